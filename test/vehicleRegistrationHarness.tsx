// Shared by the tests of the registration and edit forms; never imported by the app.
import { ToastProvider, useToast, type ToastState } from '@kit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/routes/types';
import { createAppStore } from '@/store';
import { Creators as UserCreators, type PermissionsRecord } from '@/store/slices/user';

/** An answer the test gives when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/** Lets every answer already given reach the screen. */
export const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

let toast: ToastState;
function ToastProbe() {
  const current = useToast().toast;
  useEffect(() => {
    toast = current;
  });
  return null;
}

/** The toast as it stands, shown or hidden. */
export const lastToast = (): ToastState => toast;

const Stack = createNativeStackNavigator<RootStackParamList>();
/** The screen below the form; a side-menu entry opened on it shows in its text. */
function Previous({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`screen Main${route.params?.screen ? ` ${route.params.screen}` : ''}`}</Text>;
}
const Success = () => <Text>screen SuccessPage</Text>;

export interface RegistrationSetup {
  permissions?: PermissionsRecord;
  refueling?: boolean;
  maintenance?: boolean;
  /** The form's route parameters. */
  params?: object;
}

/**
 * The navigation library warns, once, of the action "SuccessPage" carries in its parameters:
 * the one warning a form test expects. Call it in `beforeEach`.
 */
export function expectOnlyActionParamWarnings() {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => {
    for (const [message] of warn.mock.calls) {
      expect(String(message)).toMatch(
        /^Non-serializable values were found in the navigation state/,
      );
    }
    warn.mockRestore();
  };
}

/** Opens a registration screen over "Main" for a signed-in manager, and lets its lookups run. */
export async function openRegistration(
  name: keyof RootStackParamList,
  component: ComponentType<never>,
  {
    permissions = { veicStatus: true, veicSaldo: true },
    refueling = true,
    maintenance = true,
    params,
  }: RegistrationSetup = {},
) {
  const store = createAppStore();
  store.dispatch(
    UserCreators.set(
      permissions,
      '11',
      'admin',
      false,
      '4021',
      101,
      maintenance,
      refueling,
      'Transportes Horizonte Ltda',
      true,
      true,
      false,
      false,
      { id: 101 },
    ),
  );
  render(
    <Provider store={store}>
      <ToastProvider>
        <ToastProbe />
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Main' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Previous} />
            <Stack.Screen name={name} component={component as ComponentType} />
            <Stack.Screen name="SuccessPage" component={Success} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  await flush();
}

export const field = (name: string) => screen.getByLabelText(name);
export const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
export const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
export const picker = (name: string) => screen.getByRole('combobox', { name });
export function choose(name: string, option: string) {
  fireEvent.press(picker(name));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
}
export async function chooseAndWait(name: string, option: string) {
  choose(name, option);
  await flush();
}

/** Page 1 filled with the FIAT pickup the lookups of both tests offer. */
export async function fillVehicleData() {
  type('Placa', 'abc1d23');
  await chooseAndWait('Marca', 'FIAT');
  await chooseAndWait('Modelo', 'STRADA FREEDOM 1.3');
  await chooseAndWait('Tipo veículo', 'Caminhonete');
  await chooseAndWait('Cor', 'Branco');
  type('Ano fabricação', '2024');
  type('Ano modelo', '2025');
}

export async function pickExtinguisherDay(date: Date) {
  // The field shows its placeholder or the day chosen before.
  fireEvent.press(screen.getByText(/^(Escolha uma data|\d{2} \S+ \d{4})$/));
  const event = { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -180 } };
  await act(async () =>
    fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', event, date),
  );
  // The iOS sheet stays open after a pick, until it is confirmed.
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}

/** Picks a day in the date field named `label` (one of several on the page). */
export async function pickDate(label: string, date: Date) {
  fireEvent.press(within(screen.getByLabelText(label)).getByRole('button'));
  const event = { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -180 } };
  await act(async () =>
    fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', event, date),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}
