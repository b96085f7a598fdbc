/*
 * Runs MainApiClient and logout against an msw server, using the app's own store and stored
 * sign-in helpers, with the stack's replace stubbed so that its calls can be read. A typical test
 * stores a sign-in, registers the server's answers, calls the client and then looks at what was
 * sent, stored and shown. The first group covers addresses, headers and error messages, the second
 * the refresh and retry after a 401, and the third the order and the results of a sign-out.
 */
import { MAIN_API } from '../../../test/appEnv';
import '../../../test/session';
import { signedInUser } from '../../../test/signedInUser';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { StorageKeys } from '@/config/storageKeys';
import { NavigationService } from '@/routes/NavigationService';
import { readStoredToken, writeStoredToken, writeStoredUser } from '@/services/storedSignIn';
import { store } from '@/store';
import {
  Creators as VehiclesCreators,
  INITIAL_STATE as VEHICLES_INITIAL,
} from '@/store/slices/vehicles';
import type { ResumedVehicle } from '@/services/types/vehicle';

import { AUTHENTICATION_FAILED, logout, MainApiClient } from './mainApiClient';

/**
 * Starts without handlers: each test adds its own with server.use, and resetHandlers drops them
 * afterwards.
 */
const server = setupServer();
const vehicleRow = { id: 1, placa: 'ABC1D23', totalRegistros: 41 } as ResumedVehicle;
const ISSUER = `${MAIN_API}/issuer/token`;

// A request that no handler covers ends in an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * No navigator is mounted here, so the recorded calls stand for the pages that would open, in
 * their order.
 */
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

/**
 * The defaults fit the helpers below: "old" is the token protectedEndpoint refuses, and "r1" is
 * what the first refresh is expected to send.
 */
async function signIn(access = 'old', refresh = 'r1') {
  await writeStoredToken({ access_token: access, refresh_token: refresh });
  await writeStoredUser({ username: 'gestor', isIntern: false, clientID: '4021' }, 's3cret');
}

/**
 * Storage and store are filled separately; tests that look at `isLogged` afterwards start with
 * this as well.
 */
function signInToStore() {
  store.dispatch(signedInUser());
}

/** The issuer's refresh grant, counting its calls; `answer` decides each one. */
function issuer(answer: (count: number) => Response | Promise<Response>) {
  // The returned array is filled as requests arrive, so a test can take it first and count the
  // refreshes later.
  const calls: string[] = [];
  server.use(
    http.post(ISSUER, async ({ request }) => {
      // Recorded before answering, so `answer` receives 1 for the first call.
      calls.push(await request.text());
      return answer(calls.length);
    }),
  );
  return calls;
}

/**
 * The number tells which refresh a token came from: the first gives "new1" with "r2", a second
 * would give "new2" with "r3".
 */
const newToken = (n: number) =>
  HttpResponse.json({ access_token: `new${n}`, refresh_token: `r${n + 1}`, token_type: 'bearer' });

async function failureOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    return error as Record<string, unknown>;
  }
  // Placed outside the try, so an unexpected success fails the test instead of being caught and
  // returned as the failure.
  throw new Error('expected the call to fail');
}

