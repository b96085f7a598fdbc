import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { Icon, type IconName, type IconType } from '../../core/Icon';
import { navBarHitSlop, navBarIconSize } from '../NavBarBackAction';

export interface NavBarActionProps {
  icon: IconName;
  onPress?: () => void;
  color?: ColorValue;
  size?: number;
  type?: IconType;
  /** What a screen reader says; the icon's name when not given. */
  accessibilityLabel?: string;
}

/** An icon button of the bar; its colour is the caller's, not the theme's. */
export function NavBarAction({
  icon,
  onPress,
  color = '#000',
  size = navBarIconSize,
  type = 'regular',
  accessibilityLabel = icon,
}: NavBarActionProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ borderless: true }}
      hitSlop={navBarHitSlop}
      onPress={onPress}
      style={styles.touchable}
    >
      <Icon name={icon} type={type} size={size} color={color} />
    </Pressable>
  );
}

export default NavBarAction;

const styles = StyleSheet.create({
  touchable: { padding: 5, marginHorizontal: 3 },
});
