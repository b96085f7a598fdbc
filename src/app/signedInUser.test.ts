/*
 * Runs loadStoredUser and logout against the sandbox server, with the real services, store and
 * device storage mock. Each case signs an account in through signInAs, which sets up both the
 * token and the stored user record, then loads it and reads the outcome from the user slice.
 * Failure cases check that the slice is written only once every answer has been read, and the
 * logout case checks what is removed and what stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/config/storageKeys';

import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox({ account: null });

// Loaded after the sandbox has pointed the configuration at itself.
let service: typeof import('@/services/signedInUserService');
let userLoad: typeof import('./signedInUser');
let storeModule: typeof import('@/store');
let storedSignIn: typeof import('@/services/storedSignIn');

// These are required here instead of imported at the top, because imports would run before
// startSandbox and the modules would pick up their configuration too early. The variables above
// carry types only until then.
beforeAll(() => {
  service = require('@/services/signedInUserService');
  userLoad = require('./signedInUser');
  storeModule = require('@/store');
  storedSignIn = require('@/services/storedSignIn');
  require('../../test/session');
});

/**
 * Signs the account in at the sandbox, then stores the matching user record, which loadStoredUser
 * needs besides the token. The non-null assertion means an unknown id fails on the next use of
 * account.
 */
async function signInAs(accountId: number) {
  const account = sandbox.state.data.accounts.find((candidate) => candidate.id === accountId)!;
  await sandbox.signIn(accountId);
  await service.storeUser({
    username: account.username,
    isIntern: account.username.includes('@interno'),
    clientID: account.clientCode,
    password: account.password,
  });
}

/**
 * Reads the slice afresh at each call, so an expectation after a load sees the new state.
 */
const user = () => storeModule.store.getState().user;

describe('loadStoredUser', () => {
  it('loads an administrator of a client with both modules and the ANP rules on', async () => {
    await signInAs(101);
    await userLoad.loadStoredUser();

    expect(user()).toMatchObject({
      isLogged: true,
      userLoaded: true,
      username: 'admin',
      clientID: '4021',
      userID: 101,
      clientName: 'Transportes Horizonte Ltda',
      hasMaintenanceModule: true,
      hasRefuelingModule: true,
      isUserMaintenance: true,
      isUserRefueling: true,
      isLogicExcluded: false,
      anpRulesEnabled: true,
    });
    // The user's units go to the lists as one text.
    expect(typeof user().units).toBe('string');
    // The order matters too: the user, then the permissions, then the ANP status, which is asked
    // for with the client code 4021.
    expect(sandbox.sent().map((request) => request.target)).toEqual([
      '/api/appfrotas/getUsuario?isUsuarioInterno=false&nome=admin',
      '/api/permissaoxcliente/getpermissoesappfrotas',
      '/api/anp/obter-status-por-cliente?codigoCliente=4021',
    ]);
  });

  it('loads a manager of a client without modules, and a deactivated account as such', async () => {
    await signInAs(201);
    await userLoad.loadStoredUser();
    expect(user()).toMatchObject({
      hasMaintenanceModule: false,
      hasRefuelingModule: false,
      isUserRefueling: true,
      anpRulesEnabled: false,
    });

    // Account 103 is deactivated: the load still succeeds and isLogged is true, and
    // isLogicExcluded alone carries the deactivation.
    await signInAs(103);
    await userLoad.loadStoredUser();
    expect(user()).toMatchObject({ isLogged: true, isLogicExcluded: true });
  });

  it('keeps the ANP rules off when the client hides the ANP listing', async () => {
    await signInAs(101);
    // The previous cases show account 101 with the ANP rules on, so this one permission is what
    // turns them off.
    sandbox.state.data.people.permissions[101].OcultarListagemDePostosEnquadradosNaAnp = true;
    await userLoad.loadStoredUser();
    expect(user().anpRulesEnabled).toBe(false);
  });

  it('leaves the slice as it was when a request fails or nothing is stored', async () => {
    await signInAs(201);
    await userLoad.loadStoredUser();
    // The state kept here is that of account 201. The failing load below is for account 101, whose
    // client code is 4021, so a partial write would show up as a changed clientID.
    const before = user();

    await signInAs(101);
    // The sandbox no longer knows this token: the refresh fails too.
    sandbox.state.data.tokens = [];
    await expect(userLoad.loadStoredUser()).rejects.toMatchObject({ message: expect.any(String) });
    expect(user().clientID).toBe(before.clientID);

    // Without the user record the load fails as well, this time with the general message.
    await AsyncStorage.removeItem(StorageKeys.User);
    await expect(userLoad.loadStoredUser()).rejects.toMatchObject({ message: 'Erro desconhecido' });
  });
});

describe('loadStoredUser with answers that are not the records it needs', () => {
  const permissionsPath = '/torvane/v2/api/permissaoxcliente/getpermissoesappfrotas';

  // Three ways a request can succeed over HTTP and still carry no usable permissions: a body that
  // is not JSON, no body, and a well-formed envelope whose Result is null.
  it.each([
    ['an HTML page', { status: 200, body: '<html><body>Manutenção</body></html>' }],
    ['an empty body', { status: 200, body: '' }],
    ['a null Result', { json: { Result: null, Errors: null, Message: '' } }],
  ])('fails as "Erro desconhecido" on %s and leaves the slice as it was', async (_, fault) => {
    await signInAs(101);
    // An earlier load may have left userLoaded true in the shared store; signing the slice out
    // first makes the false below meaningful.
    storeModule.store.dispatch({ type: 'user/LOGOUT' });
    // The fault hits the permissions request once. That request comes after the user's own, so the
    // load has already had one good answer when it fails.
    sandbox.state.faults.push({ method: 'GET', path: permissionsPath, times: 1, ...fault });

    await expect(userLoad.loadStoredUser()).rejects.toMatchObject({ message: 'Erro desconhecido' });
    expect(user().userLoaded).toBe(false);
  });
});

describe('logout', () => {
  it('deletes the push registration, removes the stored sign-in and signs the slice out', async () => {
    await signInAs(101);
    await userLoad.loadStoredUser();
    // The stored id 77 is what the DELETE request below must carry as idLogin.
    await AsyncStorage.setItem(StorageKeys.OneSignal, '77');
    await AsyncStorage.setItem(StorageKeys.ReviewData, 'Wed Dec 17 2025 18:44:00 GMT-0300');

    await service.logout();

    // The last request sent has to be the deletion: nothing may follow it to the server during the
    // sign-out.
    expect(sandbox.sent().at(-1)).toMatchObject({
      method: 'DELETE',
      target: '/api/OneSignal_login/Delete?idLogin=77',
    });
    expect(await service.isUserLogged()).toBe(false);
    expect(await storedSignIn.readStoredPassword()).toBeNull();
    // The review date outlives the sign-out, so logout must remove its own keys and not clear the
    // whole device storage.
    expect(await AsyncStorage.getItem(StorageKeys.ReviewData)).not.toBeNull();
    expect(user()).toMatchObject({ isLogged: false, userLoaded: false });
  });
});
