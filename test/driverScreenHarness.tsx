// Test-only: renders a driver screen over a store that records actions and runs no workers,
// with a toast probe and stand-ins for the screens it opens.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '@/routes/types';
import type { DriverListRow, DriverRecord } from '@/services/types/driver';

import { renderInStack } from './screenHarness';
import { recordingStore, type UserFlags } from './vehicleScreenHarness';

export { catchAlerts, opened, settle, shownToast } from './screenHarness';

const driverTargets: RootRouteName[] = [
  'DriverDetails',
  'DriversSearch',
  'DriverEdit',
  'DriverRegister',
  'DriverRegisterNiveis',
];

export function renderDriverScreen<Name extends RootRouteName>(
  name: Name,
  component: ComponentType<never>,
  flags: UserFlags = {},
  params?: RootStackParamList[Name],
) {
  const harness = recordingStore(flags);
  renderInStack(harness.store, name, component, params as object | undefined, driverTargets);
  const put = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => {
      harness.store.dispatch(action);
    });
  return { ...harness, put };
}

/** A driver record with sensible fields; each test sets what it is about. */
export function driverRecord(fields: Partial<DriverRecord> = {}): DriverRecord {
  return {
    reg_condutor: '5001',
    nm_condutor: 'Roberto Carlos Almeida',
    cpf_condutor: '807.364.512-26',
    status_condutor: true,
    status_complementar: null,
    ...fields,
  };
}

export function driverRow(
  registration: string,
  fields: Partial<DriverRecord> = {},
  totalRegistros = 41,
): DriverListRow {
  return {
    Condutor: driverRecord({
      reg_condutor: registration,
      nm_condutor: `Motorista ${registration}`,
      ...fields,
    }),
    nm_subunidade: 'Operações Capital',
    totalRegistros,
  };
}
