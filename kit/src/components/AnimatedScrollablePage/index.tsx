/*
 * Joins a scroll view to a header strip through one shared animated value. Scrolling writes the
 * vertical offset into that value, and the strip's opacity is interpolated from it, so the fade
 * needs no render per scroll event.
 */
import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../core/Theme';
import { AnimatedHeader } from '../AnimatedHeader';
import { pageStyles } from '../ScrollablePage';

/**
 * The caller's onScroll and scrollEventThrottle are replaced by the page's own, which are set
 * after the other props.
 */
export interface AnimatedScrollablePageProps extends ScrollViewProps {
  title?: string;
  /**
   * Styles the header strip; style goes to the scroll view.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A scrolling page whose header strip fades in between 20 and 80 points of scroll. */
export function AnimatedScrollablePage({
  title,
  containerStyle,
  style,
  contentContainerStyle,
  ...rest
}: AnimatedScrollablePageProps) {
  const { colors } = useTheme();
  // Held in state so that every render uses the same value; a new one per render would start again
  // at 0.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
  );
  // A scroll of 50 gives (50 - 20) / 60 = 0.5. Clamping holds 0 below 20 and 1 beyond 80.
  const opacity = scrollY.interpolate({
    inputRange: [20, 80],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <>
      <AnimatedHeader opacity={opacity} title={title} style={containerStyle} />
      <Animated.ScrollView
        {...rest}
        scrollEventThrottle={50}
        onScroll={onScroll}
        style={[styles.page, { backgroundColor: colors.background }, style]}
        contentContainerStyle={[pageStyles.content, contentContainerStyle]}
      />
    </>
  );
}

export default AnimatedScrollablePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
