import { Icon, StyledText, type IconName } from '@kit';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/components/Disclaimer/tint';

export interface MiniSquareProps {
  bgColor: string;
  text?: string;
  /** Wins over `text`. */
  icon?: IconName;
}

/** Longer texts ("1234.75 Litros") get smaller type and two lines, so they stay in the tile. */
function textSize(text: string): number {
  if (text.length <= 6) return 14;
  return text.length <= 9 ? 12 : 10;
}

/** A square in a pale tint of `bgColor` holding an icon or a short text in that colour. */
export function MiniSquare({ bgColor, text, icon }: MiniSquareProps) {
  return (
    <View style={[styles.square, { backgroundColor: withOpacity(bgColor, 0.1) }]}>
      {icon ? (
        <Icon name={icon} type="solid" size={18} color={bgColor} />
      ) : (
        // The look of a small heading, but a quantity, not a heading.
        <StyledText
          fontType="bold"
          numberOfLines={2}
          style={[styles.text, { color: bgColor, fontSize: textSize(text ?? '') }]}
        >
          {text}
        </StyledText>
      )}
    </View>
  );
}

export default MiniSquare;

const styles = StyleSheet.create({
  square: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
  text: { textAlign: 'center' },
});
