import type { DriverListRow } from '@/services/types/driver';
import type { ListStatus } from '@/store/pagedList';

/** The text a tab shows for a 404. */
export const driverEmptyTexts: Record<ListStatus, string> = {
  active: 'Nenhum condutor ativo',
  inactive: 'Nenhum condutor inativo',
};

export const driverKey = (row: DriverListRow) => row.Condutor.reg_condutor;
