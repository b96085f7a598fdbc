import type { PickerItem } from '@/components/Form';
import type { ComplementStatusItem } from '@/services/types/driver';

/** The statuses of a client without complementary statuses of its own. */
export const DriverStatusDefaults: readonly ComplementStatusItem[] = [
  { Id: 1, NomeStatus: 'ATIVO', Ativador: true },
  { Id: 0, NomeStatus: 'INATIVO', Ativador: false },
];

export const CnhCategories: readonly PickerItem<string>[] = [
  'A',
  'B',
  'C',
  'D',
  'E',
  'AB',
  'AC',
  'AD',
  'AE',
].map((label, index) => ({ id: index + 1, value: label, label }));

export const DriverRegisterSteps = {
  DRIVER_DATA_FORM: 1,
  CNH_DATA_FORM: 2,
  UNIT_AND_REFUELING_DATA_FORM: 3,
} as const;
export type DriverRegisterStep = (typeof DriverRegisterSteps)[keyof typeof DriverRegisterSteps];

/** The "Status" picker's entries: keyed, valued and ordered by the statuses' ids as given. */
export const statusItems = (statuses: readonly ComplementStatusItem[]): PickerItem<number>[] =>
  statuses.map((status) => ({ id: status.Id, value: status.Id, label: status.NomeStatus }));
