/*
 * Exercises the password reset screen inside a working stack navigator and toast provider, with
 * the service function spied on. The tests type into the fields, submit, and then read the toast,
 * the arguments sent and the screen left on top. Login is a stub that prints its route key, which
 * lets a test tell a new sign-in screen from an old one.
 */
import '../../../test/appEnv';

import { ToastProvider } from '@kit';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/routes/types';
import * as authService from '@/services/authService';

import ResetPassword from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
// Each sign-in screen shows its own key, so a fresh one tells itself apart from the old one.
const LoginStub = ({ route }: { route: { key: string } }) => (
  <Text testID="login">{route.key}</Text>
);

const linkParams = { cod_cliente: '4021', token: 'abc123' };

/**
 * The initial state stands in for the link that opens the screen. A test passes its own to leave
 * the parameters out or to put a sign-in screen beneath.
 */
function open(
  initialState: InitialState = { routes: [{ name: 'ResetPassword', params: linkParams }] },
) {
  render(
    <ToastProvider>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginStub} />
          <Stack.Screen name="ResetPassword" component={ResetPassword} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

/**
 * A string label must match in full, so 'Nova senha' does not also find 'Confirmar nova senha'.
 */
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);
/**
 * The async act lets the press handler's promises finish, so the toast and any navigation are in
 * place when it returns.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alterar senha' })));

let reset: jest.SpyInstance;

beforeEach(() => {
  // A bare spy still calls the real function, so a test that gets as far as sending has to set an
  // answer first.
  reset = jest.spyOn(authService, 'resetPassword');
});
afterEach(() => jest.restoreAllMocks());

describe('ResetPassword', () => {
  it('hides the splash screen, since a link can start the app on it', () => {
    open();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('marks both empty fields and sends nothing; a typed character clears its error', async () => {
    open();
    await submit();
    expect(screen.getByText('A nova senha é obrigatória')).toBeTruthy();
    expect(screen.getByText('A confirmação de senha é obrigatória')).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveTextContent('Preencha todos os campos!');
    expect(reset).not.toHaveBeenCalled();

    // One character clears the error of its own field and leaves the other's standing.
    type('Confirmar nova senha', 'x');
    expect(screen.queryByText('A confirmação de senha é obrigatória')).toBeNull();
    expect(screen.getByText('A nova senha é obrigatória')).toBeTruthy();
  });

  it("sends two different passwords with the link's parameters and leaves the verdict to the API", async () => {
    reset.mockResolvedValue('Senha alterada com sucesso.');
    open();
    type('Nova senha', 'Nova@2026');
    type('Confirmar nova senha', 'Outra@2026');
    await submit();
    expect(reset).toHaveBeenCalledWith('4021', 'abc123', 'Nova@2026', 'Outra@2026');
    expect(screen.getByTestId('toast')).toHaveTextContent('Senha alterada com sucesso.');
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('shows the first error of a refusal and stays with the typed passwords', async () => {
    // The refusal arrives with status 200 and its reason in Errors. The first entry there must win
    // over the error's own 'Erro desconhecido'.
    reset.mockRejectedValue(
      Object.assign(new authService.AuthError('Erro desconhecido'), {
        response: { status: 200, data: { Errors: ['As senhas não conferem.'] } },
      }),
    );
    open();
    type('Nova senha', 'Nova@2026');
    type('Confirmar nova senha', 'Outra@2026');
    await submit();
    expect(screen.getByTestId('toast')).toHaveTextContent('As senhas não conferem.');
    // The button must leave its loading state after a failure so that the user can try again.
    expect(screen.getByRole('button', { name: 'Alterar senha' })).not.toBeBusy();
    expect(screen.queryByTestId('login')).toBeNull();
  });

  it('opened by an address without the link parameters sends nothing and says why', async () => {
    // Both fields are filled and equal here, so it is the missing parameters that stop the
    // request, not the empty-field check.
    open({ routes: [{ name: 'ResetPassword' }] });
    type('Nova senha', 'Nova@2026');
    type('Confirmar nova senha', 'Nova@2026');
    await submit();
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Link de redefinição inválido. Solicite um novo e-mail de recuperação.',
    );
  });

  it('its back action replaces it with a fresh sign-in screen, even with one beneath', () => {
    // Index 1 puts the reset screen on top of an existing sign-in screen.
    open({ index: 1, routes: [{ name: 'Login' }, { name: 'ResetPassword', params: linkParams }] });
    const loginKeys = () =>
      screen
        .getAllByTestId('login', { includeHiddenElements: true })
        .map((node) => String(node.props.children));
    const [beneath] = loginKeys();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Two keys must remain: the old one untouched at the bottom and a different one above it.
    // Merely popping the reset screen would leave the old key alone. The screen beneath counts as
    // hidden, hence the option that includes hidden elements.
    expect(loginKeys()).toEqual([beneath, expect.not.stringMatching(beneath)]);
    expect(screen.getByTestId('login')).not.toHaveTextContent(beneath);
  });
});
