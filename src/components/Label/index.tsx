import { Icon, type IconName } from '@kit';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/components/Fonts';

export interface LabelProps {
  /** The number 0 and the empty text show no text. */
  text?: string | number;
  icon?: IconName;
  bgColor?: string;
  textColor?: string;
  /** Draws the icon's solid style. */
  solid?: boolean;
  paddingLeft?: number;
}

/** A one-line pill with a text and an optional icon under it. */
export function Label({
  text = '',
  icon,
  bgColor = '#eee',
  textColor = '#000',
  solid = false,
  paddingLeft = 15,
}: LabelProps) {
  return (
    <View style={[styles.pill, { backgroundColor: bgColor, paddingLeft }]}>
      {text ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: textColor }]}>
          {text}
        </Text>
      ) : null}
      {icon ? <Icon name={icon} type={solid ? 'solid' : 'regular'} size={16} color="#FFF" /> : null}
    </View>
  );
}

export default Label;

const styles = StyleSheet.create({
  pill: { paddingVertical: 4, paddingRight: 15, borderRadius: 15 },
  text: { ...FontStyles.CircularStd.Bold, fontSize: 12 },
});
