/*
 * Drives the password recovery form through a real navigator and toast provider, with the sign-in
 * screen stubbed beneath it. The service function is spied on before each test: most tests give
 * the spy a result or expect no call, while the one about a missing web host lets it run through.
 * Each submit is awaited, so the toast, the spinner and the navigation have settled before they
 * are checked. The environment module is imported first so that it runs ahead of the app modules.
 */
import '../../../test/appEnv';

import { ToastProvider } from '@kit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/routes/types';
import { AuthApiClient } from '@/services/api/authApiClient';
import * as authService from '@/services/authService';

import ForgotPassword from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
const LoginStub = () => <Text>screen Login</Text>;

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The async `act` lets the promise chain behind the button finish; without it the checks could run
 * while the form is still sending.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Recuperar senha' })));

const fieldErrors = [
  'É necessário preencher o cliente',
  'É necessário preencher o login',
  'É necessário preencher o email',
];

let send: jest.SpyInstance;

beforeEach(() => {
  // The spy calls the real function until a test gives it a result, so a test that expects a send
  // must set one first.
  send = jest.spyOn(authService, 'sendResetPasswordEmail');
});
// Also undoes the replaced link property, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

// Opened from the sign-in screen, as the app does.
function open() {
  // Index 1 puts the form on top of the sign-in screen, so there is a screen to go back to.
  render(
    <ToastProvider>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'ForgotPassword' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginStub} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

describe('ForgotPassword', () => {
  it('with every field empty marks all three, sends nothing and stops its spinner', async () => {
    open();
    await submit();
    for (const text of fieldErrors) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('toast')).toHaveTextContent('Preencha os campos obrigatórios');
    expect(send).not.toHaveBeenCalled();
    // The check fails after the spinner has started, so this proves that the error path stops it
    // again.
    expect(screen.getByRole('button', { name: 'Recuperar senha' })).not.toBeBusy();
  });

  it('clears only the error of a field as soon as it gets a character', async () => {
    open();
    await submit();
    type('Usuário', 'a');
    expect(screen.queryByText('É necessário preencher o login')).toBeNull();
    expect(screen.getByText('É necessário preencher o cliente')).toBeTruthy();
    // Emptying the field does not bring the error back: only the button checks.
    type('Usuário', '');
    expect(screen.queryByText('É necessário preencher o login')).toBeNull();
    // One missing field is enough to send nothing.
    type('Código do cliente', '4021');
    // The second press rebuilds all the errors: the login is marked again because it was emptied,
    // while the client code, now 4021, loses its mark.
    await submit();
    expect(screen.getByText('É necessário preencher o login')).toBeTruthy();
    expect(screen.queryByText('É necessário preencher o cliente')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('takes four digits of client code at most', () => {
    open();
    // The limits are read from the input's props, as they are enforced by the native field and not
    // by the form's own code.
    expect(field('Código do cliente').props.maxLength).toBe(4);
    expect(field('Usuário').props.maxLength).toBe(50);
    expect(field('Email').props.maxLength).toBe(50);
  });

  it('sends the texts as typed, shows the answer and replaces itself with the sign-in', async () => {
    send.mockResolvedValue('Enviamos um e-mail com as instruções.');
    open();
    type('Código do cliente', '4021');
    type('Usuário', 'Admin');
    type('Email', 'Ana@Horizonte.example');
    await submit();
    // The capitals in `Admin` and in the address must reach the service unchanged: the form
    // neither trims nor lowers the case.
    expect(send).toHaveBeenCalledWith('4021', 'Admin', 'Ana@Horizonte.example');
    expect(screen.getByTestId('toast')).toHaveTextContent('Enviamos um e-mail com as instruções.');
    expect(screen.getByText('screen Login')).toBeTruthy();
    // The form has left the stack, so its fields are no longer found.
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  // Both failures end in the same toast. In the second, the error's own message is `Erro
  // desconhecido`, so the test passes only if the first entry of the response's `Errors` takes
  // precedence over it.
  it.each([
    ['the refusal the service raised', new authService.AuthError('Usuário não encontrado.')],
    [
      'the first error of the answer',
      Object.assign(new authService.AuthError('Erro desconhecido'), {
        response: { status: 400, data: { Errors: ['Usuário não encontrado.'] } },
      }),
    ],
  ])('shows %s and keeps the typed texts', async (_case, failure) => {
    send.mockRejectedValue(failure);
    open();
    type('Código do cliente', '4021');
    type('Usuário', 'admin');
    type('Email', 'x@y.example');
    await submit();
    expect(screen.getByTestId('toast')).toHaveTextContent('Usuário não encontrado.');
    expect(field('Usuário').props.value).toBe('admin');
    expect(screen.getByRole('button', { name: 'Recuperar senha' })).not.toBeBusy();
  });

  it('sends nothing for a brand without a web host and says so', async () => {
    // No reset page to name in the e-mail: the real service refuses before any request.
    jest.replaceProperty(authService.ResetPasswordLink, 'link', '');
    // `send` has no result set here, so the real service function runs, and watching the client's
    // `post` shows that it stopped before the network.
    const post = jest.spyOn(AuthApiClient, 'post');
    open();
    type('Código do cliente', '4021');
    type('Usuário', 'admin');
    type('Email', 'x@y.example');
    await submit();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent(
      'Não foi possível enviar o e-mail de recuperação.',
    );
    // A refused request must leave the user on the form.
    expect(screen.queryByText('screen Login')).toBeNull();
  });

  it('goes back to the sign-in screen beneath', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('screen Login')).toBeTruthy();
  });
});
