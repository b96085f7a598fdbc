/*
 * Fetches one vehicle's consumption for the period in the route params and shows it as a list with
 * a summary card below. The effect sends the request and stores its outcome in state; rendering
 * then picks one body, testing loading, error, no data and list in that order. Badges and summary
 * lines come from the pure helpers in ./consume, and the amounts go through money. The navigation
 * bar stays in place whichever body is shown.
 */
import { Card, Description, Icon, ListItem, NavBar, PageWrapper, PagedList, Paragraph } from '@kit';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { Loading } from '@/components/Loading';
import { MiniSquare } from '@/components/MiniSquare';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import type { VehicleConsumeItem, VehicleConsumeReport } from '@/services/types/vehicle';
import { getConsumeList } from '@/services/vehicleService';
import { theme } from '@/theme';
import { formatToCurrency, simpleDate, simpleTime } from '@/utils/formatters';

import { formatMiniSquareText, summaryLines } from './consume';
import { Line, styles } from './styles';

const NO_DATA = 'Não há dados para este período';

/**
 * A null or missing amount is written as zero; ?? leaves a real 0 or a negative figure as it is.
 */
const money = (value: number | null | undefined) => `R$ ${formatToCurrency(value ?? 0)}`;

/**
 * The same timestamp is formatted twice, once as date and once as time: 2024-03-05T14:30:00 reads
 * "05/03/2024 às 14:30 hrs".
 */
function ConsumeRow({ item }: { item: VehicleConsumeItem }) {
  const { primary } = theme.colors;
  return (
    <ListItem
      containerStyle={styles.row}
      leftContentStyle={styles.rowLeft}
      rightContentStyle={styles.rowRight}
      leftComponent={
        <View style={styles.rowLeft}>
          <MiniSquare bgColor={primary} text={formatMiniSquareText(item)} />
          <View style={styles.rowText}>
            <Text style={styles.name} numberOfLines={2}>
              {item.nm_consumo}
            </Text>
            <Description style={styles.date}>
              {`${simpleDate(item.data_consumo)} às ${simpleTime(item.data_consumo)} hrs`}
            </Description>
          </View>
        </View>
      }
      rightComponent={
        <Text numberOfLines={1} style={styles.amount}>
          {money(item.valor_consumo)}
        </Text>
      }
    />
  );
}

/**
 * The total is the report's own figure, not a sum of the lines above it. Captions serve as keys,
 * so summaryLines must keep them distinct.
 */
function Summary({ report }: { report: VehicleConsumeReport }) {
  const { primary, formsBackground } = theme.colors;
  return (
    <View style={styles.summary}>
      <Card title="Resumo" icon="dollar-sign" mode="shadowed">
        {summaryLines(report).map((line) => (
          <View key={line.caption} style={styles.summaryLine}>
            <Text style={styles.caption}>{line.caption}</Text>
            <Text style={styles.value}>{money(line.value)}</Text>
          </View>
        ))}
        <Line color={formsBackground} />
        <View style={styles.totalLine}>
          <Text style={styles.totalCaption}>Total</Text>
          <Text style={[styles.totalValue, { color: primary }]}>{money(report.total)}</Text>
        </View>
      </Card>
    </View>
  );
}

/** What one vehicle consumed in a period: the items and a summary of totals and averages. */
export default function Consume({ navigation, route }: StackScreenProps<'Consume'>) {
  const { id, initialDate, finalDate, plate } = route.params;
  const [report, setReport] = useState<VehicleConsumeReport | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or after the params changed cannot overwrite newer state.
    let current = true;
    getConsumeList(Number(id), initialDate, finalDate)
      .then((answer) => {
        if (current) setReport(answer ?? null);
      })
      .catch((failure: unknown) => {
        if (current) setError(toAppError(failure).message);
      })
      .finally(() => {
        // Runs after the report or the error has been stored. Ending the loading earlier would let
        // a null report show as "no data" for a moment.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [id, initialDate, finalDate]);

  const { primary, formsBackground } = theme.colors;
  const message = (text: string) => (
    <CenteredContainer>
      <Paragraph style={styles.message}>{text}</Paragraph>
    </CenteredContainer>
  );

  let body;
  // Loading has to be tested first, since the report is also null while the request is under way.
  if (loading) {
    body = (
      <CenteredContainer>
        <Loading size="large" />
      </CenteredContainer>
    );
  } else if (error) {
    body = message(error);
  } else if (!report || (Array.isArray(report.listaConsumo) && report.listaConsumo.length === 0)) {
    // An empty answer has nothing to show either.
    body = message(NO_DATA);
  } else {
    // The whole statement comes in one answer, hence page 1 of 1. The index in the key keeps two
    // items with the same timestamp apart. A missing list becomes an empty one, which leaves the
    // header and the summary standing.
    body = (
      <PagedList<VehicleConsumeItem>
        data={report.listaConsumo ?? []}
        page={1}
        totalPages={1}
        keyExtractor={(item, index) => `${item.data_consumo}-${index}`}
        renderItem={({ item }) => <ConsumeRow item={item} />}
        ListHeaderComponent={
          <>
            <View style={styles.header}>
              <Icon name="list" type="solid" size={16} color={primary} />
              <Text style={styles.title}>Detalhes</Text>
            </View>
            <Line color={formsBackground} />
          </>
        }
        ListFooterComponent={<Summary report={report} />}
      />
    );
  }

  return (
    <PageWrapper>
      <NavBar
        title={plate}
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
      />
      {body}
    </PageWrapper>
  );
}
