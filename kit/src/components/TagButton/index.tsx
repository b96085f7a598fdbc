/*
 * Draws a pill with a caption and an optional icon, coloured by whether it is active. It keeps no
 * state of its own: a press only calls the caller's handler, and the look changes when the caller
 * passes a new `active`.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../../core/Icon';
import { useTheme } from '../../core/Theme';
import { kitHitSlop } from '../IconButton';
import { StyledText } from '../StyledText';

/**
 * Style and children are left out because the button builds both itself; callers use
 * containerStyle, textStyle and text.
 */
export interface TagButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  text?: string;
  active?: boolean;
  /** The background while active; the theme's primary by default. */
  activeColor?: string;
  icon?: IconName;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A pill-shaped toggle with a caption. */
export function TagButton({
  text,
  active = false,
  activeColor,
  icon,
  iconColor,
  disabled = false,
  containerStyle,
  textStyle,
  ...rest
}: TagButtonProps) {
  const { colors } = useTheme();
  // activeColor counts only while active, and only null or undefined falls back to the theme's
  // primary.
  const background = active ? (activeColor ?? colors.primary) : colors.formsBackground;
  const foreground = active ? '#FFF' : colors.primaryText;
  // Order matters around `rest`: the role and hitSlop before it can be replaced by the caller,
  // while the disabled and selected states after it cannot. Disabled is checked before pressed, so
  // its opacity stays at 0.5.
  return (
    <Pressable
      role="button"
      hitSlop={kitHitSlop}
      {...rest}
      disabled={disabled}
      aria-disabled={Boolean(disabled)}
      aria-selected={active}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: background, opacity: disabled ? 0.5 : pressed ? 0.7 : 1 },
        containerStyle,
      ]}
    >
      {icon ? <Icon name={icon} type="solid" size={14} color={iconColor ?? foreground} /> : null}
      <StyledText
        fontType="medium"
        style={[{ color: foreground, marginLeft: icon ? 6 : 0 }, textStyle]}
      >
        {text}
      </StyledText>
    </Pressable>
  );
}

export default TagButton;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 5,
    paddingHorizontal: 15,
    borderRadius: 100,
  },
});
