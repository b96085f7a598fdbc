import { View, type ViewStyle } from 'react-native';

import type { SlidingBarProps } from './SlidingBar';

// A CSS transition: the browser animates it, and the start-up script carries no animation
// library for the one bar every page has.
const transition = {
  transitionProperty: 'transform, opacity',
  transitionDuration: '350ms',
  transitionTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
} as ViewStyle;

/** Slides between its two offsets, fading as it goes. */
export function SlidingBar({ shown, hiddenOffset, shownOffset, style, ...rest }: SlidingBarProps) {
  return (
    <View
      {...rest}
      style={[
        style,
        transition,
        { opacity: shown ? 1 : 0, transform: [{ translateY: shown ? shownOffset : hiddenOffset }] },
      ]}
    />
  );
}
