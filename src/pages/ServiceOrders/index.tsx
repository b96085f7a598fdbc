import { PageWrapper, useToast } from '@kit';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MenuNavBar } from '@/components/MenuNavBar';
import { CenteredContainer } from '@/components/Containers';
import { FloatingActionButton } from '@/components/FloatingActionButton';
import { Loading } from '@/components/Loading';
import { StatusListBody } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { FIXED_TABS_MAX, orderTabRoutes, shownTabIndex } from '@/features/maintenance/orderTabs';
import { serviceOrderKey, serviceOrderRows } from '@/features/maintenance/ServiceOrderRow';
import type { MenuScreenProps } from '@/routes/types';
import { UNKNOWN_ERROR } from '@/services/request';
import type { ServiceOrderSummary } from '@/services/types/serviceOrder';
import type { RootState } from '@/store';
import { PAGE_SIZE } from '@/store/pagedList';
import { Creators, serviceOrdersList } from '@/store/slices/serviceOrders';

const TAB_LOAD_FAILED_MS = 5000;

/** The client's service orders under the status tabs the server defines, page by page. */
export default function ServiceOrders() {
  const navigation = useNavigation<MenuScreenProps<'ServiceOrders'>['navigation']>();
  const dispatch = useDispatch();
  const { show } = useToast();
  const orders = useSelector((state: RootState) => state.serviceOrders);
  const units = useSelector((state: RootState) => state.user.units);
  const canOpen = useSelector(
    (state: RootState) => state.user.permissions?.HabilitarAberturaDeOS === true,
  );
  const { tabs, initLoading, initError } = orders;
  const [selected, setSelected] = useState(0);
  const shown = shownTabIndex(tabs, selected);
  // A reload that left no tab at the index selected falls back to the first tab for good.
  if (shown >= 0 && shown !== selected) setSelected(shown);
  const query = shown >= 0 ? tabs[shown].QueryString : null;

  // The tabs, and with them the rows, load again each time the screen comes into view.
  useFocusEffect(
    useCallback(() => {
      dispatch(Creators.init());
    }, [dispatch]),
  );

  // Each new tab list reloads the first page of the tab selected, or of the first tab when the
  // new list has none at that index. Tabs held at creation are an earlier visit's: the focus
  // above replaces them. Before paint, so that no row of the former list shows meanwhile.
  const loadedFor = useRef(tabs);
  useLayoutEffect(() => {
    if (tabs === loadedFor.current) return;
    loadedFor.current = tabs;
    const index = shownTabIndex(tabs, selected);
    if (index < 0) return;
    dispatch(Creators.fetch(tabs[index].QueryString, PAGE_SIZE, units));
    // Only a new tab list starts this load; a tab press loads its own tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabs]);

  // A tab list that cannot be had leaves the screen: an earlier visit's failure does not.
  const reportedError = useRef(initError);
  useEffect(() => {
    if (!initError || initError === reportedError.current) return;
    reportedError.current = initError;
    if (!navigation.isFocused()) return;
    show({
      message: initError.message || UNKNOWN_ERROR,
      type: 'danger',
      duration: TAB_LOAD_FAILED_MS,
    });
    if (navigation.canGoBack()) navigation.goBack();
  }, [initError, navigation, show]);

  const selectTab = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    setSelected(index);
    dispatch(Creators.fetch(tab.QueryString, PAGE_SIZE, units));
  };

  const renderOrder = serviceOrderRows((order: ServiceOrderSummary) =>
    navigation.navigate('ServiceOrderDetails', { id: order.cod_os }),
  );

  if (initLoading) {
    return (
      <PageWrapper>
        <CenteredContainer>
          <Loading />
        </CenteredContainer>
      </PageWrapper>
    );
  }

  const list = serviceOrdersList(orders);
  const routes = orderTabRoutes(tabs);
  return (
    <PageWrapper>
      <MenuNavBar
        title="OS"
        onSearch={() => navigation.navigate('ServiceOrdersSearch', { tabs })}
      />
      <TabView<string>
        routes={routes}
        index={shown}
        onIndexChange={selectTab}
        scrollable={routes.length > FIXED_TABS_MAX}
        renderScene={(key) =>
          // One list serves every tab: only the tab in view draws it.
          key === String(shown) && query !== null ? (
            <StatusListBody<ServiceOrderSummary>
              tab={list}
              emptyText="Nenhuma OS encontrada"
              keyOf={serviceOrderKey}
              renderRow={renderOrder}
              onLoadMore={(page) => dispatch(Creators.loadMore(query, page, PAGE_SIZE, units))}
              pull={{
                refreshing: orders.dataRefreshing,
                onRefresh: () => dispatch(Creators.refresh(query, PAGE_SIZE, units)),
              }}
              pullOnStates={false}
              floatingButton={canOpen}
            />
          ) : null
        }
      />
      {canOpen ? (
        <View style={styles.fab}>
          <FloatingActionButton
            accessibilityLabel="Abrir ordem de serviço"
            iconName="plus"
            iconColor="#FFF"
            iconSize={24}
            onPress={() => navigation.navigate('OpeningServiceOrder')}
          />
        </View>
      ) : null}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', bottom: 32, right: 24 },
});
