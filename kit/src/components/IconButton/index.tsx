import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { withOpacity } from '../../core/colors';
import { Icon, type IconName } from '../../core/Icon';
import { useTheme } from '../../core/Theme';

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: IconName;
  /** The icon's colour; the theme's primary by default. */
  color?: string;
  iconSize?: number;
  /** The circle's colour; a pale wash of the primary by default. */
  bgColor?: string;
  noBackground?: boolean;
  /** "solid" draws the solid glyph; anything else the regular one. */
  type?: string;
}

export const kitHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** A round button holding one icon. */
export function IconButton({
  icon,
  color,
  iconSize = 16,
  bgColor,
  disabled = false,
  noBackground = false,
  type = 'regular',
  ...rest
}: IconButtonProps) {
  const { colors } = useTheme();
  const side = iconSize + 15;
  return (
    <Pressable
      role="button"
      accessibilityLabel={icon}
      hitSlop={kitHitSlop}
      {...rest}
      disabled={disabled}
      aria-disabled={Boolean(disabled)}
      style={({ pressed }) => [
        styles.circle,
        noBackground
          ? styles.bare
          : {
              width: side,
              height: side,
              backgroundColor: bgColor ?? withOpacity(colors.primary, 0.15),
            },
        { opacity: disabled ? 0.5 : pressed ? 0.5 : 1 },
      ]}
    >
      <Icon
        name={icon}
        type={type === 'solid' ? 'solid' : 'regular'}
        size={iconSize}
        color={color ?? colors.primary}
      />
    </Pressable>
  );
}

export default IconButton;

const styles = StyleSheet.create({
  circle: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  bare: { backgroundColor: 'transparent', alignSelf: 'flex-start' },
});
