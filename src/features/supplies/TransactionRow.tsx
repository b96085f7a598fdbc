import { Pressable, StyleSheet, View } from 'react-native';

import { MiniSquare } from '@/components/MiniSquare';
import { useSwipeSafePress } from '@/components/SwipeRow';
import { RegularBold, SubDescription } from '@/components/Texts';
import type { RefuellingRow } from '@/services/types/supply';
import { theme } from '@/theme';
import { formatToCurrency, simpleTime } from '@/utils/formatters';

export interface TransactionRowProps {
  row: RefuellingRow;
  /** The tile's text, such as "13 L". */
  tile: string;
  title: string;
  /** In the brand's colour while the row can still be released. */
  highlighted: boolean;
  /** Lines under the title, each cut to one line. */
  lines: readonly string[];
  /** Without it the row is not pressable. */
  onPress?: () => void;
}

/** A bare "14:32" is a time already; anything else is read as a date-time. */
export function timeOf(value: string | null | undefined): string {
  const bare = /^(\d{1,2}):(\d{2})/.exec(value ?? '');
  return bare ? `${bare[1].padStart(2, '0')}:${bare[2]}` : simpleTime(value);
}

/** Whole litres (or units); a missing quantity is 0. */
export const wholeQuantity = (value: number | null | undefined): number =>
  Math.round(Number(value) || 0);

/** One refuelling or purchase: quantity tile, title and lines, amount and time. */
export function TransactionRow({
  row,
  tile,
  title,
  highlighted,
  lines,
  onPress,
}: TransactionRowProps) {
  const { primary, primaryText } = theme.colors;
  const press = useSwipeSafePress(onPress);
  const content = (
    <>
      <MiniSquare bgColor={primary} text={tile} />
      <View style={styles.middle}>
        <RegularBold numberOfLines={1} style={{ color: highlighted ? primary : primaryText }}>
          {title}
        </RegularBold>
        {lines.map((line, index) => (
          <SubDescription key={index} numberOfLines={1} style={styles.line}>
            {line}
          </SubDescription>
        ))}
      </View>
      <View style={styles.right}>
        <RegularBold numberOfLines={1} style={{ color: primary }}>
          {`R$ ${formatToCurrency(row.valor_abastecimento)}`}
        </RegularBold>
        <SubDescription style={styles.line}>{timeOf(row.hora_abastecimento)}</SubDescription>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      role="button"
      {...press}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
}

export default TransactionRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  middle: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  line: { marginTop: 3 },
  right: { marginLeft: 10, alignItems: 'flex-end', justifyContent: 'center' },
});
