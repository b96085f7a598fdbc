/*
 * Shows its children when visible, and otherwise a block of the given height with a moving band.
 * The block measures its own width on layout, and a progress value running from 0 to 1 is turned
 * into an offset from that width. The placeholder is a component of its own, so its animation
 * starts when it mounts and stops when the children take its place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface ShimmerProps {
  /** Off while the figures are on their way: the placeholder shows instead of the children. */
  visible: boolean;
  height: number;
  children?: ReactNode;
}

const sweep = ['#F0F3F8', '#E6E9EE', '#F0F3F8'] as const;

/** A grey block with a light band sweeping across it, standing in for figures not yet loaded. */
export function Shimmer({ visible, height, children }: ShimmerProps) {
  if (visible) return <>{children}</>;
  return <Placeholder height={height} />;
}

function Placeholder({ height }: { height: number }) {
  // Zero until the first layout, so the band does not move before the width is known.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // The count of -1 repeats without end, each turn starting again from 0, so the animation has
    // to be cancelled on unmount.
    progress.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress]);

  // Maps progress to an offset from -width to width: for a block 300 wide, 0 gives -300, 0.5 gives
  // 0 and 1 gives 300. The band is outside the clipped block at both ends, so its jump back to the
  // start is not seen.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="shimmer" onLayout={onLayout} style={[styles.box, { height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={sweep}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export default Shimmer;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: 10,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: sweep[0],
  },
});
