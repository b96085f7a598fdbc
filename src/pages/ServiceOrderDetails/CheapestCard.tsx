/*
 * Draws one budget as a card of label and value lines. The lines are first built as data, with
 * missing texts already replaced, and then mapped to rows, so adding a line means adding an entry
 * to the array. The caller chooses the budget; no prices are compared here.
 */
import { Card, Icon, Paragraph, useTheme } from '@kit';
import { StyleSheet, View } from 'react-native';

import { notInformed } from '@/components/InfoCard';
import { SubDescription } from '@/components/Texts';
import type { BudgetSummary } from '@/services/types/serviceOrder';
import { capitalize, formatToCurrency, simpleDate } from '@/utils/formatters';

interface CardLine {
  label: string;
  value: string;
  /**
   * How many text lines the value may fill before it is cut off; one when left out.
   */
  lines?: number;
}

/**
 * An empty string gets the fallback too, which ?? would not do.
 */
const orInformed = (text: string | null | undefined) => (text ? text : notInformed);

/** The cheapest budget of the order, on top of the list of all its budgets. */
export function CheapestCard({ orderId, budget }: { orderId: number; budget: BudgetSummary }) {
  const { colors } = useTheme();
  // Labels double as React keys, so they must stay unique.
  const lines: CardLine[] = [
    { label: 'Código OS', value: `#${orderId}` },
    { label: 'Valor', value: `R$ ${formatToCurrency(budget.valor_total)}` },
    {
      label: 'Estabelecimento',
      value: budget.nm_fantasia ? capitalize(budget.nm_fantasia) : notInformed,
      lines: 3,
    },
    { label: 'Placa', value: orInformed(budget.placa_veiculo) },
    { label: 'Data da OS', value: orInformed(simpleDate(budget.data_os)) },
  ];
  // The rule is a bottom border on every line but the last: with five lines, indexes 0 to 3 get
  // it.
  return (
    <Card
      mode="shadowed"
      title="Menor preço"
      icon="tag"
      rightContent={<Icon name="trophy" type="solid" size={14} color={colors.primary} />}
    >
      {lines.map((line, index) => (
        <View
          key={line.label}
          style={[styles.line, index < lines.length - 1 ? styles.ruled : null]}
        >
          <SubDescription style={styles.label}>{line.label}</SubDescription>
          <Paragraph numberOfLines={line.lines ?? 1} style={styles.value}>
            {line.value}
          </Paragraph>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 8,
  },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#EEE' },
  label: { fontSize: 13, marginRight: 12 },
  value: { flex: 1, textAlign: 'right', fontSize: 14 },
});
