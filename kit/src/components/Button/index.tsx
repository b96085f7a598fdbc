/*
 * Picks one background and foreground pair from the theme and the flags, then uses it for the box
 * and for whichever of text or spinner is drawn. Loading swaps the content and the press handler
 * but leaves the colours alone, while `disabled` changes the colours and is also handed to
 * Pressable.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '../../core/colors';
import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  light?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A loading button still shows the press feedback.
const ignorePress = () => {};

/** The filled button; while loading it gives press feedback and does nothing. */
export function Button({
  text,
  onPress,
  loading,
  light,
  disabled,
  containerStyle,
  textStyle,
}: ButtonProps) {
  const { colors } = useTheme();
  // The order decides between flags: a button both disabled and light gets the grey pair.
  const [background, foreground] = disabled
    ? ['#D0D0D0', '#626262']
    : light
      ? [withOpacity(colors.primary, 0.15), colors.primary]
      : [colors.primary, '#FFF'];

  // The label is set only while loading, when the spinner has replaced the text that otherwise
  // names the button. In the style list the caller's box style overrides the background, and the
  // pressed opacity comes last so that feedback shows over both.
  return (
    <Pressable
      role="button"
      aria-label={loading ? text : undefined}
      aria-busy={Boolean(loading)}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={loading ? ignorePress : onPress}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: background },
        containerStyle,
        pressed ? styles.pressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={foreground} />
      ) : (
        <StyledText style={[styles.text, { color: foreground }, textStyle]}>{text}</StyledText>
      )}
    </Pressable>
  );
}

export default Button;

/**
 * The fixed height keeps the box from changing size when the spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: 10,
    paddingHorizontal: 25,
    marginTop: 20,
    borderRadius: 10,
    justifyContent: 'center',
    height: 50,
  },
  text: { fontSize: 16, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
