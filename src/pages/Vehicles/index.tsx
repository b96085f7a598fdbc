import { NavBar, PageWrapper } from '@kit';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingActionButton } from '@/components/FloatingActionButton';
import { StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { vehicleRows } from '@/features/vehicles/VehicleRow';
import { emptyTexts, vehicleKey, vehicleTabs } from '@/features/vehicles/vehicleTabs';
import type { MenuScreenProps } from '@/routes/types';
import type { ResumedVehicle } from '@/services/types/vehicle';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/vehicles';
import { theme } from '@/theme';

/** The fleet's vehicles in two tabs, active and inactive, page by page. */
export default function Vehicles() {
  const navigation = useNavigation<MenuScreenProps<'Vehicles'>['navigation']>();
  const dispatch = useDispatch();
  const vehicles = useSelector((state: RootState) => state.vehicles);
  const user = useSelector((state: RootState) => state.user);
  const { units, permissions, isUserRefueling, isUserMaintenance } = user;
  const { primary } = theme.colors;

  // A first load of each tab the first time it shows, and "Ativos" again on every focus.
  const { index, onIndexChange } = useStatusTabs(vehicleTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE, units)),
  );
  useFocusEffect(
    useCallback(() => {
      dispatch(Creators.refresh('active', PAGE_SIZE, units));
    }, [dispatch, units]),
  );

  const openVehicle = (vehicle: ResumedVehicle) =>
    navigation.navigate('VehiclesDetails', { id: vehicle.id });
  const renderVehicle = vehicleRows({
    showFuel: isUserRefueling,
    showMaintenance: isUserMaintenance,
    onPress: openVehicle,
  });

  const canRegister =
    permissions?.ModuloDeCadastroAplicativoFrotas === true &&
    permissions?.CadastrarCondutor === true;

  return (
    <PageWrapper>
      <NavBar
        flat
        title="Veículos"
        leftComponent={
          <NavBar.Action
            icon="bars"
            color={primary}
            accessibilityLabel="Menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        }
        rightComponent={
          <NavBar.Action
            icon="search"
            color={primary}
            accessibilityLabel="Pesquisar"
            onPress={() => navigation.navigate('VehiclesSearch')}
          />
        }
      />
      <TabView<ListStatus>
        routes={vehicleTabs}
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
              onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, units)),
            }}
            floatingButton={canRegister}
          />
        )}
      />
      {canRegister ? (
        <View style={styles.fab}>
          <FloatingActionButton
            accessibilityLabel="Cadastrar veículo"
            iconName="plus"
            iconColor="#FFF"
            iconSize={24}
            onPress={() =>
              navigation.navigate(
                permissions?.ClienteNiveis === true ? 'VehicleRegisterNiveis' : 'VehicleRegister',
              )
            }
          />
        </View>
      ) : null}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', bottom: 32, right: 24 },
});
