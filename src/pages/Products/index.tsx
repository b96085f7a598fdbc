import { NavBar, PageWrapper } from '@kit';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyData } from '@/components/EmptyData';
import { ErrorState } from '@/components/Error';
import { HiddenRowButton } from '@/components/HiddenRowButton';
import { SwipeRow } from '@/components/SwipeRow';
import { TabView } from '@/components/TabView';
import { PAGE_SIZE, RELEASE_GREEN, statusTabs, supplyPlace, TabIndex } from '@/pages/Supplies';
import {
  awaitsRelease,
  isViewOnly,
  messageOf,
  useRowRelease,
  type ReleaseFlow,
} from '@/pages/Supplies/release';
import { listTabBody } from '@/pages/Supplies/tabBody';
import { TabLoading, TabState, TransactionList } from '@/pages/Supplies/TransactionList';
import { TransactionRow, wholeQuantity } from '@/pages/Supplies/TransactionRow';
import { releaseProduct } from '@/services/productService';
import type { RefuellingRow } from '@/services/types/supply';
import type { RootState } from '@/store';
import type { ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/products';
import { theme } from '@/theme';

const EMPTY_TEXT = 'Nenhum produto encontrado';

const releaseFlow: ReleaseFlow = {
  question: 'Deseja liberar este produto?',
  cancelText: 'Cancelar',
  success: {
    type: 'success',
    duration: 7000,
    message:
      'Produto liberado com sucesso. O condutor poderá realizar a compra deste produto novamente.',
  },
  failure: (error) => ({ type: 'danger', duration: 5000, message: messageOf(error) }),
};

/** A purchase may be released while the server allows it and its vehicle is not released yet. */
export const productReleasable = (row: RefuellingRow): boolean =>
  !!row.PermiteLiberarAbastecimento && row.Veiculo?.liberaVeiculo !== 1;

/** The products and services bought with the fleet cards, active and blocked, by day. */
export default function Products() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const tabs = useSelector((state: RootState) => state.products);
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const units = useSelector((state: RootState) => state.user.units);
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);
  const blockedShown = useRef(false);

  const store = useStore<RootState>();
  const currentBlocked = useCallback(() => store.getState().products.inactive.data ?? [], [store]);
  const { releasing, ask } = useRowRelease(releaseProduct, currentBlocked, releaseFlow);

  useEffect(() => {
    dispatch(Creators.fetch('active', PAGE_SIZE, units));
    // The first tab loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onIndexChange = (next: number) => {
    setIndex(next);
    if (next === TabIndex.INACTIVE && !blockedShown.current) {
      blockedShown.current = true;
      dispatch(Creators.fetch('inactive', PAGE_SIZE, units));
    }
  };

  const clientLevels = !!permissions?.ClienteNiveis;
  const viewOnly = isViewOnly(permissions);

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
          tile={`${wholeQuantity(row.qtde_comb_abastecimento)} ${row.und_medida ?? ''}`.trim()}
          title={row.servicoNome ?? ''}
          highlighted={awaitsRelease(row)}
          lines={[row.Veiculo?.placa_veiculo ?? '', supplyPlace(row, clientLevels)]}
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
              disabled={!productReleasable(row)}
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

  return (
    <PageWrapper safeArea>
      <NavBar
        flat
        title="Produtos"
        leftComponent={
          <NavBar.Action
            icon="bars"
            accessibilityLabel="Menu"
            color={theme.colors.primary}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        }
      />
      <TabView
        routes={statusTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
      />
    </PageWrapper>
  );
}
