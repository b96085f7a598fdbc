/*
 * Loads one unit's consumption for a period and draws it as a list of vehicles with a summary card
 * below. The answer goes into state; loading, error and the emptiness of the answer then decide
 * between a spinner, a message and the record. One combined flag governs both list and summary, so
 * the card never appears beside a spinner or a message. Pressing a vehicle opens its own
 * consumption for the same period.
 */
import { Card, Icon, ListItem, NavBar, Paragraph } from '@kit';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { Loading } from '@/components/Loading';
import { MiniSquare } from '@/components/MiniSquare';
import { PagedList } from '@/components/PagedList';
import { RegularBold, SubDescription } from '@/components/Texts';
import { useReportLoad } from '@/features/consumeReports/useReportLoad';
import type { StackScreenProps } from '@/routes/types';
import type { UnitConsumeDetail } from '@/services/types/unit';
import { getUnitConsumeDetails } from '@/services/unitService';
import { theme } from '@/theme';
import { formatToCurrency } from '@/utils/formatters';

type VehicleConsume = UnitConsumeDetail['listaConsumoDetalhados'][number];

const money = (value: number | null | undefined) => `R$ ${formatToCurrency(value)}`;

/** Capitals at the start of every word, the other letters as received. */
export const wordInitials = (text: string | null | undefined): string =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** The partial totals the card lists: only those present and not 0. */
export function summaryLines(detail: UnitConsumeDetail): { label: string; value: number }[] {
  // The labels also serve as React keys in the summary, so they must stay distinct.
  const lines: { label: string; value: number | null | undefined }[] = [
    { label: 'Abastecimentos', value: detail.total_abastecimento },
    { label: 'Serviços', value: detail.total_servico },
    { label: 'Manutenção', value: detail.TotalManutencao },
  ];
  // Truthiness drops null, undefined and 0 in one test, and the type predicate tells callers that
  // every value left is a number. With 1200, 0 and undefined only 'Abastecimentos' stays; a
  // negative amount would stay too.
  return lines.filter((line): line is { label: string; value: number } => !!line.value);
}

/**
 * The total comes from the record and is not the sum of the lines above it. It is drawn even when
 * no partial line is left.
 */
function Summary({ detail }: { detail: UnitConsumeDetail }) {
  const { primary } = theme.colors;
  return (
    <View style={styles.summary}>
      <Card mode="shadowed" title="Resumo" icon="dollar-sign">
        {summaryLines(detail).map((line) => (
          <View key={line.label} style={styles.summaryLine}>
            <Paragraph>{line.label}</Paragraph>
            <Paragraph>{money(line.value)}</Paragraph>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.summaryLine}>
          <Text style={styles.total}>Total</Text>
          <Text style={[styles.total, { color: primary }]}>{money(detail.total)}</Text>
        </View>
      </Card>
    </View>
  );
}

/** What one unit's vehicles consumed over the period, with the unit's totals. */
export default function UnitConsume({ route, navigation }: StackScreenProps<'UnitConsume'>) {
  const { id, initialDate, finalDate } = route.params;
  const [detail, setDetail] = useState<UnitConsumeDetail | null>(null);
  const { loading, error } = useReportLoad(
    () => getUnitConsumeDetails(initialDate, finalDate, id),
    (answer) => setDetail(answer ?? null),
    [id, initialDate, finalDate],
  );

  const { primary } = theme.colors;
  // An empty array counts as no data, but a record whose list is missing does not: it still shows
  // its summary, under a list without rows.
  const emptyPeriod =
    !detail ||
    (Array.isArray(detail.listaConsumoDetalhados) && detail.listaConsumoDetalhados.length === 0);
  // The last test adds nothing at run time, as emptyPeriod already covers null; it lets TypeScript
  // narrow detail wherever this constant has been checked.
  const showsRecord = !loading && error === null && !emptyPeriod && detail !== null;

  // The id handed on is the vehicle's code, not the unit id this screen was opened with: unit 11
  // leads to vehicle 1001, with the dates unchanged.
  const renderItem = ({ item }: { item: VehicleConsume }) => (
    <ListItem
      leftComponent={<MiniSquare bgColor={primary} icon="car" />}
      title={item.placa_veiculo}
      description={wordInitials(item.nm_unidade)}
      rightComponent={<RegularBold>{money(item.consumo_veiculo)}</RegularBold>}
      onPress={() =>
        navigation.navigate('Consume', {
          id: item.cod_veiculo,
          initialDate,
          finalDate,
          plate: item.placa_veiculo,
        })
      }
    />
  );

  const renderContent = () => {
    if (loading) {
      return (
        <CenteredContainer>
          <Loading />
        </CenteredContainer>
      );
    }
    if (error !== null) {
      return (
        <CenteredContainer>
          <Paragraph style={styles.centred}>{error}</Paragraph>
        </CenteredContainer>
      );
    }
    if (!showsRecord) {
      return (
        <CenteredContainer>
          <Paragraph style={styles.centred}>Não há dados para este período</Paragraph>
        </CenteredContainer>
      );
    }
    // The list is filled from a single answer, so page stands past totalPages and no handler for
    // further pages is given. Keys come from cod_veiculo, which must therefore not repeat within
    // the list.
    return (
      <PagedList<VehicleConsume>
        data={detail.listaConsumoDetalhados ?? []}
        page={2}
        totalPages={1}
        keyExtractor={(row) => String(row.cod_veiculo)}
        renderItem={renderItem}
        headerComponent={() => (
          <View style={styles.heading}>
            <Icon name="list" type="solid" size={16} color={primary} />
            <SubDescription style={styles.headingText}>Detalhes</SubDescription>
          </View>
        )}
        emptyComponent={() => null}
      />
    );
  };

  // The summary sits outside the list, and the body's flex takes the height left over, which keeps
  // the card at the bottom.
  return (
    <View style={styles.root}>
      <NavBar
        flat
        title="Consumo"
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      <View style={styles.body}>{renderContent()}</View>
      {showsRecord ? <Summary detail={detail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  headingText: { marginLeft: 8, fontSize: 16, color: theme.colors.primaryText },
  summary: { padding: 20 },
  summaryLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: '#E5E5E5', marginTop: 12 },
  total: { fontSize: 24, fontWeight: '700' },
});
