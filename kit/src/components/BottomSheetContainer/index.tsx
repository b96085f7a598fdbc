import { View, type ViewProps } from 'react-native';

export type BottomSheetContainerProps = ViewProps;

/** A page root that fills the screen, so that a bottom sheet drawn inside covers the page. */
export function BottomSheetContainer({ style, ...rest }: BottomSheetContainerProps) {
  return <View {...rest} style={[{ flex: 1 }, style]} />;
}

export default BottomSheetContainer;
