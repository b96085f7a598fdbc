// Test-only: renders a driver screen over a recording store, with a toast probe and stand-ins
// for the screens it opens.
import { ToastProvider } from '@kit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootRouteName, RootStackParamList } from '@/routes/types';
import type { DriverListRow, DriverRecord } from '@/services/types/driver';

import { ToastProbe } from './screenHarness';
import { recordingStore, type UserFlags } from './vehicleScreenHarness';

export { catchAlerts, settle, shownToast } from './screenHarness';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="target">{JSON.stringify([route.name, route.params ?? null])}</Text>;
}

/** The route a stand-in screen was opened with, and its parameters. */
export const opened = (): [string, unknown] | null => {
  const target = screen.queryByTestId('target');
  return target ? JSON.parse(String(target.props.children)) : null;
};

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
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={harness.store}>
      <ToastProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name={name}
              component={component as ComponentType<object>}
              initialParams={params as object | undefined}
            />
            {driverTargets
              .filter((target) => target !== name)
              .map((target) => (
                <Stack.Screen key={target} name={target} component={Target} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastProbe />
      </ToastProvider>
    </Provider>,
  );
  const put = (action: Parameters<typeof harness.store.dispatch>[0]) =>
    act(() => {
      harness.store.dispatch(action);
    });
  return { ...harness, navigation, put };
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
