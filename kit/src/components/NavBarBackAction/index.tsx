/*
 * Draws the bar's back button, with an arrow whose shape and default size follow the platform, and
 * exports the icon size and touch margin that NavBarAction shares.
 */
import { Platform, Pressable, StyleSheet, type ColorValue } from 'react-native';

import { Icon } from '../../core/Icon';
import { useTheme } from '../../core/Theme';

export interface NavBarBackActionProps {
  onPress?: () => void;
  size?: number;
  /**
   * The theme's primary colour when absent; it is filled in at drawing time because the theme is
   * read inside the component.
   */
  color?: ColorValue;
  accessibilityLabel?: string;
}

const isIOS = Platform.OS === 'ios';
export const navBarIconSize = isIOS ? 24 : 20;
/**
 * Widens the touch area without moving the layout: a 24-point icon with 5 points of padding is a
 * 34-point box that takes touches across 54.
 */
export const navBarHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export function NavBarBackAction({
  onPress,
  size = navBarIconSize,
  color,
  accessibilityLabel = 'Voltar',
}: NavBarBackActionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ borderless: true }}
      hitSlop={navBarHitSlop}
      onPress={onPress}
      style={styles.touchable}
    >
      <Icon
        name={isIOS ? 'chevron-left' : 'arrow-left'}
        type="solid"
        size={size}
        color={color ?? colors.primary}
      />
    </Pressable>
  );
}

export default NavBarBackAction;

const styles = StyleSheet.create({
  touchable: { padding: 5 },
});
