import type { ListStatus } from '@/store/pagedList';

/** The text a tab of the vehicle list or search shows for a 404. */
export const emptyTexts: Record<ListStatus, string> = {
  active: 'Nenhum veículo ativo',
  inactive: 'Nenhum veículo inativo',
};

export const vehicleKey = (vehicle: { id: number }) => String(vehicle.id);
