import type { TabRoute } from '@/components/TabView';
import type { ListStatus } from '@/store/pagedList';

/** "Ativos" and "Inativos": the tabs of the vehicle, driver, unit and user lists and searches. */
export const activeInactiveTabs: readonly TabRoute<ListStatus>[] = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Inativos' },
];
