/*
 * Checks what happens when sign-outs, sign-ins and requests overlap, using the sandbox to hold a
 * request at a chosen moment. A race test starts a call, waits until the held request has arrived,
 * changes the session and then releases it. The result is judged by the stored token, the number
 * of requests the server saw and the calls to the navigation. The last group covers a sign-out
 * whose storage fails and two sign-outs running at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from '@/config/storageKeys';

import { expireAccessTokens } from '../../sandbox/auth';
import { startSandbox, type HeldRequest } from '../../test/sandbox';
import { signedInUser } from '../../test/signedInUser';

const sandbox = startSandbox();

// Loaded after the sandbox has pointed the configuration at itself.
let auth: typeof import('./authService');
let client: typeof import('./api/mainApiClient');
let session: typeof import('./session');
let stored: typeof import('./storedSignIn');
let signedIn: typeof import('./signedInUserService');
let storeModule: typeof import('@/store');
let navigation: typeof import('@/routes/NavigationService');

beforeAll(() => {
  auth = require('./authService');
  client = require('./api/mainApiClient');
  session = require('./session');
  stored = require('./storedSignIn');
  signedIn = require('./signedInUserService');
  storeModule = require('@/store');
  navigation = require('@/routes/NavigationService');
  require('../../test/session');
});

let replace: jest.SpyInstance;
beforeEach(async () => {
  // Records navigation calls without moving any screen, so tests can assert both that one happened
  // and that none did.
  replace = jest.spyOn(navigation.NavigationService, 'replace').mockImplementation(() => undefined);
  await stored.writeStoredUser({ username: 'admin', isIntern: false, clientID: '4021' }, 'x');
});

const PERMISSIONS = '/api/permissaoxcliente/getpermissoesappfrotas';
/**
 * Resolves to the new access token, which a test compares with the stored one.
 */
const signInAsOtherUser = () => auth.authenticate('5300', 'gestor', 'Gestor@2026', '127.0.0.1');

describe('a sign-out while a refresh is on its way', () => {
  // The issuer answers the refresh only once the user has signed out.
  let refresh: HeldRequest;
  beforeEach(() => {
    // With the access tokens expired, the next API call has to refresh first, and that refresh
    // stops at the held token endpoint.
    expireAccessTokens(sandbox.state);
    refresh = sandbox.hold('POST', '/issuer/token');
  });

  it("stores none of the old session's fresh tokens and fails with the authentication error", async () => {
    // Not awaited, because it cannot settle before the release. `reached` makes sure that the
    // sign-out falls after the refresh was sent and before it is answered.
    const request = client.MainApiClient.get(PERMISSIONS);
    await refresh.reached;
    await signedIn.logout();
    refresh.release();

    await expect(request).rejects.toEqual(
      expect.objectContaining({ message: client.AUTHENTICATION_FAILED }),
    );
    expect(await stored.readStoredToken()).toBeNull();
    // Nothing was replayed with the refreshed token.
    expect(sandbox.sent().filter((sent) => sent.path === PERMISSIONS)).toHaveLength(1);
  });

  it("leaves the next user's sign-in alone", async () => {
    const request = client.MainApiClient.get(PERMISSIONS);
    await refresh.reached;
    await signedIn.logout();
    // The new token is stored before the old refresh gets its answer, so a late write by the old
    // session would overwrite it.
    const nextToken = await signInAsOtherUser();
    refresh.release();

    await expect(request).rejects.toEqual(
      expect.objectContaining({ message: client.AUTHENTICATION_FAILED }),
    );
    expect((await stored.readStoredToken())?.access_token).toBe(nextToken);
    // The old request's failure must not send the new user to the sign-in or expired-session
    // screen.
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('a request refused with 401 after a new sign-in', () => {
  it("is not replayed with the next user's token", async () => {
    const insert = '/api/OneSignal_login/Insert';
    // This time the API call itself is held, so its 401 comes back when another user is already
    // signed in.
    const held = sandbox.hold('POST', insert);
    const request = client.MainApiClient.post(
      `${insert}?empresa=1&idInstalacao=aparelho-a&idTipoUsuario=2&tipoApp=2`,
    );
    await held.reached;
    await signedIn.logout();
    await signInAsOtherUser();
    // The server no longer knows the first user's token when the request reaches it.
    sandbox.state.data.tokens = sandbox.state.data.tokens.filter((t) => t.accountId !== 101);
    held.release();

    await expect(request).rejects.toEqual(
      expect.objectContaining({ message: client.AUTHENTICATION_FAILED, statusCode: 401 }),
    );
    // A replay would show as a second arrival and could register the device under the wrong user.
    expect(sandbox.sent().filter((sent) => sent.path === insert)).toHaveLength(1);
    expect(sandbox.state.data.pushRegistrations).toEqual([]);
    // The new user stays signed in.
    expect(await stored.readStoredToken()).not.toBeNull();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('the sign-out of the side menu and the account pages', () => {
  it('runs every step when the protected store fails to remove the token', async () => {
    await AsyncStorage.setItem(StorageKeys.OneSignal, '9001');
    storeModule.store.dispatch(signedInUser());
    const removal = jest.mocked(SecureStore.deleteItemAsync);
    const remove = removal.getMockImplementation()!;
    // Fails the next deletion alone.
    removal.mockImplementationOnce(async () => {
      throw new Error('keystore unavailable');
    });

    // The failure is swallowed: the sign-out resolves, and the checks below show that the user,
    // the password and the store were still cleared.
    await expect(signedIn.logout()).resolves.toBeUndefined();

    expect(await AsyncStorage.getItem(StorageKeys.User)).toBeNull();
    expect(await stored.readStoredPassword()).toBeNull();
    expect(storeModule.store.getState().user.isLogged).toBe(false);
    removal.mockImplementation(remove);
  });

  it('a forced sign-out joins one already running and then shows the sign-in', async () => {
    // Left running on purpose, so that the forced sign-out finds it in progress and joins it.
    const plain = signedIn.logout();
    const forced = session.forceSignOut();
    await Promise.all([plain, forced]);

    // Exactly one navigation: the plain sign-out shows no screen itself, and the forced one goes
    // to the sign-in once.
    expect(replace.mock.calls).toEqual([['Login']]);
    expect(await stored.readStoredToken()).toBeNull();
  });
});
