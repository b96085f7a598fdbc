/*
 * Checks that the error boundary replaces a failing screen with the error page, and that its
 * buttons suit the navigation it was given. A module flag makes the test screen fail or draw
 * normally, and the sign-out test runs against the real store and stored sign-in, with just the
 * navigation replaced.
 */
import '../../../test/session';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/routes/NavigationService';
import { hasStoredSignIn, writeStoredToken, writeStoredUser } from '@/services/storedSignIn';
import { store } from '@/store';

import { expectConsole } from '../../../test/consoleGuard';
import { signedInUser } from '../../../test/signedInUser';

import { ErrorBoundary } from './ErrorBoundary';

/** A screen drawing an answer's field that came as a record instead of a number. */
function Figures({ value }: { value: unknown }) {
  // The cast only quiets the compiler: at run time a record reaches Text, and React throws while
  // rendering.
  return <Text>{value as number}</Text>;
}

/**
 * A plain variable, so changing it redraws nothing. Screen picks up the new value the next time it
 * renders.
 */
let broken = true;
const Screen = () => <Figures value={broken ? { valor: 12 } : 12} />;

beforeEach(async () => {
  // React reports the render failure the boundary catches.
  expectConsole('error', 'Objects are not valid as a React child');
  broken = true;
  // Token and user are stored first, so that finding no stored sign-in later proves that the
  // sign-out removed it.
  await writeStoredToken({ access_token: 'a' });
  await writeStoredUser({ username: 'gestor', isIntern: false, clientID: '4021' }, 'x');
  store.dispatch(signedInUser());
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error page in place of a screen that fails to render', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Oops! Ocorreu um erro.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Faça o login novamente' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    // Nowhere to go back to.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('offers "Voltar" only while the screen has one to go back to', () => {
    const goBack = jest.fn();
    render(
      <ErrorBoundary navigation={{ canGoBack: () => false, goBack }}>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // The first tree goes before the second is rendered, so the queries below see one error page.
    screen.unmount();

    render(
      <ErrorBoundary navigation={{ canGoBack: () => true, goBack }}>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('signs out by force, shows the sign-in and draws its screens anew', async () => {
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const onSignedOut = jest.fn();
    render(
      <Provider store={store}>
        <ErrorBoundary onSignedOut={onSignedOut}>
          <Screen />
        </ErrorBoundary>
      </Provider>,
    );

    // Mended before the press, because the boundary draws its children again after the sign-out
    // and would otherwise fail straight back to the error page.
    broken = false;
    // The async act lets the awaited sign-out and the state change after it finish before the
    // assertions.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Faça o login novamente' })),
    );

    expect(await hasStoredSignIn()).toBe(false);
    expect(store.getState().user.isLogged).toBe(false);
    expect(replace.mock.calls).toEqual([['Login']]);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12')).toBeTruthy();
  });
});
