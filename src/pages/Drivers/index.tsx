import { NavBar, PageWrapper } from '@kit';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FloatingActionButton } from '@/components/FloatingActionButton';
import { StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { DriverRow } from '@/features/drivers/DriverRow';
import { driverEmptyTexts, driverKey, driverTabs } from '@/features/drivers/driverTabs';
import { useRowStatusChange } from '@/features/drivers/useRowStatusChange';
import type { MenuScreenProps } from '@/routes/types';
import type { DriverListRow } from '@/services/types/driver';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/drivers';
import { theme } from '@/theme';

/** The add button has registration flags of its own: a view-only user may still have them. */
const mayRegister = (permissions: RootState['user']['permissions']) =>
  permissions?.ModuloDeCadastroAplicativoFrotas === true && permissions?.CadastrarCondutor === true;

/** The client's drivers in two tabs, active and inactive, page by page. */
export default function Drivers() {
  const navigation = useNavigation<MenuScreenProps<'Drivers'>['navigation']>();
  const dispatch = useDispatch();
  const drivers = useSelector((state: RootState) => state.drivers);
  const { units, permissions } = useSelector((state: RootState) => state.user);
  const { primary } = theme.colors;

  // "Ativos" when the screen opens, "Inativos" the first time it is selected; nothing more.
  const { index, onIndexChange } = useStatusTabs(driverTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE, units)),
  );

  const store = useStore<RootState>();
  const changeOf = useRowStatusChange({
    permissions,
    rowsOf: useCallback(
      (status: ListStatus) => store.getState().drivers[status].data ?? [],
      [store],
    ),
    remove: (at, status) => dispatch(Creators.remove(at, status)),
  });

  const openDriver = (row: DriverListRow) =>
    navigation.navigate('DriverDetails', { reg_condutor: row.Condutor.reg_condutor });
  const canRegister = mayRegister(permissions);

  return (
    <PageWrapper>
      <NavBar
        flat
        title="Condutores"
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
            onPress={() => navigation.navigate('DriversSearch')}
          />
        }
      />
      <TabView<ListStatus>
        routes={driverTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={(status) => {
          const change = changeOf(status);
          return (
            <StatusListBody<DriverListRow>
              tab={drivers[status]}
              emptyText={driverEmptyTexts[status]}
              keyOf={driverKey}
              renderRow={(row) => <DriverRow row={row} change={change} onPress={openDriver} />}
              onLoadMore={(page) => dispatch(Creators.loadMore(status, page, PAGE_SIZE, units))}
              pull={{
                refreshing: drivers[status].refreshing === true,
                onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, units)),
              }}
              floatingButton={canRegister}
            />
          );
        }}
      />
      {canRegister ? (
        <View style={styles.fab}>
          <FloatingActionButton
            accessibilityLabel="Cadastrar condutor"
            iconName="add"
            iconColor="#FFF"
            iconSize={24}
            onPress={() =>
              navigation.navigate(
                permissions?.ClienteNiveis === true ? 'DriverRegisterNiveis' : 'DriverRegister',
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
