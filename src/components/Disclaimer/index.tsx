/*
 * Draws a notice as a row, with a tinted icon box on the left and title and text on the right.
 * Both backgrounds and the text ink derive from the theme's primary colour, while the icon has its
 * own. The caller's style comes last on the outer row, so it can override the banner's look.
 */
import { H3, Icon, Paragraph, useTheme, type IconName } from '@kit';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { darken, withOpacity } from './tint';

export interface DisclaimerProps {
  text: string;
  title?: string;
  /**
   * Without a name the 60 by 60 box is still drawn, empty, so the texts keep their place.
   */
  icon?: IconName | '';
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A banner in tints of the primary colour that says why a record cannot be changed. */
export function Disclaimer({
  text,
  title = '',
  icon = '',
  iconSize = 14,
  iconColor = '#000',
  style,
}: DisclaimerProps) {
  const { colors } = useTheme();
  // The cut is relative: a primary with 40% lightness gives ink at 40 * 0.8 = 32%.
  const ink = darken(colors.primary, 0.2);
  return (
    <View style={[styles.banner, { backgroundColor: withOpacity(colors.primary, 0.1) }, style]}>
      <View style={[styles.iconBox, { backgroundColor: withOpacity(colors.primary, 0.3) }]}>
        {icon ? (
          <Icon name={icon} type="solid" size={iconSize} color={darken(iconColor, 0.2)} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <H3 style={[styles.title, { color: ink }]}>{title}</H3>
        <Paragraph style={[styles.text, { color: ink }]}>{text}</Paragraph>
      </View>
    </View>
  );
}

export default Disclaimer;

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 15 },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingLeft: 12, paddingRight: 20 },
  title: { fontSize: 14 },
  text: { fontSize: 12, lineHeight: 16 },
});
