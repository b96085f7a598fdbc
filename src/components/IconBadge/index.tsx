import { Icon, type IconName } from '@kit';
import { View } from 'react-native';

import { theme } from '@/theme';

export interface IconBadgeProps {
  icon: IconName;
  /** Empty (the default) for no background. */
  backgroundColor?: string;
  iconColor?: string;
  iconSize?: number;
  /** The circle's diameter. */
  size?: number;
}

/** An icon centred in a circle; it takes no style of its caller. */
export function IconBadge({
  icon,
  backgroundColor = '',
  iconColor = theme.colors.primary,
  iconSize = 18,
  size = 30,
}: IconBadgeProps) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: backgroundColor || 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} type="solid" color={iconColor} size={iconSize} />
    </View>
  );
}

export default IconBadge;
