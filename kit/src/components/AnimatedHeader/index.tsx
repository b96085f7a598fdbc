/*
 * Draws a fixed-height title strip in the theme's colours. It keeps no scroll state: the caller
 * passes an animated opacity, which goes straight into the style of an Animated.View and so can
 * change without a new render.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface AnimatedHeaderProps {
  /** From 0 (hidden) to 1. */
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Without a title the strip keeps its height of 50 and its border.
   */
  title?: string;
  /**
   * Applied last, so it overrides the strip's layout and colours, and the opacity too if it sets
   * one.
   */
  style?: StyleProp<ViewStyle>;
}

/** A title strip whose opacity follows the page's scrolling. */
export function AnimatedHeader({ opacity, title, style }: AnimatedHeaderProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      style={[
        styles.strip,
        { backgroundColor: colors.background, borderBottomColor: colors.border, opacity },
        style,
      ]}
    >
      <StyledText fontType="medium" style={[styles.title, { color: colors.primaryText }]}>
        {title}
      </StyledText>
    </Animated.View>
  );
}

export default AnimatedHeader;

const styles = StyleSheet.create({
  strip: {
    height: 50,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    borderBottomWidth: 1,
  },
  title: { fontSize: 16 },
});
