/*
 * Draws one history entry from values already prepared as texts, and fills the absent ones with
 * defaults in the parameter list. The small Cell component repeats the label-over-value layout for
 * the lower part of the card.
 */
import { Description, H3, Icon, useTheme } from '@kit';
import { StyleSheet, View } from 'react-native';

import { Line } from '@/components/Line';
import { capitalize } from '@/utils/formatters';

import type { HistoryCard } from './historyCard';

/**
 * The end flag aligns label and value to the right, for the second cell of a row.
 */
function Cell({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <View style={end ? styles.end : null}>
      <Description>{label}</Description>
      <H3 style={styles.value}>{value}</H3>
    </View>
  );
}

/** One entry of the history as a bordered card. */
export function HistoryListItem({
  username = 'Não informado',
  date = 'Não informado',
  type = 'Veiculo',
  id = 'Não informado',
  description = 'Sem informação',
  ip = '0.0.0.0',
}: HistoryCard) {
  // Parameter defaults replace undefined only, so null or an empty text has to become undefined
  // before it gets here.
  const { colors } = useTheme();
  // The icon is chosen by the raw type, VEICULO, while the text shows the capitalised form,
  // Veiculo; a USUARIO entry gets the user icon.
  return (
    <View style={[styles.card, { borderColor: colors.formsBackground }]}>
      <View style={styles.header}>
        <View style={styles.person}>
          <Icon
            name={type === 'VEICULO' ? 'car' : 'user-circle'}
            type="solid"
            size={22}
            color={colors.primary}
          />
          <H3 style={styles.name} numberOfLines={1}>
            {capitalize(username)}
          </H3>
        </View>
        <Description>{date}</Description>
      </View>
      <View style={styles.row}>
        <Cell label="Tipo" value={capitalize(type)} />
        <Cell label="Registro" value={id} end />
      </View>
      <Line color={colors.formsBackground} />
      <View style={styles.block}>
        <Cell label="Descrição" value={description} />
      </View>
      <View style={styles.block}>
        <Cell label="IP" value={ip} />
      </View>
    </View>
  );
}

/**
 * Both person and name need flexShrink, which is 0 by default in React Native; otherwise a long
 * name would push against the date instead of being cut to its one line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 12, marginTop: 16, padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  name: { flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  end: { alignItems: 'flex-end' },
  block: { marginTop: 10 },
  value: { fontSize: 14 },
});