describe('requests', () => {
  it('sends the stored bearer and JSON, joining paths with one slash', async () => {
    await signIn();
    const seen: { url: string; auth: string | null; type: string | null; body: string }[] = [];
    server.use(
      http.all(`${MAIN_API}/api/*`, async ({ request }) => {
        seen.push({
          url: request.url,
          auth: request.headers.get('Authorization'),
          type: request.headers.get('Content-Type'),
          body: await request.text(),
        });
        return HttpResponse.json({ Result: 1, Errors: null, Message: '' });
      }),
    );

    // This path has no leading slash and the next one has; both must come out with exactly one.
    // The null value is left out of the query, and the space is sent as a plus sign.
    await MainApiClient.get('api/marcas', { nomeMarca: 'Volks wagen', vazio: null });
    const answer = await MainApiClient.post('/api/veiculo', { placa: 'ABC1D23' });

    expect(answer.data).toEqual({ Result: 1, Errors: null, Message: '' });
    expect(seen).toEqual([
      {
        url: `${MAIN_API}/api/marcas?nomeMarca=Volks+wagen`,
        auth: 'Bearer old',
        type: 'application/json',
        body: '',
      },
      {
        url: `${MAIN_API}/api/veiculo`,
        auth: 'Bearer old',
        type: 'application/json',
        body: '{"placa":"ABC1D23"}',
      },
    ]);
  });

  it('without a stored token fails as "Erro de conexão" and sends nothing', async () => {
    const sent: string[] = [];
    // Sees each request as it starts, even one without a handler. resetHandlers does not remove
    // such listeners, so the test does it at its end.
    server.events.on('request:start', ({ request }) => sent.push(request.url));

    const error = await failureOf(MainApiClient.get('/api/veiculos'));

    expect(error).toEqual(expect.objectContaining({ message: 'Erro de conexão' }));
    // A missing status code is how a failure without an answer differs from an HTTP one.
    expect(error.statusCode).toBeUndefined();
    expect(sent).toEqual([]);
    server.events.removeAllListeners();
  });

  it('refuses a query text with half an emoji before sending anything', async () => {
    await signIn();
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    // The text ends in the first half of a surrogate pair, which has no valid percent-encoding;
    // encodeURIComponent, for one, throws on it.
    const error = await failureOf(MainApiClient.get('/api/veiculos', { placa: 'AB\uD83D' }));
    expect(error.message).toBe('O texto informado contém caracteres inválidos.');
    expect(sent).toEqual([]);
    server.events.removeAllListeners();
  });

  it('fails as "Erro de conexão" when no answer comes', async () => {
    await signIn();
    // HttpResponse.error() is a network failure, not an answer with an error status.
    server.use(http.get(`${MAIN_API}/api/veiculos`, () => HttpResponse.error()));

    const error = await failureOf(MainApiClient.get('/api/veiculos'));

    expect(error.message).toBe('Erro de conexão');
    expect(error.statusCode).toBeUndefined();
  });

  const server500 = 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.';
  // Columns are status, body, expected message and expected status code. For 400, `Message` wins
  // over `Errors` and no code is kept. For the others the first of `Errors` replaces the status
  // text and `Message` is ignored: 409 with "Conflito" shows that text, while 403 with only
  // "Proibido" shows "Erro desconhecido".
  it.each([
    [400, { Message: 'Placa inválida', Errors: ['outro'] }, 'Placa inválida', undefined],
    [400, { Message: '', Errors: ['Campo obrigatório'] }, 'Campo obrigatório', undefined],
    [400, {}, '', undefined],
    [400, 'não é JSON', '', undefined],
    [404, { Errors: null, Message: 'ignorado' }, 'Nada encontrado', 404],
    [404, { Errors: ['Nenhum veículo'] }, 'Nenhum veículo', 404],
    [404, { Errors: [] }, 'Nada encontrado', 404],
    [500, {}, server500, 500],
    [500, { Errors: ['Banco indisponível'] }, 'Banco indisponível', 500],
    [403, { Message: 'Proibido' }, 'Erro desconhecido', 403],
    [409, { Errors: ['Conflito'] }, 'Conflito', 409],
    // A blank first error never empties the message.
    [500, { Errors: [''] }, server500, 500],
    [404, { Errors: ['  '] }, 'Nada encontrado', 404],
    [400, { Message: '', Errors: [''] }, '', undefined],
  ])('a %i answer with %j fails with %j', async (status, body, message, statusCode) => {
    await signIn();
    server.use(
      http.get(`${MAIN_API}/api/veiculos`, () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body, { status }),
      ),
    );

    const error = await failureOf(MainApiClient.get('/api/veiculos'));

    // Only what a screen may show: never the request, its headers or its body.
    expect({ ...error }).toEqual(
      statusCode === undefined
        ? { name: 'ApiError', message }
        : { name: 'ApiError', message, statusCode },
    );
  });
});

