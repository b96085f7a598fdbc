import { ActivityIndicator, Dimensions, Platform, StatusBar } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { theme } from '@/theme';

export interface LoadingProps {
  size?: 'large' | 'small';
}

/** The activity spinner in the brand's colour. */
export function Loading({ size = 'large' }: LoadingProps) {
  return <ActivityIndicator size={size} color={theme.colors.primary} />;
}

/** The window's height less the status bar, read once when the app starts. */
export function centeredLoadingHeight(
  os: typeof Platform.OS,
  windowHeight: number,
  statusBarHeight = 0,
): number {
  return windowHeight - (os === 'ios' ? 20 : statusBarHeight);
}

const height = centeredLoadingHeight(
  Platform.OS,
  Dimensions.get('window').height,
  StatusBar.currentHeight,
);

/** A spinner in the middle of the page, in place of its content during a first load. */
export function CenteredLoading({ size = 'large' }: LoadingProps) {
  return (
    <CenteredContainer style={{ height }}>
      <Loading size={size} />
    </CenteredContainer>
  );
}
