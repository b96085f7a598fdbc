/*
 * Fills the space given to a screen with the theme's background; the caller's style comes last and
 * wins over both defaults.
 */
import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/Theme';

export interface PageWrapperProps extends ViewProps {
  safeArea?: boolean;
}

/** A screen's root, in the theme's page background. */
export function PageWrapper({ safeArea = false, style, ...rest }: PageWrapperProps) {
  const { colors } = useTheme();
  // Changing `safeArea` on a mounted page swaps the component type, so React remounts everything
  // inside and its state is lost.
  const Box = safeArea ? SafeAreaView : View;
  return <Box {...rest} style={[{ flex: 1 }, { backgroundColor: colors.background }, style]} />;
}

export default PageWrapper;
