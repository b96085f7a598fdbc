/*
 * Shows the client's drivers as paged lists in an active and an inactive tab, both read from the
 * drivers slice. Selecting a tab for the first time, reaching the end of a list and pulling it
 * down dispatch fetch, loadMore and refresh, with the tab's status, the page size and the user's
 * units. The results come back through the selector. Rows open the driver's details or change its
 * status, and the add button leads to one of two registration forms.
 */
import { PageWrapper } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { FloatingAddButton } from '@/components/FloatingActionButton';
import { MenuNavBar } from '@/components/MenuNavBar';
import { activeInactiveTabs, StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { DriverRow } from '@/features/drivers/DriverRow';
import { driverEmptyTexts, driverKey } from '@/features/drivers/driverTabs';
import { useRowStatusChange } from '@/features/drivers/useRowStatusChange';
import type { MenuScreenProps } from '@/routes/types';
import type { DriverListRow } from '@/services/types/driver';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/drivers';

/** The add button has registration flags of its own: a view-only user may still have them. */
const mayRegister = (permissions: RootState['user']['permissions']) =>
  permissions?.ModuloDeCadastroAplicativoFrotas === true && permissions?.CadastrarCondutor === true;

/** The client's drivers in two tabs, active and inactive, page by page. */
export default function Drivers() {
  const navigation = useNavigation<MenuScreenProps<'Drivers'>['navigation']>();
  const dispatch = useDispatch();
  const drivers = useSelector((state: RootState) => state.drivers);
  const { units, permissions } = useSelector((state: RootState) => state.user);

  // "Ativos" when the screen opens, "Inativos" the first time it is selected; nothing more.
  const { index, onIndexChange } = useStatusTabs(activeInactiveTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE, units)),
  );

  // The name tells the hook which slice holds the rows, so a changed driver is removed from this
  // list and not from the search results.
  const changeOf = useRowStatusChange('drivers');

  const openDriver = (row: DriverListRow) =>
    navigation.navigate('DriverDetails', { reg_condutor: row.Condutor.reg_condutor });
  // Used twice below: it draws the add button and tells the list body that a button floats over
  // it, so the two cannot disagree.
  const canRegister = mayRegister(permissions);

  return (
    <PageWrapper>
      <MenuNavBar title="Condutores" onSearch={() => navigation.navigate('DriversSearch')} />
      <TabView<ListStatus>
        routes={activeInactiveTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={(status) => {
          // Bound to the scene's status, so a driver activated under "Inativos" is removed from
          // the inactive rows.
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
                // No page is passed, unlike in onLoadMore.
                onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, units)),
              }}
              floatingButton={canRegister}
            />
          );
        }}
      />
      {canRegister ? (
        <FloatingAddButton
          accessibilityLabel="Cadastrar condutor"
          onPress={() =>
            navigation.navigate(
              permissions?.ClienteNiveis === true ? 'DriverRegisterNiveis' : 'DriverRegister',
            )
          }
        />
      ) : null}
    </PageWrapper>
  );
}
