/*
 * Loads the consumption of vehicles or units for the period in the route parameters and shows it
 * as a list with a local search. The full answer stays in rows, while shown holds what is on view,
 * so each search starts from the full answer and not from the last result. Typed text reaches the
 * search after a pause, the search key starts it directly, and pressing a row opens its detail
 * screen with the same period.
 */
import { CustomNavBar, NavBar, TextInput } from '@kit';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { ErrorMessage } from '@/components/ErrorMessage';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { PagedList } from '@/components/PagedList';
import { SubDescription } from '@/components/Texts';
import { VEHICLES_TYPE } from '@/features/consumeReports/checks';
import { useReportLoad } from '@/features/consumeReports/useReportLoad';
import { useSettledValue } from '@/hooks/useSettledValue';
import type { StackScreenProps } from '@/routes/types';
import { getGeneralConsumeUnitList } from '@/services/unitService';
import { getGeneralConsumeVehicleList } from '@/services/vehicleService';
import { theme } from '@/theme';
import { formatToCurrency } from '@/utils/formatters';

import { isVehicleRow, searchRows, type GeneralConsumeRow } from './search';

const noDataImage = require('@/assets/images/no_data.png');

/**
 * One load fills the list from one service, so a vehicle code and a unit code do not meet as keys
 * in the same list.
 */
const keyOf = (row: GeneralConsumeRow) =>
  String(isVehicleRow(row) ? row.cod_veiculo : row.cod_unidade);

/** The consumption of every vehicle, or every unit, over the chosen period. */
export default function GeneralConsumeList({
  route,
  navigation,
}: StackScreenProps<'GeneralConsumeList'>) {
  const { initialDate, finalDate, type } = route.params;
  // The type text from the route chooses the service: VEHICLES_TYPE loads vehicles, and any other
  // text, such as 'Centros de custo', loads units.
  const vehicles = type === VEHICLES_TYPE;
  const [rows, setRows] = useState<GeneralConsumeRow[]>([]);
  const [shown, setShown] = useState<GeneralConsumeRow[]>([]);
  const { loading, error } = useReportLoad<GeneralConsumeRow[] | null | undefined>(
    () =>
      vehicles
        ? getGeneralConsumeVehicleList(initialDate, finalDate)
        : getGeneralConsumeUnitList(initialDate, finalDate),
    (answer) => {
      // A null, undefined or other non-array answer counts as an empty list, so the no-data view
      // appears and searchRows has an array to work on.
      const list = Array.isArray(answer) ? answer : [];
      setRows(list);
      // Sets the view to the whole answer without applying text typed meanwhile; that text takes
      // effect when the search next runs.
      setShown(list);
    },
    [vehicles, initialDate, finalDate],
  );

  // Filters rows and not shown: after BRA has left only BRA2E19 on view, a search for ABC can
  // still find ABC1D23.
  const runSearch = (text: string) => setShown(searchRows(rows, text, vehicles));
  // The search text is held in capitals; the field shows it as typed.
  const typed = useSettledValue<string>((text) => {
    // An emptied field is skipped here, so the last result stays on view; the search key calls
    // runSearch directly and restores the full list.
    if (text !== '') runSearch(text);
  }, '');

  // The order of the checks matters, because the list is also empty during the first load and
  // after it fails. Without the first two checks, both cases would claim that the period has no
  // data.
  const renderEmpty = () => {
    if (loading) {
      return (
        <CenteredContainer>
          <Loading />
        </CenteredContainer>
      );
    }
    // Compared with null rather than tested for truth, so an error with an empty message still
    // shows the error view.
    if (error !== null) {
      return (
        <CenteredContainer>
          <ErrorMessage
            imageSource={noDataImage}
            title="Oops! Ocorreu um erro."
            description={error}
          />
        </CenteredContainer>
      );
    }
    return (
      <CenteredContainer>
        <ErrorMessage
          imageSource={noDataImage}
          title="Não há dados"
          description="Não há dados para este período."
        />
      </CenteredContainer>
    );
  };

  // The kind is read from the row's own cod_veiculo key, and it decides which field holds the
  // amount: valor_consumo for a vehicle, consumo for a unit. An amount of 1234.5 is shown as R$
  // 1.234,50.
  const renderItem = ({ item }: { item: GeneralConsumeRow }) => {
    const vehicle = isVehicleRow(item);
    const amount = vehicle ? item.valor_consumo : item.consumo;
    // The names take what the amount leaves and wrap to two lines, never under the amount.
    const content = (
      <View style={styles.row}>
        <View style={styles.names}>
          {vehicle ? (
            <>
              <Text numberOfLines={1} style={styles.value}>
                {item.placa_veiculo}
              </Text>
              <SubDescription numberOfLines={2}>{item.nm_unidade}</SubDescription>
            </>
          ) : (
            <Text numberOfLines={2} style={styles.value}>
              {item.nm_unidade}
            </Text>
          )}
        </View>
        <View style={styles.right}>
          <Text style={[styles.measure, { color: theme.colors.primary }]}>{item.und_medida}</Text>
          <Text numberOfLines={1} style={styles.value}>
            {`R$ ${formatToCurrency(amount)}`}
          </Text>
        </View>
      </View>
    );
    return (
      <ListItem
        component={content}
        onPress={() =>
          isVehicleRow(item)
            ? navigation.navigate('Consume', {
                id: item.cod_veiculo,
                initialDate,
                finalDate,
                plate: item.placa_veiculo,
              })
            : navigation.navigate('UnitConsume', { id: item.cod_unidade, initialDate, finalDate })
        }
      />
    );
  };

  // The text field has no value prop, so upper-casing in onChangeText changes only the text kept
  // for the search and not what the user sees. The empty view is passed as a function, which reads
  // the loading and error state of the current render.
  return (
    <View style={styles.root}>
      <CustomNavBar
        flat
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
        middleComponent={
          <View style={styles.field}>
            <TextInput
              size="small"
              placeholder="Pesquise algo..."
              returnKeyType="search"
              enterKeyHint="search"
              autoFocus
              onChangeText={(text) => typed.change(text.toUpperCase())}
              onSubmitEditing={() => runSearch(typed.settled())}
            />
          </View>
        }
      />
      {/* One page holds every row: no footer and no further loads. */}
      <PagedList<GeneralConsumeRow>
        data={shown}
        page={2}
        totalPages={1}
        keyExtractor={keyOf}
        renderItem={renderItem}
        emptyComponent={renderEmpty}
      />
    </View>
  );
}

/**
 * A zero minWidth lets the names become narrower than their text, while flexShrink 0 keeps the
 * amount at its full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
  field: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, minWidth: 0, marginRight: 16 },
  right: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  measure: { width: 20, fontSize: 11, marginRight: 6 },
  value: { color: '#595959', fontSize: 14 },
});
