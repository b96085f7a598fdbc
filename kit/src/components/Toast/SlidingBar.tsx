import { useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

export interface SlidingBarProps extends ViewProps {
  shown: boolean;
  /** Vertical offsets of the two resting places. */
  hiddenOffset: number;
  shownOffset: number;
}

/** Springs between its two offsets, fading out over the last ten points before hiding. */
export function SlidingBar({ shown, hiddenOffset, shownOffset, style, ...rest }: SlidingBarProps) {
  const [offset] = useState(() => new Animated.Value(hiddenOffset));

  useEffect(() => {
    Animated.spring(offset, {
      toValue: shown ? shownOffset : hiddenOffset,
      friction: 11,
      tension: 75,
      useNativeDriver: true,
    }).start();
  }, [offset, shown, shownOffset, hiddenOffset]);

  const opacity = offset.interpolate({
    inputRange: [hiddenOffset - 10, hiddenOffset],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View {...rest} style={[style, { opacity, transform: [{ translateY: offset }] }]} />
  );
}
