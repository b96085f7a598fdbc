import { PageWrapper } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchFilter } from '@/components/OptionsList';
import { SearchHeader } from '@/components/SearchHeader';
import { StatusListBody } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { vehicleRows } from '@/features/vehicles/VehicleRow';
import { emptyTexts, vehicleKey, vehicleTabs } from '@/features/vehicles/vehicleTabs';
import type { StackScreenProps } from '@/routes/types';
import type { ResumedVehicle } from '@/services/types/vehicle';
import type { VehicleFilterKey } from '@/services/vehicleService';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredVehicles';

export const vehicleSearchFilters: readonly (SearchFilter & { field: VehicleFilterKey })[] = [
  { text: 'Placa', field: 'filtroPlaca' },
  { text: 'Modelo', field: 'filtroModelo' },
  { text: 'Unidade', field: 'filtroUnidade' },
];

export const SEARCH_QUIET_MS = 500;

interface SentSearch {
  filter: VehicleFilterKey;
  text: string;
}

/** Finds vehicles by plate, model or unit, in the same two tabs as the list. */
export default function VehiclesSearch() {
  const navigation = useNavigation<StackScreenProps<'VehiclesSearch'>['navigation']>();
  const dispatch = useDispatch();
  const results = useSelector((state: RootState) => state.filteredVehicles);
  const { units, isUserRefueling, isUserMaintenance } = useSelector(
    (state: RootState) => state.user,
  );
  const [text, setText] = useState('');
  const [filterIndex, setFilterIndex] = useState(0);
  const [searched, setSearched] = useState(false);
  const [index, setIndex] = useState(0);
  // What each tab's rows were searched with: its next pages must match them.
  const sent = useRef<Partial<Record<ListStatus, SentSearch>>>({});
  const lastQuiet = useRef('');

  const search = (status: ListStatus, filter: number, searchText: string) => {
    const key = vehicleSearchFilters[filter].field;
    sent.current[status] = { filter: key, text: searchText };
    dispatch(Creators.fetch(status, PAGE_SIZE, units, key, searchText));
    setSearched(true);
  };
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });
  const statusAt = (tab: number): ListStatus => vehicleTabs[tab].key;

  // The typed text is searched once it has stayed unchanged for a while.
  useEffect(() => {
    const timer = setTimeout(() => {
      const changed = text !== lastQuiet.current;
      lastQuiet.current = text;
      if (changed && text !== '') searchRef.current(statusAt(index), filterIndex, text);
    }, SEARCH_QUIET_MS);
    return () => clearTimeout(timer);
    // Only the text starts the quiet time; the tab and chip searched are those when it ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const changeText = (next: string) => {
    setText(next);
    if (next === '') setSearched(false);
  };

  const openVehicle = (vehicle: ResumedVehicle) =>
    navigation.navigate('VehiclesDetails', { id: vehicle.id });
  const renderVehicle = vehicleRows({
    showFuel: isUserRefueling,
    showMaintenance: isUserMaintenance,
    onPress: openVehicle,
  });

  return (
    <PageWrapper>
      <SearchHeader
        onChangeText={changeText}
        onClear={() => changeText('')}
        onSubmitEditing={() => search(statusAt(index), filterIndex, text)}
        filters={vehicleSearchFilters}
        selectedFilter={filterIndex}
        onChangeFilter={(next) => {
          setFilterIndex(next);
          if (searched) search(statusAt(index), next, text);
        }}
      />
      <TabView<ListStatus>
        routes={vehicleTabs}
        index={index}
        onIndexChange={(next) => {
          setIndex(next);
          if (searched) search(statusAt(next), filterIndex, text);
        }}
        renderScene={(status) => (
          <StatusListBody<ResumedVehicle>
            tab={results[status]}
            idle={!searched}
            emptyText={emptyTexts[status]}
            keyOf={vehicleKey}
            renderRow={renderVehicle}
            onLoadMore={(page) => {
              const last = sent.current[status];
              if (!last) return;
              dispatch(Creators.loadMore(status, page, PAGE_SIZE, units, last.filter, last.text));
            }}
          />
        )}
      />
    </PageWrapper>
  );
}
