import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchFilter } from '@/components/OptionsList';
import { SearchHeader } from '@/components/SearchHeader';
import { activeInactiveTabs, StatusListBody, TabIndex } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { DriverRow } from '@/features/drivers/DriverRow';
import { driverEmptyTexts, driverKey } from '@/features/drivers/driverTabs';
import { useRowStatusChange } from '@/features/drivers/useRowStatusChange';
import { useSettledValue } from '@/hooks/useSettledValue';
import type { StackScreenProps } from '@/routes/types';
import type { DriverFilterKey } from '@/services/driverService';
import type { DriverListRow } from '@/services/types/driver';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredDrivers';

export const driverSearchFilters: readonly (SearchFilter & { field: DriverFilterKey })[] = [
  { text: 'Nome', field: 'filtroNome' },
  { text: 'Unidade', field: 'filtroUnidade' },
  { text: 'Registro', field: 'filtroReg' },
];

interface SentSearch {
  filter: DriverFilterKey;
  text: string;
}

const statusAt = (tab: number): ListStatus => activeInactiveTabs[tab]?.key ?? 'active';

/** Finds drivers by name, unit or registration, in the same two tabs as the list. */
export default function DriversSearch() {
  const navigation = useNavigation<StackScreenProps<'DriversSearch'>['navigation']>();
  const dispatch = useDispatch();
  const results = useSelector((state: RootState) => state.filteredDrivers);
  const units = useSelector((state: RootState) => state.user.units);
  const [text, setText] = useState('');
  const [chip, setChip] = useState(0);
  const [searched, setSearched] = useState(false);
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);
  // What each tab's rows were searched with: its next pages must match them.
  const sent = useRef<Partial<Record<ListStatus, SentSearch>>>({});

  const search = (tab: number, chipIndex: number, searchText: string) => {
    const status = statusAt(tab);
    const filter = driverSearchFilters[chipIndex].field;
    sent.current[status] = { filter, text: searchText };
    dispatch(Creators.fetch(status, PAGE_SIZE, units, filter, searchText));
    setSearched(true);
  };

  // 500 ms after the last keystroke, unless the field was emptied.
  const typed = useSettledValue<string>((settled) => {
    if (settled !== '') search(index, chip, settled);
  }, '');

  const changeText = (next: string) => {
    setText(next);
    if (next !== '') {
      typed.change(next);
      return;
    }
    // Emptied: the placeholder at once, and the same text typed again searches again.
    typed.reset('');
    setSearched(false);
  };

  const changeOf = useRowStatusChange('filteredDrivers');
  const openDriver = (row: DriverListRow) =>
    navigation.navigate('DriverDetails', { reg_condutor: row.Condutor.reg_condutor });

  return (
    <SafeAreaView style={styles.page}>
      <SearchHeader
        onChangeText={changeText}
        onClear={() => changeText('')}
        onSubmitEditing={() => search(index, chip, text)}
        filters={driverSearchFilters}
        selectedFilter={chip}
        onChangeFilter={(next) => {
          setChip(next);
          search(index, next, text);
        }}
      />
      <TabView<ListStatus>
        routes={activeInactiveTabs}
        index={index}
        onIndexChange={(next) => {
          setIndex(next);
          if (searched) search(next, chip, text);
        }}
        renderScene={(status) => {
          const change = changeOf(status);
          return (
            <StatusListBody<DriverListRow>
              tab={results[status]}
              idle={!searched}
              emptyText={driverEmptyTexts[status]}
              keyOf={driverKey}
              renderRow={(row) => (
                <DriverRow row={row} change={change} onPress={openDriver} look="search" />
              )}
              onLoadMore={(page) => {
                const last = sent.current[status];
                if (!last) return;
                dispatch(Creators.loadMore(status, page, PAGE_SIZE, units, last.filter, last.text));
              }}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
});
