import type { TabRoute } from '@/components/TabView';
import type { DriverListRow } from '@/services/types/driver';
import type { ListStatus } from '@/store/pagedList';

/** The driver list's and the driver search's two tabs. */
export const driverTabs: readonly TabRoute<ListStatus>[] = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Inativos' },
];

/** The text a tab shows for a 404. */
export const driverEmptyTexts: Record<ListStatus, string> = {
  active: 'Nenhum condutor ativo',
  inactive: 'Nenhum condutor inativo',
};

export const driverKey = (row: DriverListRow) => row.Condutor.reg_condutor;
