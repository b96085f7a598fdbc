/*
 * Loads one vehicle's statement for the period given in the route parameters and draws it as a
 * list of operations above a block of totals. The request runs in an effect that fills three
 * states, and the body is chosen from them in the order error, loading, statement. Colours and
 * total lines come from the pure helpers in `extract`, while the navigation bar stays in place
 * whatever the body shows.
 */
import { ListItem, NavBar, PageWrapper, Paragraph } from '@kit';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { ErrorMessage } from '@/components/ErrorMessage';
import { Label } from '@/components/Label';
import { Loading } from '@/components/Loading';
import { PagedList } from '@/components/PagedList';
import type { StackScreenProps } from '@/routes/types';
import { toAppError } from '@/services/errors';
import type { VehicleExtractReport } from '@/services/types/vehicle';
import { getExtractList } from '@/services/vehicleService';
import { theme } from '@/theme';
import { formatToCurrency, simpleDate, simpleTime } from '@/utils/formatters';

import { amountColor, totalLines } from './extract';
import { styles } from './styles';

const noDataImage = require('@/assets/images/no_data.png');

type Operation = VehicleExtractReport['dados'][number];

/**
 * A missing amount is written as zero, so an absent total reads `R$ 0,00`. It is also handed to
 * `totalLines`, which keeps rows and totals in one format.
 */
const money = (value: number | null | undefined) => `R$ ${formatToCurrency(value ?? 0)}`;

/**
 * The caption doubles as the React key, so captions within the totals block must stay distinct.
 */
function renderBottomItem(caption: string, value: string) {
  return (
    <View key={caption} style={styles.totalLine}>
      <Label text={caption} bgColor="transparent" textColor="#595959" />
      <Label text={value} bgColor="transparent" textColor="#595959" />
    </View>
  );
}

/** A vehicle's balance operations in a period, with the totals per kind and the balance. */
export default function ExtractAdjust({ navigation, route }: StackScreenProps<'ExtractAdjust'>) {
  const { id, initialDate, finalDate, plate, controlType } = route.params;
  const [report, setReport] = useState<VehicleExtractReport | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Starts true so that the first render shows the spinner, not an empty statement.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it false when the parameters change or
    // the screen unmounts, so a late answer for an old period cannot overwrite a newer one.
    let current = true;
    getExtractList(Number(id), initialDate, finalDate)
      .then((answer) => {
        if (!current) return;
        setReport(answer ?? null);
        setLoading(false);
      })
      .catch((failure: unknown) => {
        // `loading` stays true on this path, which is why the body has to test `error` before
        // `loading`.
        if (current) setError(toAppError(failure).message);
      });
    return () => {
      current = false;
    };
  }, [id, initialDate, finalDate]);

  const { primary } = theme.colors;
  let body;
  if (error) {
    body = (
      <CenteredContainer>
        <Paragraph style={styles.message}>{error}</Paragraph>
      </CenteredContainer>
    );
  } else if (loading) {
    body = (
      <CenteredContainer>
        <Loading size="large" />
      </CenteredContainer>
    );
  } else {
    // An empty answer reads as a statement without operations.
    const statement: Partial<VehicleExtractReport> = report ?? {};
    // The key joins date and index, as in `2024-03-05T14:30:00-0`, so two operations at the same
    // instant still differ. The balance is `total_geral` as received; it is not added up from the
    // rows here.
    body = (
      <>
        <View style={styles.list}>
          <PagedList<Operation>
            data={statement.dados ?? []}
            page={2}
            totalPages={1}
            keyExtractor={(item, index) => `${item.data}-${index}`}
            renderItem={({ item }) => (
              <ListItem
                containerStyle={styles.row}
                title={item.operacao}
                description={`${simpleDate(item.data)} às ${simpleTime(item.data)} h`}
                rightComponent={
                  <Text style={[styles.amount, { color: amountColor(item.valor) }]}>
                    {money(item.valor)}
                  </Text>
                }
              />
            )}
            emptyComponent={() => (
              <View style={styles.empty}>
                <ErrorMessage
                  title="Não há dados"
                  description="Este veículo não possui dados de extrato."
                  imageSource={noDataImage}
                  imageHeight={220}
                  style={styles.emptyImage}
                />
              </View>
            )}
          />
        </View>
        <View style={styles.totals}>
          {totalLines(statement, controlType, money).map((line) =>
            renderBottomItem(line.caption, line.value),
          )}
          <View style={styles.balanceLine}>
            <Text style={styles.balanceCaption}>Saldo</Text>
            <Text style={[styles.balanceValue, { color: primary }]}>
              {money(statement.total_geral)}
            </Text>
          </View>
        </View>
      </>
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
