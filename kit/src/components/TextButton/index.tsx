/*
 * Draws text that acts as a button, dimmed to 0.4 opacity while pressed. Props other than the four
 * it handles itself go to the inner text, not to the pressable around it.
 */
import { Pressable, type ColorValue } from 'react-native';

import { useTheme } from '../../core/Theme';
import { StyledText, type StyledTextProps } from '../StyledText';

export interface TextButtonProps extends Omit<StyledTextProps, 'fontType' | 'onPress'> {
  bold?: boolean;
  color?: ColorValue;
  onPress?: () => void;
}

/**
 * Lets a press land up to 10 points outside the text, which alone is a small target.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** Pressable text; its `color` wins over the caller's style. */
export function TextButton({ bold, color, onPress, style, ...rest }: TextButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => (pressed ? { opacity: 0.4 } : null)}
    >
      <StyledText
        {...rest}
        fontType={bold ? 'medium' : 'light'}
        style={[{ fontSize: 16 }, style, { color: color ?? colors.primary }]}
      />
    </Pressable>
  );
}

export default TextButton;
