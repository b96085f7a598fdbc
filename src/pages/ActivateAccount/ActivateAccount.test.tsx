/*
 * Runs the reactivation page in a real stack and store, with the reactivation request replaced by
 * a spy, and follows both ways out of it: leaving, by button or system back, and reactivating with
 * the typed word. Before each test a token, a stored user and a signed-in state are put in place,
 * so a sign-out can be checked in the store and on the device alike. `open` starts the stack from
 * a given navigation state, by default with the sign-in beneath the page.
 */
import '../../../test/appEnv';
import '../../../test/session';

import { ToastProvider } from '@kit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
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

import ActiveAccount from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prints the route's name, so a test can tell where the navigation ended.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * Lets a test go back from outside the page, past its own buttons.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

// As the sign-in stacks it.
const overSignIn: InitialState = {
  index: 1,
  routes: [{ name: 'Login' }, { name: 'ActivateAccount' }],
};

/**
 * Pass a state with a single route to leave the page nothing to go back to.
 */
function open(initialState: InitialState = overSignIn) {
  render(
    <Provider store={store}>
      <ToastProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={Named} />
            <Stack.Screen name="ActivateAccount" component={ActiveAccount} />
            <Stack.Screen name="SuccessPage" component={SuccessPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </Provider>,
  );
}

const wordField = () => screen.getByPlaceholderText('Escreva aqui');
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
/**
 * The async `act` waits for the promises behind the press, so the toast or the success page is
 * there when it returns.
 */
const pressContinue = () => act(async () => fireEvent.press(continueButton()));
const signedIn = () => store.getState().user.isLogged;

let reactivate: jest.SpyInstance;

beforeEach(async () => {
  // Succeeds by default; a test that needs a failure queues one rejection on top.
  reactivate = jest.spyOn(userService, 'reactivateUser').mockResolvedValue(true);
  await writeStoredToken({ access_token: 'a' });
  await writeStoredUser({ username: 'gestor', isIntern: false, clientID: '4021' }, 'x');
  store.dispatch(signedInUser());
});
afterEach(() => jest.restoreAllMocks());

describe('ActivateAccount', () => {
  it('asks for "ativar", in any letter case, six letters at most', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Reativar conta' })).toBeTruthy();
    expect(wordField().props.maxLength).toBe(6);
    expect(continueButton()).toBeDisabled();
    // The word matches whatever its case, and "ativa", one letter short, disables the button
    // again.
    fireEvent.changeText(wordField(), 'Ativar');
    expect(continueButton()).toBeEnabled();
    fireEvent.changeText(wordField(), 'ativa');
    expect(continueButton()).toBeDisabled();
  });

  it.each(['Voltar', 'Cancelar'])(
    '"%s" signs out first, then goes back to the sign-in beneath',
    async (button) => {
      // Receives the promise's resolver, so the test decides when the sign-out ends and can look
      // at the page while it is still running.
      let finish: () => void = () => {};
      const logout = jest
        .spyOn(userSession, 'logout')
        .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      open();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(logout).toHaveBeenCalledTimes(1);
      // Still here while the sign-out runs.
      expect(screen.getByRole('heading', { name: 'Reativar conta' })).toBeTruthy();
      await act(async () => finish());
      expect(screen.getByText('screen Login')).toBeTruthy();
      // Going back fires `beforeRemove`, and the count stays at one because the page has already
      // marked itself signed out.
      expect(logout).toHaveBeenCalledTimes(1);
      expect(reactivate).not.toHaveBeenCalled();
    },
  );

  it('with nothing beneath, its back action opens the sign-in', async () => {
    // With a single route `canGoBack()` is false, so the page replaces itself with the sign-in.
    open({ routes: [{ name: 'ActivateAccount' }] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
    expect(signedIn()).toBe(false);
    expect(screen.getByText('screen Login')).toBeTruthy();
  });

  it("the system's back also signs out before leaving", async () => {
    open();
    // No button handler runs here: the page's `beforeRemove` listener holds the action back, signs
    // out and then dispatches it again.
    await act(async () => navigation.goBack());
    expect(signedIn()).toBe(false);
    expect(await hasStoredSignIn()).toBe(false);
    expect(screen.getByText('screen Login')).toBeTruthy();
  });

  it('reactivates, signs out and ends on the success page, whose button leads to the sign-in', async () => {
    open();
    fireEvent.changeText(wordField(), 'ATIVAR');
    await pressContinue();
    // 7 is the signed-in user's ID and 1 the application code the page sends with it.
    expect(reactivate).toHaveBeenCalledWith(7, 1);
    expect(signedIn()).toBe(false);
    expect(await hasStoredSignIn()).toBe(false);
    expect(
      screen.getByText('Sua conta foi reativada. Faça o login novamente para ter acesso ao app.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Acessar App' }));
    // Hidden screens are counted too, so a single match proves that the stack was reset and not
    // that a second sign-in was put on top of the first.
    expect(screen.getAllByText('screen Login', { includeHiddenElements: true })).toHaveLength(1);
  });

  // The table holds a function because `reactivate` is assigned in `beforeEach`, after the table
  // has been built.
  it.each([
    ['the request', () => reactivate.mockRejectedValueOnce({ message: 'Erro desconhecido' })],
  ])('after a failure of %s keeps the word and can try again', async (_step, fail) => {
    fail();
    open();
    fireEvent.changeText(wordField(), 'ativar');
    await pressContinue();
    expect(screen.getByTestId('toast')).toHaveTextContent('Ocorreu um erro, tente novamente.');
    expect(wordField().props.value).toBe('ativar');
    expect(continueButton()).not.toBeBusy();

    // The queued rejection is used up, so this press gets the default success without the word
    // being typed again.
    await pressContinue();
    expect(reactivate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
  });

  it('reports a reactivation as done even when the device fails to remove a stored entry', async () => {
    // One removal fails during the sign-out, after the request has already succeeded, so offering
    // another try would be misleading.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    open();
    fireEvent.changeText(wordField(), 'ativar');
    await pressContinue();
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    expect(screen.queryByText('Ocorreu um erro, tente novamente.')).toBeNull();
    expect(signedIn()).toBe(false);
  });
});
