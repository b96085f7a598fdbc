import { NavBar } from '@kit';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyData } from '@/components/EmptyData';
import { ErrorState } from '@/components/Error';
import { HiddenRowButton } from '@/components/HiddenRowButton';
import { SwipeRow } from '@/components/SwipeRow';
import { TabView } from '@/components/TabView';
import type { RootStackParamList } from '@/routes/types';
import { releaseSupply } from '@/services/supplyService';
import type { RefuellingRow } from '@/services/types/supply';
import type { RootState } from '@/store';
import type { ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/supply';
import { theme } from '@/theme';
import { capitalize } from '@/utils/formatters';

import {
  awaitsRelease,
  mayReleaseSupplies,
  messageOf,
  useRowRelease,
  type ReleaseFlow,
} from './release';
import { listTabBody } from './tabBody';
import { TabLoading, TabState, TransactionList } from './TransactionList';
import { TransactionRow, wholeQuantity } from './TransactionRow';

export const PAGE_SIZE = 20;
export const RELEASE_GREEN = '#32AF2F';

export const TabIndex = { ACTIVE: 0, INACTIVE: 1 } as const;

export const statusTabs = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Bloqueados' },
] as const satisfies readonly { key: ListStatus; title: string }[];

const EMPTY_TEXT = 'Nenhum abastecimento encontrado';

const releaseFlow: ReleaseFlow = {
  question: 'Deseja liberar este abastecimento?',
  cancelText: 'Cancelar',
  success: { type: 'success', message: 'Abastecimento liberado com sucesso' },
  failure: (error) => ({ type: 'danger', duration: 5000, message: messageOf(error) }),
};

/** The line under the plate: the base for clients with levels, else the station. */
export function supplyPlace(row: RefuellingRow, clientLevels: boolean): string {
  return clientLevels ? (row.NomeBase ?? '') : capitalize(row.NomeEstabelecimento);
}

type Navigation = NavigationProp<RootStackParamList> & NavigationProp<ParamListBase>;

/** The refuellings of the fleet, active and blocked, by day. */
export default function Supply() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const tabs = useSelector((state: RootState) => state.supply);
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const units = useSelector((state: RootState) => state.user.units);
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);
  const blockedShown = useRef(false);

  const store = useStore<RootState>();
  const currentBlocked = useCallback(() => store.getState().supply.inactive.data ?? [], [store]);
  const { releasing, ask } = useRowRelease(releaseSupply, currentBlocked, releaseFlow);

  useEffect(() => {
    dispatch(Creators.fetch('active', PAGE_SIZE));
  }, [dispatch]);

  const onIndexChange = (next: number) => {
    setIndex(next);
    if (next === TabIndex.INACTIVE && !blockedShown.current) {
      blockedShown.current = true;
      dispatch(Creators.fetch('inactive', PAGE_SIZE));
    }
  };

  const clientLevels = !!permissions?.ClienteNiveis;
  const mayRelease = mayReleaseSupplies(permissions);
  const viewOnly = !!permissions?.ApenasVisualizacaoModulosApp;

  const renderScene = (status: ListStatus) => {
    const tab = tabs[status];
    const pull = {
      refreshing: !!tab.refreshing,
      onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, units)),
    };
    switch (listTabBody(tab)) {
      case 'loading':
        return <TabLoading />;
      case 'notFound':
      case 'empty':
        return (
          <TabState pull={pull}>
            <EmptyData description={EMPTY_TEXT} />
          </TabState>
        );
      case 'error':
        return (
          <TabState pull={pull}>
            <ErrorState description={tab.error?.message} />
          </TabState>
        );
      default:
        break;
    }
    const page = tab.page ?? 0;
    const renderRow = (row: RefuellingRow) => {
      const content = (
        <TransactionRow
          row={row}
          tile={`${wholeQuantity(row.qtde_comb_abastecimento)} L`}
          title={row.Veiculo?.placa_veiculo ?? ''}
          highlighted={awaitsRelease(row)}
          lines={[supplyPlace(row, clientLevels)]}
          onPress={() =>
            navigation.navigate('SupplyDetails', {
              refuelId: row.cod_abastecimento,
              allowRefuel: !!row.PermiteLiberarAbastecimento,
            })
          }
        />
      );
      if (status === 'active') return content;
      return (
        <SwipeRow
          enabled={!viewOnly}
          hiddenContent={
            <HiddenRowButton
              icon="check"
              text="Liberar"
              backgroundColor={RELEASE_GREEN}
              disabled={!(mayRelease && row.PermiteLiberarAbastecimento)}
              loading={releasing}
              onPress={() => ask(row)}
            />
          }
        >
          {content}
        </SwipeRow>
      );
    };
    return (
      <TransactionList
        rows={tab.data ?? []}
        page={page}
        totalPages={tab.totalPages ?? 0}
        renderRow={renderRow}
        onLoadMore={() => dispatch(Creators.loadMore(status, page + 1, PAGE_SIZE, units))}
        pull={pull}
      />
    );
  };

  const routes = useMemo(() => statusTabs, []);
  return (
    <View style={styles.root}>
      <NavBar
        flat
        title="Abastecimentos"
        leftComponent={
          <NavBar.Action
            icon="bars"
            accessibilityLabel="Menu"
            color={theme.colors.primary}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        }
        rightComponent={
          <NavBar.Action
            icon="search"
            accessibilityLabel="Pesquisar"
            color={theme.colors.primary}
            onPress={() => navigation.navigate('SupplySearch')}
          />
        }
      />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
