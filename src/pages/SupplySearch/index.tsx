import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyData } from '@/components/EmptyData';
import { EmptySearch } from '@/components/EmptySearch';
import { ErrorState } from '@/components/Error';
import { HiddenRowButton } from '@/components/HiddenRowButton';
import { SearchHeader } from '@/components/SearchHeader';
import { SwipeRow } from '@/components/SwipeRow';
import { TabView } from '@/components/TabView';
import { PAGE_SIZE, RELEASE_GREEN, statusTabs, TabIndex } from '@/pages/Supplies';
import {
  awaitsRelease,
  mayReleaseSupplies,
  RETRY_MESSAGE,
  useRowRelease,
  type ReleaseFlow,
} from '@/pages/Supplies/release';
import { searchTabBody } from '@/pages/Supplies/tabBody';
import { TabLoading, TabState, TransactionList } from '@/pages/Supplies/TransactionList';
import { TransactionRow, wholeQuantity } from '@/pages/Supplies/TransactionRow';
import type { RootStackParamList } from '@/routes/types';
import { releaseSupply, type SupplyFilterKey } from '@/services/supplyService';
import type { RefuellingRow } from '@/services/types/supply';
import type { RootState } from '@/store';
import type { ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredSupplies';
import { capitalize } from '@/utils/formatters';

import { useSettledValue } from './useSettledValue';

export const supplySearchFilters = [
  { text: 'Placa', field: 'PlacaVeiculo' },
  { text: 'Condutor', field: 'NomeCondutor' },
  { text: 'Estabelecimento', field: 'NomeEstabelecimento' },
] as const satisfies readonly { text: string; field: SupplyFilterKey }[];

const EMPTY_TEXT = 'Nenhum abastecimento';

const releaseFlow: ReleaseFlow = {
  question: 'Deseja liberar este veículo?',
  cancelText: 'Cancel',
  success: { type: 'success', message: 'Abastecimento liberado com sucesso' },
  // The server's own message is not shown here.
  failure: () => ({ type: 'danger', message: RETRY_MESSAGE }),
};

/** The line under the plate follows the chip that is selected. */
export function searchLine(row: RefuellingRow, field: SupplyFilterKey, clientLevels: boolean) {
  switch (field) {
    case 'NomeCondutor':
      return capitalize(row.NomeCondutor);
    case 'NomeEstabelecimento':
      return capitalize(row.NomeEstabelecimento);
    default:
      return capitalize(clientLevels ? row.NomeBase : row.NomeEstabelecimento);
  }
}

const statusOf = (tabIndex: number): ListStatus =>
  tabIndex === TabIndex.ACTIVE ? 'active' : 'inactive';

/** Refuellings by plate, driver or station; one search fills both tabs. */
export default function SupplySearch() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const tabs = useSelector((state: RootState) => state.filteredSupplies);
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const [chip, setChip] = useState(0);
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);

  const store = useStore<RootState>();
  const currentBlocked = useCallback(
    () => store.getState().filteredSupplies.inactive.data ?? [],
    [store],
  );
  const { releasing, ask } = useRowRelease(releaseSupply, currentBlocked, releaseFlow);

  const field = supplySearchFilters[chip].field;

  const search = (tabIndex = index, chipIndex = chip, searchText = text) => {
    dispatch(
      Creators.fetch(
        statusOf(tabIndex),
        PAGE_SIZE,
        searchText,
        supplySearchFilters[chipIndex].field,
      ),
    );
    setSearched(true);
  };

  // A pause of 500 ms after the last keystroke searches, unless the field was emptied.
  const typed = useSettledValue<string>((settled) => {
    if (settled !== '') search(index, chip, settled);
  }, '');

  const onChangeFilter = (next: number) => {
    setChip(next);
    if (typed.settled() !== '') search(index, next);
  };

  const onIndexChange = (next: number) => {
    setIndex(next);
    if (searched) search(next);
  };

  const onChangeText = (next: string) => {
    setText(next);
    typed.change(next);
    if (next === '') setSearched(false);
  };

  const clientLevels = !!permissions?.ClienteNiveis;
  const mayRelease = mayReleaseSupplies(permissions);
  const viewOnly = !!permissions?.ApenasVisualizacaoModulosApp;

  const renderScene = (status: ListStatus) => {
    const tab = tabs[status];
    switch (searchTabBody(tab, searched)) {
      case 'idle':
        return (
          <TabState>
            <EmptySearch />
          </TabState>
        );
      case 'notFound':
      case 'empty':
        return (
          <TabState>
            <EmptyData description={EMPTY_TEXT} />
          </TabState>
        );
      case 'error':
        return (
          <TabState>
            <ErrorState description={tab.error?.message} />
          </TabState>
        );
      case 'loading':
        return <TabLoading />;
      default:
        break;
    }
    const page = tab.page ?? 0;
    const renderRow = (row: RefuellingRow) => {
      const content = (
        <TransactionRow
          row={row}
          tile={`${wholeQuantity(row.qtde_comb_abastecimento)} L`}
          title={row.Veiculo?.placa_veiculo ?? ''}
          highlighted={awaitsRelease(row)}
          lines={[searchLine(row, field, clientLevels)]}
          onPress={() =>
            navigation.navigate('SupplyDetails', {
              refuelId: row.cod_abastecimento,
              allowRefuel: !!row.PermiteLiberarAbastecimento,
            })
          }
        />
      );
      if (status === 'active') return content;
      return (
        <SwipeRow
          enabled={!viewOnly}
          hiddenContent={
            <HiddenRowButton
              icon="check"
              text="Liberar"
              backgroundColor={RELEASE_GREEN}
              disabled={!(mayRelease && row.PermiteLiberarAbastecimento)}
              loading={releasing}
              onPress={() => ask(row)}
            />
          }
        >
          {content}
        </SwipeRow>
      );
    };
    return (
      <TransactionList
        rows={tab.data ?? []}
        page={page}
        totalPages={tab.totalPages ?? 0}
        renderRow={renderRow}
        onLoadMore={() => dispatch(Creators.loadMore(status, page + 1, PAGE_SIZE, text, field))}
      />
    );
  };

  return (
    <View style={styles.root}>
      <SearchHeader
        onSubmitEditing={() => search()}
        onChangeText={onChangeText}
        onClear={() => {
          setText('');
          typed.change('');
          setSearched(false);
        }}
        filters={supplySearchFilters}
        selectedFilter={chip}
        onChangeFilter={onChangeFilter}
      />
      <TabView
        routes={statusTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
