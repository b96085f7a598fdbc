/*
 * Searches vehicles by one chosen field and shows the answers in status tabs. The search hook
 * holds the text and decides when to send; this screen gives it the field to search by and turns
 * its requests into store actions. The answers return through the filteredVehicles state, which
 * the tabs draw and page through.
 */
import { PageWrapper } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SearchFilter } from '@/components/OptionsList';
import { SearchHeader } from '@/components/SearchHeader';
import { StatusSearchTabs, useStatusSearch } from '@/components/StatusList';
import { vehicleRows } from '@/features/vehicles/VehicleRow';
import { emptyTexts, vehicleKey } from '@/features/vehicles/vehicleTabs';
import type { StackScreenProps } from '@/routes/types';
import type { ResumedVehicle } from '@/services/types/vehicle';
import type { VehicleFilterKey } from '@/services/vehicleService';
import type { RootState } from '@/store';
import { PAGE_SIZE } from '@/store/pagedList';
import { Creators } from '@/store/slices/filteredVehicles';

/**
 * The selected filter is kept as a position in this list, so the header's chips and the field sent
 * with a request both follow its order. Position 1, for example, shows Modelo and sends
 * filtroModelo.
 */
export const vehicleSearchFilters: readonly (SearchFilter & { field: VehicleFilterKey })[] = [
  { text: 'Placa', field: 'filtroPlaca' },
  { text: 'Modelo', field: 'filtroModelo' },
  { text: 'Unidade', field: 'filtroUnidade' },
];

/** Finds vehicles by plate, model or unit, in the same two tabs as the list. */
export default function VehiclesSearch() {
  const navigation = useNavigation<StackScreenProps<'VehiclesSearch'>['navigation']>();
  const dispatch = useDispatch();
  const results = useSelector((state: RootState) => state.filteredVehicles);
  const { units, isUserRefueling, isUserMaintenance } = useSelector(
    (state: RootState) => state.user,
  );
  const [filterIndex, setFilterIndex] = useState(0);
  const search = useStatusSearch<VehicleFilterKey>({
    query: vehicleSearchFilters[filterIndex].field,
    // The hook passes the filter and text to use, so the request does not read them from this
    // render.
    send: (status, text, filter) =>
      dispatch(Creators.fetch(status, PAGE_SIZE, units, filter, text)),
  });

  // The user's refuelling and maintenance flags decide which balances a row shows.
  const renderVehicle = vehicleRows({
    showFuel: isUserRefueling,
    showMaintenance: isUserMaintenance,
    onPress: (vehicle) => navigation.navigate('VehiclesDetails', { id: vehicle.id }),
  });

  return (
    <PageWrapper>
      <SearchHeader
        onChangeText={search.onChangeText}
        onClear={search.onClear}
        onSubmitEditing={search.onSubmit}
        filters={vehicleSearchFilters}
        selectedFilter={filterIndex}
        onChangeFilter={(next) => {
          setFilterIndex(next);
          // The new field is passed directly because filterIndex keeps its old value until the
          // next render. The hook repeats the search with it if one was already made.
          search.onQueryChange(vehicleSearchFilters[next].field);
        }}
      />
      <StatusSearchTabs<ResumedVehicle, VehicleFilterKey>
        search={search}
        results={results}
        emptyTexts={emptyTexts}
        keyOf={vehicleKey}
        renderRow={renderVehicle}
        onLoadMore={(status, page, sent) =>
          dispatch(Creators.loadMore(status, page, PAGE_SIZE, units, sent.query, sent.text))
        }
      />
    </PageWrapper>
  );
}