describe('401: refresh and retry', () => {
  /** An endpoint that refuses the old token and answers the new one. */
  function protectedEndpoint(onNew: () => Response = () => HttpResponse.json({ Result: 'ok' })) {
    // Holds the header of every attempt, so a retry appears as a second entry.
    const seen: (string | null)[] = [];
    server.use(
      http.get(`${MAIN_API}/api/veiculos`, ({ request }) => {
        const auth = request.headers.get('Authorization');
        seen.push(auth);
        // Only the exact old bearer is refused; any other header gets the answer of `onNew`.
        return auth === 'Bearer old' ? new HttpResponse(null, { status: 401 }) : onNew();
      }),
    );
    return seen;
  }

  it('refreshes once, stores the new token and retries with it', async () => {
    await signIn();
    const refreshes = issuer(newToken);
    const seen = protectedEndpoint();

    const answer = await MainApiClient.get('/api/veiculos');

    expect(answer.data).toEqual({ Result: 'ok' });
    expect(refreshes).toEqual(['grant_type=refresh_token&refresh_token=r1']);
    expect(seen).toEqual(['Bearer old', 'Bearer new1']);
    expect(await readStoredToken()).toEqual(
      expect.objectContaining({ access_token: 'new1', refresh_token: 'r2' }),
    );
    expect(replace).not.toHaveBeenCalled();
  });

  it('five parallel 401s cause one refresh, and every request is retried with its token', async () => {
    await signIn();
    const refreshes = issuer(async (n) => {
      // Keeps the refresh open long enough for the other 401s to arrive while it runs, which is
      // the case under test.
      await delay(30);
      return newToken(n);
    });
    const seen = protectedEndpoint();

    const answers = await Promise.all(
      Array.from({ length: 5 }, () => MainApiClient.get('/api/veiculos')),
    );

    expect(answers.map((a) => a.data)).toEqual(Array(5).fill({ Result: 'ok' }));
    expect(refreshes).toHaveLength(1);
    // Five retries with "new1" show that the waiting requests took the shared token and none was
    // dropped.
    expect(seen.filter((auth) => auth === 'Bearer new1')).toHaveLength(5);
  });

  it('a 401 that arrives after the refresh has finished uses the new token without refreshing', async () => {
    await signIn();
    const refreshes = issuer(newToken);
    let slowAnswered = false;
    server.use(
      http.get(`${MAIN_API}/api/lento`, async ({ request }) => {
        if (request.headers.get('Authorization') !== 'Bearer old') {
          return HttpResponse.json({ Result: 'lento' });
        }
        // Holds back this 401 until the quick request has been refused, has refreshed and has been
        // retried.
        await delay(80);
        slowAnswered = true;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    protectedEndpoint();

    // Started first and not awaited, so it leaves with the old token before the refresh replaces
    // it.
    const slow = MainApiClient.get('/api/lento');
    await MainApiClient.get('/api/veiculos');
    // Guards the timing: had the slow answer already come, the test would no longer cover a late
    // 401.
    expect(slowAnswered).toBe(false);

    expect((await slow).data).toEqual({ Result: 'lento' });
    // The late request was refused with "old" while "new1" was already stored, so retrying with
    // the stored token is enough.
    expect(refreshes).toHaveLength(1);
  });

  it('keeps the session when the retried request is answered 404', async () => {
    await signIn();
    issuer(newToken);
    // The 404 answers the retry, after a refresh that worked, so it is an ordinary failure and no
    // reason to sign out.
    protectedEndpoint(() => HttpResponse.json({ Errors: null }, { status: 404 }));

    const error = await failureOf(MainApiClient.get('/api/veiculos'));

    expect(error).toEqual(expect.objectContaining({ message: 'Nada encontrado', statusCode: 404 }));
    expect(await readStoredToken()).toEqual(expect.objectContaining({ access_token: 'new1' }));
    expect(replace).not.toHaveBeenCalled();
  });

  it('signs out by force when the retried request meets 401 again', async () => {
    await signIn();
    signInToStore();
    issuer(newToken);
    // Now both tokens are refused: "old" by the endpoint itself and "new1" by this answer.
    protectedEndpoint(() => HttpResponse.json({ Errors: ['Token recusado'] }, { status: 401 }));

    const error = await failureOf(MainApiClient.get('/api/veiculos'));

    expect(error).toEqual(expect.objectContaining({ message: 'Token recusado', statusCode: 401 }));
    // A refused retry goes straight to "Login"; "SessionExpired" is shown when the refresh itself
    // fails, as in the next test.
    expect(replace.mock.calls).toEqual([['Login']]);
    expect(await readStoredToken()).toBeNull();
    expect(store.getState().user.isLogged).toBe(false);
  });

  it('a failing refresh shows "SessionExpired", then "Login", with one sign-out for all requests', async () => {
    await signIn();
    signInToStore();
    const refreshes = issuer(() =>
      HttpResponse.json(
        { error: 'invalid_grant', error_description: 'Sessão expirada.' },
        { status: 400 },
      ),
    );
    protectedEndpoint();
    // A spy without a replacement still calls through, so the actions are recorded and the store
    // really changes.
    const dispatch = jest.spyOn(store, 'dispatch');

    const errors = await Promise.all(
      Array.from({ length: 3 }, () => failureOf(MainApiClient.get('/api/veiculos'))),
    );

    // Each waiting request gets the client's own message, not the issuer's "Sessão expirada.".
    expect(errors.map((e) => e.message)).toEqual(Array(3).fill(AUTHENTICATION_FAILED));
    // The code is that of the issuer's refusal, not the 401 that led to the refresh.
    expect(errors[0].statusCode).toBe(400);
    expect(refreshes).toHaveLength(1);
    expect(replace.mock.calls).toEqual([['SessionExpired'], ['Login']]);
    const logouts = dispatch.mock.calls.filter(([a]) => a.type === 'user/LOGOUT');
    expect(logouts).toHaveLength(1);
    expect(store.getState().user.isLogged).toBe(false);
    expect(await AsyncStorage.getItem(StorageKeys.User)).toBeNull();
    dispatch.mockRestore();
  });
});

describe('forced sign-out', () => {
  it('deletes the push registration, clears the stored sign-in and the store, then shows "Login"', async () => {
    await signIn();
    signInToStore();
    await AsyncStorage.setItem(StorageKeys.OneSignal, '9001');
    await AsyncStorage.setItem(StorageKeys.ReviewData, '2026-01-01T10:00:00');
    store.dispatch(VehiclesCreators.fetchSuccess([], 3, 'active'));

    // One list gathers the steps of server, secure store, storage, store and navigation, so their
    // order can be compared across all of them.
    const steps: string[] = [];
    server.use(
      http.delete(`${MAIN_API}/api/OneSignal_login/Delete`, ({ request }) => {
        const url = new URL(request.url);
        steps.push(`DELETE ${url.search} ${request.headers.get('Authorization')}`);
        return HttpResponse.json({ Result: true, Errors: null });
      }),
    );
    const secureDelete = jest.mocked(SecureStore.deleteItemAsync);
    // The present implementation is kept so the wrapper can still delete the entry and the mock
    // can be put back at the end.
    const deleteSecurely = secureDelete.getMockImplementation()!;
    secureDelete.mockImplementation(async (key) => {
      steps.push(`secure ${key}`);
      return deleteSecurely(key);
    });
    const remove = jest.mocked(AsyncStorage.removeItem);
    const removeItem = remove.getMockImplementation()!;
    remove.mockImplementation(async (key) => {
      steps.push(`storage ${key}`);
      return removeItem(key);
    });
    const dispatch = jest.spyOn(store, 'dispatch');
    // Here the dispatch is replaced, so actions are only noted and the store stays as it was; the
    // next test checks the resulting state.
    dispatch.mockImplementation((action) => {
      steps.push(action.type);
      return action;
    });
    replace.mockImplementation((name) => steps.push(`replace ${name}`));

    await logout();

    // The push deletion has to come first because it needs the bearer, which the following steps
    // remove. "Login" comes last, once the stored sign-in is gone and the store's cleanups have
    // been dispatched.
    expect(steps).toEqual([
      'DELETE ?idLogin=9001 Bearer old',
      `storage ${StorageKeys.OneSignal}`,
      'secure _TorvaneV1App_token',
      `storage ${StorageKeys.User}`,
      'secure _TorvaneV1App_password',
      'secure _Manutencao_token',
      'user/LOGOUT',
      'drivers/CLEANUP',
      'driversFiltered/CLEANUP',
      'serviceOrders/CLEANUP',
      'serviceOrdersFiltered/CLEANUP',
      'suppliesFiltered/CLEANUP',
      'supplies/CLEANUP',
      'units/CLEANUP',
      'filteredUnits/CLEANUP',
      'users/CLEANUP',
      'filteredUsers/CLEANUP',
      'vehicles/CLEANUP',
      'vehiclesFiltered/CLEANUP',
      'products/CLEANUP',
      'vehicle/REMOVE',
      'replace Login',
    ]);
    // The device's own entry outlives the sign-out.
    expect(await AsyncStorage.getItem(StorageKeys.ReviewData)).not.toBeNull();
    // These mocks are shared with the tests that follow, so each gets its former behaviour back.
    dispatch.mockRestore();
    remove.mockImplementation(removeItem);
    secureDelete.mockImplementation(deleteSecurely);
    replace.mockImplementation(() => undefined);
  });

  it('leaves the next user nothing of the previous one', async () => {
    await signIn();
    signInToStore();
    // Puts a row in the list first, so the comparison with the initial state shows that it was
    // emptied.
    store.dispatch(VehiclesCreators.fetchSuccess([vehicleRow], 3, 'active'));

    await logout();

    expect(store.getState().vehicles.active).toEqual(VEHICLES_INITIAL.active);
    expect(store.getState().user).toEqual(expect.objectContaining({ isLogged: false }));
    expect(await readStoredToken()).toBeNull();
    expect(await AsyncStorage.getItem(StorageKeys.User)).toBeNull();
    expect(await SecureStore.getItemAsync('_TorvaneV1App_password')).toBeNull();
  });

  it('never refreshes for its own push deletion, and joins a sign-out already running', async () => {
    await signIn();
    await AsyncStorage.setItem(StorageKeys.OneSignal, '9001');
    const refreshes = issuer(newToken);
    const deletions: string[] = [];
    server.use(
      http.delete(`${MAIN_API}/api/OneSignal_login/Delete`, ({ request }) => {
        deletions.push(request.url);
        // On an ordinary request this answer would start a refresh, and the issuer above would
        // grant it.
        return new HttpResponse(null, { status: 401 });
      }),
    );

    const first = logout();
    // Called without waiting for the first, so it meets a sign-out that is still running.
    const second = logout();
    await Promise.all([first, second]);

    // toBe asks for the very same promise; an async function would return a new one on each call,
    // even when it joined the running work.
    expect(second).toBe(first);
    expect(deletions).toHaveLength(1);
    expect(refreshes).toEqual([]);
    expect(replace.mock.calls).toEqual([['Login']]);
    // The registration could not be deleted: its id stays for the next sign-in to delete.
    expect(await AsyncStorage.getItem(StorageKeys.OneSignal)).toBe('9001');
    expect(await readStoredToken()).toBeNull();
  });
});
