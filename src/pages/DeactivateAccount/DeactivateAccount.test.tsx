/*
 * Runs the account deactivation page inside the real store, toast provider and native stack, with
 * deactivateUser replaced by a spy and the sign-out left to run. Each test starts from a user
 * signed in both in storage and in the store, opens the page above Main, types the word and
 * presses a button. The results are read from the screen, the store and the stored sign-in, so a
 * sign-out that clears only one of them is noticed.
 */
import '../../../test/appEnv';
import '../../../test/session';

import { ToastProvider } from '@kit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import * as SecureStore from 'expo-secure-store';

import { SuccessPage } from '@/components/SuccessPage';
import type { RootStackParamList } from '@/routes/types';
import * as userSession from '@/services/signedInUserService';
import { hasStoredSignIn, writeStoredToken, writeStoredUser } from '@/services/storedSignIn';
import * as userService from '@/services/userService';
import { store } from '@/store';

import { signedInUser } from '../../../test/signedInUser';

import DeactiveAccount from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Takes the place of the Main and Login screens and prints the route name, so a test can tell
 * where navigation ended, as with "screen Login".
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * The stack starts with Main beneath the page. Going back therefore has a target, and the success
 * test can prove that Main is gone after the reset.
 */
function open() {
  render(
    <Provider store={store}>
      <ToastProvider>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'DeactivateAccount' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Named} />
            <Stack.Screen name="Login" component={Named} />
            <Stack.Screen name="DeactivateAccount" component={DeactiveAccount} />
            <Stack.Screen name="SuccessPage" component={SuccessPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
}

/**
 * These are functions so that every use looks the element up again after a render, instead of
 * holding an old one.
 */
const wordField = () => screen.getByPlaceholderText('Escreva aqui');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * The async act lets the promises started by the press settle, so the deactivation, the sign-out
 * and the navigation are done before the next expectation.
 */
const pressContinue = () => act(async () => fireEvent.press(continueButton()));

let deactivate: jest.SpyInstance;

// The request succeeds unless a test says otherwise. Token, user and store are all filled, since
// the sign-out has to undo each of them.
beforeEach(async () => {
  deactivate = jest.spyOn(userService, 'deactivateUser').mockResolvedValue(true);
  await writeStoredToken({ access_token: 'a' });
  await writeStoredUser({ username: 'gestor', isIntern: false, clientID: '4021' }, 'x');
  store.dispatch(signedInUser());
});
afterEach(() => jest.restoreAllMocks());

describe('DeactivateAccount', () => {
  it('shows who is signed in and asks for the word', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Desativar sua conta' })).toBeTruthy();
    expect(screen.getByText('Transportes Horizonte Ltda')).toBeTruthy();
    expect(screen.getByText('gestor')).toBeTruthy();
    expect(
      screen.getByText('Para prosseguir, escreva "desativar" no campo de texto abaixo.'),
    ).toBeTruthy();
    // The limit equals the length of "desativar", nine letters.
    expect(wordField().props.maxLength).toBe(9);
  });

  // Case does not matter, but the whole word does: "ativar" and "desativa" are parts of it and
  // leave the button disabled, as does an empty field.
  it.each([
    ['desativar', true],
    ['Desativar', true],
    ['DESATIVAR', true],
    ['ativar', false],
    ['desativa', false],
    ['', false],
  ])('"%s" enables "Continuar": %s', (typed, enabled) => {
    open();
    fireEvent.changeText(wordField(), typed);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('deactivates, signs out and ends on the success page, whose button leads to the sign-in', async () => {
    open();
    fireEvent.changeText(wordField(), 'Desativar');
    await pressContinue();
    // The arguments are the userID held in the store and ApplicationType.FROTAS.
    expect(deactivate).toHaveBeenCalledWith(7, 1);
    expect(store.getState().user.isLogged).toBe(false);
    expect(await hasStoredSignIn()).toBe(false);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    expect(screen.getByText('Sua conta foi excluída.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('screen Login')).toBeTruthy();
    // The signed-out menu is not left beneath it.
    expect(screen.queryByText('screen Main', { includeHiddenElements: true })).toBeNull();
  });

  it('after a refused request keeps the word, stays signed in and can try again', async () => {
    // Only the first call is refused; the second press falls back to the success set in
    // beforeEach.
    deactivate.mockRejectedValueOnce({ message: 'Erro desconhecido' });
    const logout = jest.spyOn(userSession, 'logout');
    open();
    fireEvent.changeText(wordField(), 'desativar');
    await pressContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent('Ocorreu um erro, tente novamente.');
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().user.isLogged).toBe(true);
    expect(wordField().props.value).toBe('desativar');
    // The page must clear its loading state on failure, or the second press below could not go
    // through.
    expect(continueButton()).not.toBeBusy();

    await pressContinue();
    expect(deactivate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
  });

  it('ends signed out even when the device fails to remove the token after the account went off', async () => {
    // Only one deletion fails. The remaining steps must still leave no usable sign-in behind.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    open();
    fireEvent.changeText(wordField(), 'desativar');
    await pressContinue();
    expect(store.getState().user.isLogged).toBe(false);
    expect(await hasStoredSignIn()).toBe(false);
    expect(screen.getByText('Sua conta foi excluída.')).toBeTruthy();
    // The account is already off by now, so a failed clean-up must not be reported as a failed
    // deactivation.
    expect(screen.queryByText('Ocorreu um erro, tente novamente.')).toBeNull();
  });

  // Both ways out return to Main without a request and leave the session as it was.
  it.each(['Voltar', 'Cancelar'])('"%s" goes back and sends nothing', (button) => {
    open();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText('screen Main')).toBeTruthy();
    expect(deactivate).not.toHaveBeenCalled();
    expect(store.getState().user.isLogged).toBe(true);
  });
});
