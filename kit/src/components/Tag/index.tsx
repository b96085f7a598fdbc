import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../../core/colors';
import { Icon, type IconName } from '../../core/Icon';
import { StyledText } from '../StyledText';

export interface TagProps {
  /** An empty text shows none. */
  text?: string;
  icon?: IconName;
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
  /** "rounded", or anything else for square-ish corners. */
  mode?: string;
  /** A tinted background with the text and icon in the base colour. */
  light?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A short label on a tinted, rounded chip. */
export function Tag({
  text = 'Insira um texto',
  icon,
  bgColor = '#000',
  textColor = '#fff',
  iconColor = '#fff',
  mode = 'rounded',
  light = true,
  containerStyle,
}: TagProps) {
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: mode === 'rounded' ? 50 : 5,
          backgroundColor: light ? withOpacity(bgColor, 0.15) : bgColor,
        },
        containerStyle,
      ]}
    >
      {icon ? (
        <Icon name={icon} type="solid" size={14} color={light ? bgColor : iconColor} />
      ) : null}
      {text ? (
        <StyledText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, { color: light ? bgColor : textColor, marginLeft: icon ? 8 : 0 }]}
        >
          {text}
        </StyledText>
      ) : null}
    </View>
  );
}

export default Tag;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 13,
  },
  text: { fontSize: 14 },
});
