// Shared by the tests of the user registration screens; never imported by the app.
import { Button, ToastProvider, useToast, type ToastState } from '@kit';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/routes/types';
import { createAppStore } from '@/store';
import type { PermissionsRecord } from '@/store/slices/user';

import { signedInAdmin } from './signedInUser';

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
/** The shown toast as [type, duration, message]. */
export const toastShown = () => [toast.type, toast.duration, toast.message];

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen below the form; a side-menu entry opened on it shows in its text. */
function Previous({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`screen Main${route.params?.screen ? ` ${route.params.screen}` : ''}`}</Text>;
}

function Success({ route }: NativeStackScreenProps<RootStackParamList, 'SuccessPage'>) {
  const { title, description, buttonText, onPress } = route.params;
  return (
    <>
      <Text>{`screen SuccessPage: ${title} ${description}`}</Text>
      <Button text={buttonText} onPress={onPress} />
    </>
  );
}

/** The flags that open the user registrations. */
export const mayRegisterUsers: PermissionsRecord = {
  ModuloDeCadastroAplicativoFrotas: true,
  CadastrarUsuario: true,
};

/**
 * The navigation library warns of the action "SuccessPage" carries in its parameters: the one
 * warning these tests expect. Call the returned check after the test.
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

/** Opens a registration over "Main" for a signed-in administrator, and lets its loads run. */
export async function openUserForm(
  name: keyof RootStackParamList,
  component: ComponentType,
  { permissions = mayRegisterUsers }: { permissions?: PermissionsRecord } = {},
) {
  const store = createAppStore();
  store.dispatch(signedInAdmin({ permissions }));
  render(
    <Provider store={store}>
      <ToastProvider>
        <ToastProbe />
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Main' }, { name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Previous} />
            <Stack.Screen name={name} component={component} />
            <Stack.Screen name="SuccessPage" component={Success} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  await flush();
}

/** Lets every answer already given reach the screen. */
export const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

export const field = (name: string) => screen.getByLabelText(name);
export const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
export const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
export const picker = (name: string) => screen.getByRole('combobox', { name });
export async function choose(name: string, option: string) {
  fireEvent.press(picker(name));
  fireEvent.press(screen.getByRole('menuitem', { name: option }));
  await flush();
}

/** Picks the birth date as the iOS sheet does: a day, then "Confirmar". */
export async function pickBirthDate(date: Date) {
  fireEvent.press(screen.getByText(/^(Escolha uma data|\d{2} \S+ \d{4})$/));
  const event = { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -180 } };
  await act(async () =>
    fireEvent(screen.getByTestId('dateTimePicker'), 'onValueChange', event, date),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}

/** A birth date whole years before today, moved by `days`. */
export function yearsAgo(years: number, days = 0): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return date;
}

/** Opens the multi-select named `label`, toggles the rows named, and closes it. */
export async function chooseUnits(label: string, names: readonly string[]) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  for (const name of names) fireEvent.press(screen.getByText(name));
  await press('Confirmar');
}
