/*
 * Draws a caption in the secondary text colour, or a blank line of the same height when there is
 * none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface MenuSeparatorProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** An upper-case section caption of a menu; without a caption, a spacer of one line. */
export function MenuSeparator({ children, style }: MenuSeparatorProps) {
  const { colors } = useTheme();
  // Tested value by value and not by truthiness, so a caption of 0 is still drawn. A blank one
  // also loses the heading role, which keeps screen readers from stopping at an empty heading.
  const empty = children === undefined || children === null || children === '';
  return (
    <StyledText
      fontType="medium"
      role={empty ? undefined : 'heading'}
      style={[styles.caption, { color: colors.secondaryText }, style]}
    >
      {empty ? ' ' : children}
    </StyledText>
  );
}

export default MenuSeparator;

const styles = StyleSheet.create({
  caption: { fontSize: 14, textTransform: 'uppercase', marginLeft: '6%', marginVertical: 10 },
});
