/*
 * Searches drivers by one chosen filter and shows the results in an active and an inactive tab.
 * The search hook decides when a request is due from typing, clearing, submitting, and changes of
 * chip or tab, and calls send, which dispatches the fetch. Results return through the
 * filteredDrivers slice. Further pages are asked with the query and text handed back by the tabs,
 * not with what the header holds at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchFilter } from '@/components/OptionsList';
import { SearchHeader } from '@/components/SearchHeader';
import { StatusSearchTabs, useStatusSearch } from '@/components/StatusList';
import { DriverRow } from '@/features/drivers/DriverRow';
import { driverEmptyTexts, driverKey } from '@/features/drivers/driverTabs';
import { useRowStatusChange } from '@/features/drivers/useRowStatusChange';
import type { StackScreenProps } from '@/routes/types';
import type { DriverFilterKey } from '@/services/driverService';
import type { DriverListRow } from '@/services/types/driver';
import type { RootState } from '@/store';
import { PAGE_SIZE } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredDrivers';

/**
 * The order matters: the selected chip is an index into this list, and index 0, "Nome", is the one
 * chosen on opening.
 */
export const driverSearchFilters: readonly (SearchFilter & { field: DriverFilterKey })[] = [
  { text: 'Nome', field: 'filtroNome' },
  { text: 'Unidade', field: 'filtroUnidade' },
  { text: 'Registro', field: 'filtroReg' },
];

/** Finds drivers by name, unit or registration, in the same two tabs as the list. */
export default function DriversSearch() {
  const navigation = useNavigation<StackScreenProps<'DriversSearch'>['navigation']>();
  const dispatch = useDispatch();
  const results = useSelector((state: RootState) => state.filteredDrivers);
  const units = useSelector((state: RootState) => state.user.units);
  const [chip, setChip] = useState(0);
  const search = useStatusSearch<DriverFilterKey>({
    query: driverSearchFilters[chip].field,
    // The hook hands over the text before the filter, while the creator takes the filter first.
    send: (status, text, filter) =>
      dispatch(Creators.fetch(status, PAGE_SIZE, units, filter, text)),
  });

  // Names the search's own slice, so a changed driver leaves these results.
  const changeOf = useRowStatusChange('filteredDrivers');
  const openDriver = (row: DriverListRow) =>
    navigation.navigate('DriverDetails', { reg_condutor: row.Condutor.reg_condutor });

  return (
    <SafeAreaView style={styles.page}>
      <SearchHeader
        onChangeText={search.onChangeText}
        onClear={search.onClear}
        onSubmitEditing={search.onSubmit}
        filters={driverSearchFilters}
        selectedFilter={chip}
        onChangeFilter={(next) => {
          // The new index is visible in chip only from the next render, so the call below takes
          // its field from next. Reading chip there would search with the previous filter.
          setChip(next);
          // A chip searches at once, also before anything was typed.
          search.onQueryChange(driverSearchFilters[next].field, { evenBeforeSearch: true });
        }}
      />
      <StatusSearchTabs<DriverListRow, DriverFilterKey>
        search={search}
        results={results}
        emptyTexts={driverEmptyTexts}
        keyOf={driverKey}
        renderRow={(row, status) => (
          <DriverRow row={row} change={changeOf(status)} onPress={openDriver} look="search" />
        )}
        onLoadMore={(status, page, sent) =>
          dispatch(Creators.loadMore(status, page, PAGE_SIZE, units, sent.query, sent.text))
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
