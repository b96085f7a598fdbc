import { NavBar, PageWrapper, RefreshControl } from '@kit';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingActionButton } from '@/components/FloatingActionButton';
import { TabView } from '@/components/TabView';
import type { MenuScreenProps } from '@/routes/types';
import type { ResumedVehicle } from '@/services/types/vehicle';
import type { RootState } from '@/store';
import type { ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/vehicles';
import { theme } from '@/theme';

import { PAGE_SIZE, VehicleTabBody, vehicleTabs } from './VehicleTabBody';

/** The fleet's vehicles in two tabs, active and inactive, page by page. */
export default function Vehicles() {
  const navigation = useNavigation<MenuScreenProps<'Vehicles'>['navigation']>();
  const dispatch = useDispatch();
  const vehicles = useSelector((state: RootState) => state.vehicles);
  const user = useSelector((state: RootState) => state.user);
  const { units, permissions, isUserRefueling, isUserMaintenance } = user;
  const [index, setIndex] = useState(0);
  const { primary } = theme.colors;

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        dispatch(Creators.fetch('active', PAGE_SIZE, units));
      }
      dispatch(Creators.refresh('active', PAGE_SIZE, units));
    }, [dispatch, units]),
  );

  const inactiveVisited = useRef(false);
  const changeTab = (next: number) => {
    if (vehicleTabs[next]?.key === 'inactive' && !inactiveVisited.current) {
      inactiveVisited.current = true;
      dispatch(Creators.fetch('inactive', PAGE_SIZE, units));
    }
    setIndex(next);
  };

  const openVehicle = (vehicle: ResumedVehicle) =>
    navigation.navigate('VehiclesDetails', { id: vehicle.id });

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
        onIndexChange={changeTab}
        renderScene={(status) => (
          <VehicleTabBody
            status={status}
            tab={vehicles[status]}
            showFuel={isUserRefueling}
            showMaintenance={isUserMaintenance}
            onPressRow={openVehicle}
            onLoadMore={(page) => dispatch(Creators.loadMore(status, page, PAGE_SIZE, units))}
            refreshControl={
              <RefreshControl
                refreshing={vehicles[status].refreshing === true}
                onRefresh={() => dispatch(Creators.refresh(status, PAGE_SIZE, units))}
                colors={[primary]}
                tintColor={primary}
              />
            }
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
