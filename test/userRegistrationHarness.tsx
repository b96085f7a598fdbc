// Shared by the tests of the user registration screens; never imported by the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/routes/types';
import { createAppStore } from '@/store';
import type { PermissionsRecord } from '@/store/slices/user';

import { renderInStack } from './screenHarness';
import { signedInAdmin } from './signedInUser';

export { choose, picker } from './pickerQueries';
export { opened, shownToast } from './screenHarness';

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

/**
 * Opens a registration over another screen for a signed-in administrator, and lets its loads
 * run; "SuccessPage" and the side menu's "Main" are stand-ins that show their parameters.
 */
export async function openUserForm(
  name: keyof RootStackParamList,
  component: ComponentType<never>,
  { permissions = mayRegisterUsers }: { permissions?: PermissionsRecord } = {},
) {
  const store = createAppStore();
  store.dispatch(signedInAdmin({ permissions }));
  renderInStack(store, name, component, undefined, ['Main', 'SuccessPage'], true);
  await flush();
}

/** The success page's button, which the form hands its action. */
export const pressSuccessButton = () =>
  act(async () => fireEvent.press(screen.getByTestId('target-onPress')));

/** Lets every answer already given reach the screen. */
export const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

export const field = (name: string) => screen.getByLabelText(name);
export const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
export const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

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
