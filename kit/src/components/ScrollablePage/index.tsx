/*
 * Draws a page's scroll view with the theme's background and the kit's standard padding, and
 * passes the remaining props straight through. In both style lists the caller's entry comes last,
 * so a caller's paddingBottom replaces the 50 set here.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { KitMetrics, useTheme } from '../../core/Theme';

export interface ScrollablePageProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** A page's scrolling body: a tap on a control reaches it even while the keyboard is open. */
export function ScrollablePage({
  keyboardShouldPersistTaps = 'handled',
  style,
  contentContainerStyle,
  ref,
  ...rest
}: ScrollablePageProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      {...rest}
      ref={ref}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={[styles.page, { backgroundColor: colors.background }, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

export default ScrollablePage;

/**
 * The private sheet below reuses this content style, so a change here moves every ScrollablePage
 * as well as whatever imports pageStyles.
 */
export const pageStyles = StyleSheet.create({
  content: {
    paddingBottom: 50,
    paddingLeft: KitMetrics.pageHorizontalPadding,
    paddingRight: KitMetrics.pageHorizontalPadding,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20, overflow: 'visible' },
  content: pageStyles.content,
});
