import type { TabRoute } from '@/components/TabView';
import type { ListStatus } from '@/store/pagedList';

/** The vehicle list's and the vehicle search's two tabs. */
export const vehicleTabs: readonly TabRoute<ListStatus>[] = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Inativos' },
];

/** The text a tab shows for a 404. */
export const emptyTexts: Record<ListStatus, string> = {
  active: 'Nenhum veículo ativo',
  inactive: 'Nenhum veículo inativo',
};

export const vehicleKey = (vehicle: { id: number }) => String(vehicle.id);
