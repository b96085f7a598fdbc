import type { TabRoute } from '@/components/TabView';
import type { RefuellingRow } from '@/services/types/supply';
import type { ListStatus } from '@/store/pagedList';

/** The tabs of the refuelling and product lists and of the refuelling search. */
export const statusTabs: readonly TabRoute<ListStatus>[] = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Bloqueados' },
];

export const transactionKey = (row: RefuellingRow) => String(row.cod_abastecimento);
