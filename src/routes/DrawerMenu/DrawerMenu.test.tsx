/*
 * Mounts the real menu in a small stack and follows three courses: a load that fails, a start
 * without a stored sign-in, and a loaded menu that is signed out through "Sair". The Redux store
 * and the stored sign-in are the app's own modules, shared by the tests, so what one test leaves
 * there is seen by the next. That is why the sign-in is written again before each.
 */
import '../../../test/session';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import * as userLoad from '@/app/signedInUser';
import { AlertHost } from '@/platform/alert';
import * as userService from '@/services/signedInUserService';
import { hasStoredSignIn, writeStoredToken, writeStoredUser } from '@/services/storedSignIn';
import { store } from '@/store';

import { signedInUser } from '../../../test/signedInUser';
import type { RootStackParamList } from '../types';

import { DrawerMenu } from '.';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Its text is how the tests tell that the stack has arrived at Login.
 */
const LoginStub = () => <Text>screen Login</Text>;
const ActivateStub = () => null;

function renderMenu() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={DrawerMenu} />
          <Stack.Screen name="Login" component={LoginStub} />
          <Stack.Screen name="ActivateAccount" component={ActivateStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}

// The later tests sign out, and the first one needs a stored sign-in: without one a failed load
// leads to Login and not to the error page.
beforeEach(async () => {
  await writeStoredToken({ access_token: 'a' });
  await writeStoredUser({ username: 'gestor', isIntern: false, clientID: '4021' }, 'x');
});

describe('DrawerMenu', () => {
  it('shows the error page when the signed-in user cannot be loaded', async () => {
    jest.spyOn(userLoad, 'loadStoredUser').mockRejectedValueOnce({ message: '' });
    renderMenu();
    expect(await screen.findByText('Oops! Ocorreu um erro.')).toBeTruthy();
    expect(screen.getByText('Tente reiniciar o aplicativo.')).toBeTruthy();
  });

  it('goes to the sign-in, not the error page, when no sign-in is stored', async () => {
    // Undoes what beforeEach stored, before the menu mounts and starts its load.
    await userService.logout();
    renderMenu();
    expect(await screen.findByText('screen Login')).toBeTruthy();
    expect(screen.queryByText('Oops! Ocorreu um erro.')).toBeNull();
  });

  it('shows the menu once loaded; "Não" on "Sair" keeps the stored sign-in', async () => {
    // The menu draws nothing until the store's user counts as loaded, so the mocked load has to
    // dispatch a user; merely resolving would leave the screen blank.
    jest.spyOn(userLoad, 'loadStoredUser').mockImplementationOnce(async () => {
      store.dispatch(signedInUser());
    });
    // The spy still calls the real sign-out, which the checks on the stored sign-in and the Redux
    // state below depend on.
    const logout = jest.spyOn(userService, 'logout');
    renderMenu();
    expect(await screen.findByText('Transportes Horizonte Ltda - 4021')).toBeTruthy();

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Sair'));
    // The phone draws the alert natively: press its buttons through their handlers.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Atenção',
      'Deseja mesmo sair?',
      { cancelable: false },
    ]);
    // The optional calls let a button without a handler pass, but a text that matches no button
    // does nothing either. The checks after each press are what show that it had its effect.
    const press = (text: string) => buttons?.find((button) => button.text === text)?.onPress?.();

    press('Não');
    expect(logout).not.toHaveBeenCalled();
    expect(await hasStoredSignIn()).toBe(true);

    // A protected store that fails to remove the token must not keep the menu open.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    // The handler gives back no promise to wait for, so the async act lets the sign-out and the
    // stack reset finish before the direct queries below.
    await act(async () => press('Sim'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(await hasStoredSignIn()).toBe(false);
    expect(store.getState().user.isLogged).toBe(false);
    expect(screen.queryByText('Sair')).toBeNull();
    expect(screen.getByText('screen Login')).toBeTruthy();
  });
});
