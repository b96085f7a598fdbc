import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The browser's gestures need no native root: a plain view keeps the gesture library (and the
 * animation library it pulls in) out of the first script; screens that swipe fetch it with
 * their own code.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
