/*
 * Searches refuellings by plate, driver or station and shows the results in an active and a
 * blocked tab. Typing, the search key, a chip or a tab change all lead to `search`, which
 * dispatches a fetch; the rows come back through the `filteredSupplies` slice and are drawn by
 * `renderScene`. The typed text lives here twice: `text` follows every key, while `typed` settles
 * after a pause and starts the search. `searched` decides between the placeholder and the lists.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SearchHeader } from '@/components/SearchHeader';
import { StatusListBody, TabIndex } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { RETRY_MESSAGE, useRowRelease, type ReleaseFlow } from '@/features/supplies/release';
import { getSuppliesSectionedData } from '@/features/supplies/sections';
import { statusTabs, transactionKey } from '@/features/supplies/statusTabs';
import { supplyRelease, SupplyRow } from '@/features/supplies/SupplyRow';
import { useSettledValue } from '@/hooks/useSettledValue';
import { releaseSupply, type SupplyFilterKey } from '@/services/supplyService';
import type { RefuellingRow } from '@/services/types/supply';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredSupplies';
import { capitalize } from '@/utils/formatters';

/**
 * The chip state is an index into this list, so the order here is the order of the chips, and the
 * first is the one selected at the start. `field` is the key that goes out with the search.
 */
export const supplySearchFilters = [
  { text: 'Placa', field: 'PlacaVeiculo' },
  { text: 'Condutor', field: 'NomeCondutor' },
  { text: 'Estabelecimento', field: 'NomeEstabelecimento' },
] as const satisfies readonly { text: string; field: SupplyFilterKey }[];

const EMPTY_TEXT = 'Nenhum abastecimento';

const releaseFlow: ReleaseFlow = {
  question: 'Deseja liberar este veículo?',
  cancelText: 'Cancelar',
  success: { type: 'success', message: 'Abastecimento liberado com sucesso' },
  // The server's own message is not shown here.
  failure: () => ({ type: 'danger', message: RETRY_MESSAGE }),
};

/** The line under the plate follows the chip that is selected. */
export function searchLine(row: RefuellingRow, field: SupplyFilterKey, clientLevels: boolean) {
  // The plate search takes the default branch: the base for a client with levels, the station for
  // others.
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
  const dispatch = useDispatch();
  const tabs = useSelector((state: RootState) => state.filteredSupplies);
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const [text, setText] = useState('');
  const [searched, setSearched] = useState(false);
  const [chip, setChip] = useState(0);
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);

  const store = useStore<RootState>();
  // Reads the store when it is called, not when the screen was drawn, so a release works on the
  // blocked rows of that moment. Before any data there are none.
  const currentBlocked = useCallback(
    () => store.getState().filteredSupplies.inactive.data ?? [],
    [store],
  );
  const release = supplyRelease(
    permissions,
    useRowRelease(releaseSupply, currentBlocked, releaseFlow),
  );

  const field = supplySearchFilters[chip].field;

  // The defaults are the values of the current render. A handler that has just set a new tab or
  // chip must pass it, because the state variable still holds the old one: `onIndexChange(next)`
  // calls `search(next)`.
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
    // The settled text is passed explicitly for the same reason. An empty one is skipped here;
    // asking for everything is left to the search key.
    if (settled !== '') search(index, chip, settled);
  }, '');

  const onChangeFilter = (next: number) => {
    setChip(next);
    // A chip searches at once, but only when a text has settled. After an empty search from the
    // search key, changing the chip starts nothing.
    if (typed.settled() !== '') search(index, next);
  };

  const onIndexChange = (next: number) => {
    setIndex(next);
    // Before the first search, or after the field was emptied, changing tabs leaves the
    // placeholder alone.
    if (searched) search(next);
  };

  const onChangeText = (next: string) => {
    setText(next);
    typed.change(next);
    // Done at once and not after the pause, so old results do not linger under an empty field.
    if (next === '') setSearched(false);
  };

  const clientLevels = !!permissions?.ClienteNiveis;

  // Each tab reads its own part of the slice. Further pages are requested with the text and chip
  // of the current render, and with the tab's own status.
  const renderScene = (status: ListStatus) => (
    <StatusListBody
      tab={tabs[status]}
      idle={!searched}
      emptyText={EMPTY_TEXT}
      sayEmpty
      keyOf={transactionKey}
      sectionsOf={getSuppliesSectionedData}
      renderRow={(row) => (
        <SupplyRow
          status={status}
          row={row}
          line={searchLine(row, field, clientLevels)}
          release={release}
        />
      )}
      onLoadMore={(next) => dispatch(Creators.loadMore(status, next, PAGE_SIZE, text, field))}
    />
  );

  return (
    <View style={styles.root}>
      <SearchHeader
        onSubmitEditing={() => search()}
        onChangeText={onChangeText}
        onClear={() => {
          // Clearing resets the same three things as deleting the last character: the text, the
          // settling value and the mark of a search made.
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
