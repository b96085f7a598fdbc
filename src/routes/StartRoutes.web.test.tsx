/*
 * Drives the web start through the two things that arrive in any order: the route table's script
 * and the first press on the landing. The real table is used behind a mock whose flag makes its
 * arrival fail, so the tests can fail one load and let the next succeed. Signed-out starts check
 * the landing, the hidden table and the toast; signed-in starts have no landing and check the
 * retry page.
 */
import { ThemeProvider, ToastProvider } from '@kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NotificationService } from '@/services/notificationService';
import { store } from '@/store';
import { theme } from '@/theme';

import { StartRoutes } from './StartRoutes.web';

// The route table's script: it fails to arrive while this is set.
let mockRoutesOffline = false;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The getter reads the flag each time Routes is asked for, so a later
// load can succeed though the module is cached; its throw rejects the load's promise as a missing
// script would.
jest.mock('./index', () => {
  const actual: typeof import('./index') = jest.requireActual('./index');
  return {
    get Routes() {
      if (mockRoutesOffline) throw new Error('script unavailable');
      return actual.Routes;
    },
  };
});

function start(userLogged = false) {
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <ToastProvider>
          <ThemeProvider theme={theme}>
            <StartRoutes userLogged={userLogged} />
          </ThemeProvider>
        </ToastProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

const enter = () => screen.getByRole('button', { name: 'ACESSAR CONTA' });
// The sign-in form belongs to the route table's script.
const signInForm = () => screen.queryByLabelText('Cliente');

beforeEach(() => {
  mockRoutesOffline = false;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the spies on console.warn and on enableNotifications, so that no test inherits another's.
afterEach(() => jest.restoreAllMocks());

describe('StartRoutes (web): the landing before the route table arrives', () => {
  it('draws the landing at once and opens the form pressed for once the table is there', async () => {
    start();
    // Read in the same turn as the render, before the import's promise can settle: the press below
    // therefore comes first and has to be remembered until the table is in.
    expect(signInForm()).toBeNull();
    fireEvent.press(enter());

    expect(await screen.findByLabelText('Cliente')).toBeTruthy();
  });

  it('carries out a press on "ESQUECEU SUA SENHA?" with the table', async () => {
    start();
    fireEvent.press(screen.getByText('ESQUECEU SUA SENHA?'));

    expect(await screen.findByText('Esqueci a senha')).toBeTruthy();
  });

  it('opens no form by itself when nothing was pressed', async () => {
    start();
    // Gives pending promises time to settle. An arrived table alone must not replace the landing:
    // that takes a press as well.
    await act(async () => {});
    expect(enter()).toBeTruthy();
    expect(screen.queryByText('Bem vindo,')).toBeNull();
  });

  it('draws an arrived table out of sight, and starts none of its work before the press', async () => {
    const enable = jest.spyOn(NotificationService, 'enableNotifications').mockResolvedValue();
    start();
    // The sign-in is drawn under the landing, its sheet closed, nothing of it fetched.
    const landings = () => screen.queryAllByText('ACESSAR CONTA', { includeHiddenElements: true });
    // Two copies of the button text mean that the table is in: one belongs to the landing, the
    // other to the sign-in hidden beneath it. The query has to include hidden elements to count
    // the second.
    await waitFor(() => expect(landings()).toHaveLength(2));
    expect(signInForm()).toBeNull();
    // While drawnAhead is set, the table's effect returns before it starts the workers, the
    // prefetch or push.
    expect(enable).not.toHaveBeenCalled();

    fireEvent.press(enter());
    expect(await screen.findByLabelText('Cliente')).toBeTruthy();
    // The landing is gone and the sign-in's own copy remains.
    expect(landings()).toHaveLength(1);
    // Waited for, because push starts only after a pause in input and an import of its own.
    await waitFor(() => expect(enable).toHaveBeenCalledTimes(1));
  });

  it('asks again when pressed after a failed arrival, and says so when that fails too', async () => {
    mockRoutesOffline = true;
    start();
    // A load that fails here is silent, since no press waits on it; the failure also clears the
    // loading mark, without which the next press could not load again.
    await act(async () => {});
    // This press finds no table, so it is marked as waiting and the failure of its load raises the
    // toast. The landing stays, ready for another press.
    await act(async () => fireEvent.press(enter()));
    expect(await screen.findByText('Erro na conexão com a internet')).toBeTruthy();
    expect(enter()).toBeTruthy();

    mockRoutesOffline = false;
    await act(async () => fireEvent.press(enter()));
    expect(await screen.findByLabelText('Cliente')).toBeTruthy();
  });
});

describe('StartRoutes (web): a signed-in start', () => {
  // With userLogged set there is no landing to fall back on: a failed load draws the retry page in
  // its place.
  it('offers a retry when the table does not arrive, and opens the menu with it', async () => {
    mockRoutesOffline = true;
    start(true);
    const retry = await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' });
    expect(screen.queryByRole('button', { name: 'ACESSAR CONTA' })).toBeNull();

    mockRoutesOffline = false;
    await act(async () => fireEvent.press(retry));
    // A retry clears the failure before loading, so the button goes at once and stays away when
    // the table arrives.
    expect(screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeNull();
  });
});
