/*
 * Connects the vehicles slice to a two-tab screen. Each tab reads its own part of the slice by
 * status, and its requests for a first load, a refresh or a further page carry that status, the
 * page size and the user's units. The answers come back through the store, not through these
 * calls. The user's permissions decide whether registration is offered and which registration
 * screen opens.
 */
import { PageWrapper } from '@kit';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingAddButton } from '@/components/FloatingActionButton';
import { MenuNavBar } from '@/components/MenuNavBar';
import { activeInactiveTabs, StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { vehicleRows } from '@/features/vehicles/VehicleRow';
import { emptyTexts, vehicleKey } from '@/features/vehicles/vehicleTabs';
import type { MenuScreenProps } from '@/routes/types';
import type { ResumedVehicle } from '@/services/types/vehicle';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/vehicles';

/** The fleet's vehicles in two tabs, active and inactive, page by page. */
export default function Vehicles() {
  const navigation = useNavigation<MenuScreenProps<'Vehicles'>['navigation']>();
  const dispatch = useDispatch();
  const vehicles = useSelector((state: RootState) => state.vehicles);
  const user = useSelector((state: RootState) => state.user);
  const { units, permissions, isUserRefueling, isUserMaintenance } = user;

  // A first load of each tab the first time it shows, and "Ativos" again on every focus, the
  // first one included: the opening sends both, as the list has always done.
  const { index, onIndexChange } = useStatusTabs(activeInactiveTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE, units)),
  );
  // The callback must be memoized: a new function on each render would run the effect again while
  // the screen is focused. Since units is a dependency, a change of units also refreshes "Ativos"
  // at once.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: a focus effect may return only a cleanup function or nothing, so the
      // result of dispatch must not be returned.
      dispatch(Creators.refresh('active', PAGE_SIZE, units));
    }, [dispatch, units]),
  );

  const openVehicle = (vehicle: ResumedVehicle) =>
    navigation.navigate('VehiclesDetails', { id: vehicle.id });
  // The same row renderer serves both tabs; the user's two flags decide which balances its rows
  // show.
  const renderVehicle = vehicleRows({
    showFuel: isUserRefueling,
    showMaintenance: isUserMaintenance,
    onPress: openVehicle,
  });

  // Both permissions must be exactly true. A missing permissions record or key gives false, which
  // removes the button and tells the list body that there is none.
  const canRegister =
    permissions?.ModuloDeCadastroAplicativoFrotas === true &&
    permissions?.CadastrarCondutor === true;

  return (
    <PageWrapper>
      <MenuNavBar title="Veículos" onSearch={() => navigation.navigate('VehiclesSearch')} />
      <TabView<ListStatus>
        routes={activeInactiveTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={(status) => (
          <StatusListBody<ResumedVehicle>
            tab={vehicles[status]}
            emptyText={emptyTexts[status]}
            keyOf={vehicleKey}
            renderRow={renderVehicle}
            onLoadMore={(page) => dispatch(Creators.loadMore(status, page, PAGE_SIZE, units))}
            pull={{
              refreshing: vehicles[status].refreshing === true,
              // Uses the status of the tab being pulled, unlike the focus effect above, which
              // refreshes "active" whichever tab is showing.
              onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, units)),
            }}
            floatingButton={canRegister}
          />
        )}
      />
      {canRegister ? (
        <FloatingAddButton
          accessibilityLabel="Cadastrar veículo"
          onPress={() =>
            navigation.navigate(
              permissions?.ClienteNiveis === true ? 'VehicleRegisterNiveis' : 'VehicleRegister',
            )
          }
        />
      ) : null}
    </PageWrapper>
  );
}
