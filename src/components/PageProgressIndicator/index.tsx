/*
 * Draws a form's steps as circles over a thin track, with a bar that grows to the current step.
 * `progressFill` turns the step into a percentage, an effect animates a shared value towards it,
 * and the animated style turns that value into the bar's width. The circles take size and colour
 * straight from the props, so they change at once while the bar follows over 500 ms.
 */
import { useTheme } from '@kit';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface PageProgressIndicatorProps {
  numberOfPages: number;
  /** Counted from 1. */
  currentPage: number;
}

/** The filled share of the track, in percent; fewer than two steps leave it empty. */
export function progressFill(numberOfPages: number, currentPage: number): number {
  if (numberOfPages < 2) return 0;
  // Step 2 of 4 gives 1 / 3 * 98, about 32.7; the last step gives 98. The step isn't clamped, so
  // it must lie between 1 and `numberOfPages`.
  return ((currentPage - 1) / (numberOfPages - 1)) * 98;
}

/** The steps of a multi-step form as circles on a track that fills up to the current one. */
export function PageProgressIndicator({ numberOfPages, currentPage }: PageProgressIndicatorProps) {
  const { colors } = useTheme();
  const fill = useSharedValue(0);

  useEffect(() => {
    // The bar starts at 0 on mount, and later changes animate from wherever it stands.
    fill.value = withTiming(progressFill(numberOfPages, currentPage), { duration: 500 });
  }, [fill, numberOfPages, currentPage]);

  const barStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  // Steps count from 1 but the circles' indexes from 0.
  const current = currentPage - 1;

  return (
    <View style={styles.row}>
      <View
        testID="progressTrack"
        style={[styles.track, { backgroundColor: colors.formsBackground }]}
      />
      <Animated.View
        testID="progressBar"
        style={[styles.bar, { backgroundColor: colors.primary }, barStyle]}
      />
      {Array.from({ length: Math.max(0, numberOfPages) }, (_, index) => {
        const size = index === current ? 20 : 16;
        return (
          <View
            key={index}
            testID="progressStep"
            style={[
              styles.step,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: index <= current ? colors.primary : colors.formsBackground,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

export default PageProgressIndicator;

/**
 * The row is as high as the largest circle, and (20 - 4) / 2 = 8 centres the track and bar in it.
 * The rising `zIndex` values put the bar over the track and the circles over both.
 */
const styles = StyleSheet.create({
  row: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  track: { position: 'absolute', left: 4, right: 4, height: 4, top: 8, zIndex: 2 },
  bar: { position: 'absolute', left: 4, height: 4, top: 8, zIndex: 3 },
  step: { zIndex: 4 },
});
