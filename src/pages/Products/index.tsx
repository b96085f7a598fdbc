/*
 * Draws the purchased products in two paged tabs, active and blocked, and lets blocked purchases
 * be released. Opening a tab, reaching the end of its list and pulling it down each dispatch an
 * action for that tab's status, and the result comes back through the store selector. Releasing
 * runs beside this through a hook that receives the service call, a way to reach the blocked rows
 * and the texts to show.
 */
import { PageWrapper } from '@kit';
import { useDispatch, useSelector } from 'react-redux';

import { MenuNavBar } from '@/components/MenuNavBar';
import { StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import {
  awaitsRelease,
  isViewOnly,
  messageOf,
  useRowRelease,
  type ReleaseFlow,
} from '@/features/supplies/release';
import { getProductsSectionedData } from '@/features/supplies/sections';
import { statusTabs, transactionKey } from '@/features/supplies/statusTabs';
import { StatusRow, type RowRelease } from '@/features/supplies/StatusRow';
import { supplyPlace } from '@/features/supplies/SupplyRow';
import { TransactionRow, wholeQuantity } from '@/features/supplies/TransactionRow';
import { releaseProduct } from '@/services/productService';
import type { RefuellingRow } from '@/services/types/supply';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/products';

const EMPTY_TEXT = 'Nenhum produto encontrado';

const releaseFlow: ReleaseFlow = {
  question: 'Deseja liberar este produto?',
  success: {
    duration: 7000,
    message:
      'Produto liberado com sucesso. O condutor poderá realizar a compra deste produto novamente.',
  },
  // The failure text comes from the error itself, unlike the fixed success message.
  failure: (error) => ({ duration: 5000, message: messageOf(error) }),
};

/** A purchase may be released while the server allows it and its vehicle is not released yet. */
export const productReleasable = (row: RefuellingRow): boolean =>
  !!row.PermiteLiberarAbastecimento && row.Veiculo?.liberaVeiculo !== 1;

/** The products and services bought with the fleet cards, active and blocked, by day. */
export default function Products() {
  const dispatch = useDispatch();
  const tabs = useSelector((state: RootState) => state.products);
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const units = useSelector((state: RootState) => state.user.units);
  // The hook hands back the status of the tab to load. The user's units go with this request as
  // with the later pages and refreshes, so all of them cover the same units.
  const { index, onIndexChange } = useStatusTabs(statusTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE, units)),
  );

  // The rows are looked up under inactive, the status behind the blocked tab.
  const { releasing, ask } = useRowRelease(
    releaseProduct,
    (state) => state.products.inactive.data,
    releaseFlow,
  );
  // A view-only user gets no button at all, while a row that fails the rule keeps a greyed one. A
  // permitted row passes with a vehicle flag of 0 or with no vehicle, and fails with 1.
  const release: RowRelease = {
    swipe: !isViewOnly(permissions),
    releasable: productReleasable,
    releasing,
    ask,
  };
  const clientLevels = !!permissions?.ClienteNiveis;

  // Builds the body of one tab from that status's own slice of the store. A quantity of 2 with
  // unit 'UN' makes the tile '2 UN'; without a unit, the trim drops the trailing space and leaves
  // '2'.
  const renderScene = (status: ListStatus) => {
    const tab = tabs[status];
    return (
      <StatusListBody
        tab={tab}
        emptyText={EMPTY_TEXT}
        sayEmpty
        keyOf={transactionKey}
        sectionsOf={getProductsSectionedData}
        renderRow={(row) => (
          <StatusRow status={status} row={row} release={release}>
            <TransactionRow
              row={row}
              tile={`${wholeQuantity(row.qtde_comb_abastecimento)} ${row.und_medida ?? ''}`.trim()}
              title={row.servicoNome ?? ''}
              highlighted={awaitsRelease(row)}
              lines={[row.Veiculo?.placa_veiculo ?? '', supplyPlace(row, clientLevels)]}
            />
          </StatusRow>
        )}
        onLoadMore={(next) => dispatch(Creators.loadMore(status, next, PAGE_SIZE, units))}
        pull={{
          refreshing: !!tab.refreshing,
          onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, units)),
        }}
      />
    );
  };

  return (
    <PageWrapper safeArea>
      <MenuNavBar title="Produtos" />
      <TabView
        routes={statusTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
      />
    </PageWrapper>
  );
}
