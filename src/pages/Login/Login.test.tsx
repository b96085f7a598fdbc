/*
 * Drives the sign-in page through its rendered fields and buttons, inside the real store and a
 * two-screen navigator, with the service calls replaced by spies. `open` brings the form up,
 * `signIn` fills it in and submits it, and the cases then check what reached the spies or which
 * messages are drawn. Spies are made before each case and restored after it, while the store is
 * one object for the whole run of these cases.
 */
import '../../../test/appEnv';

import { ToastProvider } from '@kit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as signedInUser from '@/app/signedInUser';
import type { RootStackParamList } from '@/routes/types';
import * as authService from '@/services/authService';
import * as signedInUserService from '@/services/signedInUserService';
import { store } from '@/store';

import Login, { CLIENT_CODE_DIGITS } from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * `Login` replaces itself with "Main" once the store holds a logged user, so the navigator needs a
 * route of that name.
 */
const Main = () => <Text>screen Main</Text>;

function open() {
  render(
    <Provider store={store}>
      <ToastProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Login} />
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
  // The form's sheet starts closed, so the landing's button has to be pressed before the fields
  // are filled in.
  fireEvent.press(screen.getByText('ACESSAR CONTA'));
}

async function signIn(clientCode: string) {
  fireEvent.changeText(screen.getByLabelText('Cliente'), clientCode);
  fireEvent.changeText(screen.getByLabelText('Usuário'), 'Admin');
  fireEvent.changeText(screen.getByLabelText('Senha'), 'Frota@2026');
  // The press starts an async chain: the IP address, the sign-in imported on demand, then the
  // request. The async act lets that chain run before the expectations look at the result.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));
}

let authenticate: jest.SpyInstance;
let storeUser: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  authenticate = jest.spyOn(authService, 'authenticate').mockResolvedValue('token');
  storeUser = jest.spyOn(signedInUserService, 'storeUser').mockResolvedValue();
  // Resolves without loading a user, so a sign-in in these cases ends with the spied calls.
  jest.spyOn(signedInUser, 'loadStoredUser').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('Login: the client code', () => {
  it('is sent and stored without the spaces typed around it', async () => {
    open();
    // One space on either side: `cleanClientCode` trims " 4021 " to "4021" before the digits are
    // checked.
    await signIn(' 4021 ');

    expect(authenticate).toHaveBeenCalledWith('4021', 'Admin', 'Frota@2026', expect.any(String));
    expect(storeUser).toHaveBeenCalledWith(expect.objectContaining({ clientID: '4021' }));
  });

  // Trimming touches the ends alone, so "40 21" keeps its inner space and fails. Without other
  // flags `\d` matches just 0 to 9 in JavaScript, which is why the Arabic-Indic digits are refused
  // as well.
  it.each(['40😀21', '40 21', '4021a', '-4021', '٤٠٢١'])(
    'is refused at its field, before any request, when it is %j',
    async (typed) => {
      open();
      await signIn(typed);

      expect(authenticate).not.toHaveBeenCalled();
      // The same text is the field's error and the message of the thrown `ValidationError`, which
      // the toast shows, so more than one match is fine.
      expect(screen.getAllByText(CLIENT_CODE_DIGITS).length).toBeGreaterThanOrEqual(1);
      // Only the client field is marked.
      expect(screen.queryByText('Este campo é obrigatório')).toBeNull();
    },
  );

  it('marks every field when one is empty, and clears the marks once they are filled', async () => {
    open();
    // Three spaces trim to an empty code. The three fields share one `fieldError`, hence three
    // marks; the toast has another wording and does not add to the count.
    fireEvent.changeText(screen.getByLabelText('Cliente'), '   ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' })));
    expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(3);
    expect(authenticate).not.toHaveBeenCalled();

    await signIn('4021');
    expect(screen.queryByText('Este campo é obrigatório')).toBeNull();
    expect(authenticate).toHaveBeenCalledTimes(1);
  });
});

describe('Login: the keyboard', () => {
  it('signs in from the last field with the keyboard’s own key', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Cliente'), '4021');
    fireEvent.changeText(screen.getByLabelText('Usuário'), 'admin');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'Frota@2026');
    await act(async () => fireEvent(screen.getByLabelText('Senha'), 'submitEditing'));

    expect(authenticate).toHaveBeenCalledWith('4021', 'admin', 'Frota@2026', expect.any(String));
  });
});

describe('Login: the failure toast', () => {
  it('is dismissed by a sign-in that succeeds while it still shows', async () => {
    open();
    // Rejects a single call; the next one falls back to the resolved "token". A plain `Error` is
    // neither a validation nor an auth error, so the toast gets the general text.
    authenticate.mockRejectedValueOnce(new Error('recusado'));
    await signIn('4021');
    expect(screen.getByText('Erro desconhecido')).toBeTruthy();

    await signIn('4021');
    // The toast is shown for 5000 ms, so it is the successful sign-in's `toast.hide()` that takes
    // it away this early.
    expect(screen.queryByText('Erro desconhecido')).toBeNull();
  });
});
