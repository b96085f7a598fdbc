import { Paragraph } from '@kit';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FontStyles } from '@/components/Fonts';

import { BrandSwitch } from './BrandSwitch';

export interface SwitchLineProps {
  /** The question or setting, read out as the switch's name too. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A yes-or-no line of a form: its text on the left, the brand's switch on the right. */
export function SwitchLine({ label, style, textStyle, ...toggle }: SwitchLineProps) {
  return (
    <View style={[styles.line, style]}>
      <Paragraph style={[styles.text, textStyle]}>{label}</Paragraph>
      <BrandSwitch label={label} {...toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  text: { flex: 1, fontSize: 14, ...FontStyles.CircularStd.Medium, marginRight: 12 },
});
