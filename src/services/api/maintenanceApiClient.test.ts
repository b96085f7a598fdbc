/*
 * Runs the maintenance client against an in-process HTTP server, with the real session and storage
 * code underneath. A test first writes a sign-in or a token to storage, then registers the grant
 * and product handlers through `grants` and `endpoint`, and finally calls the client. Both helpers
 * return an array that fills as requests arrive, so the assertions read the exact grant bodies and
 * bearers sent, in order. Handlers last for one test, and a request that no handler takes is an
 * error.
 */
import { TEST_ORIGIN } from '../../../test/appEnv';
import '../../../test/session';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { sandboxValues } from '../../../sandbox/config';
import { StorageKeys } from '@/config/storageKeys';
import { signOut } from '@/services/session';
import { writeStoredToken, writeStoredUser } from '@/services/storedSignIn';

import {
  authenticate,
  getStoredToken,
  MaintenanceApiClient,
  saveToken,
} from './maintenanceApiClient';

const API = `${TEST_ORIGIN}/manutencao/api`;
const GRANT = `${TEST_ORIGIN}/manutencao/auth/token`;
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers, so a reset drops everything the test registered through
// `server.use`.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

async function signIn() {
  // The grant is built from the stored user and password, not from this token. The password holds
  // `&` and `=` so that a body joined without encoding would split into the wrong fields.
  await writeStoredToken({ access_token: 'main' });
  await writeStoredUser({ username: 'gestor', isIntern: false, clientID: '4021' }, 'S3nha&=1');
}

/** The authorisation server: each grant gets the token `m<n>`; `refuse` refuses them all. */
function grants({ refuse = false } = {}) {
  // Returned while still empty: the handler pushes into this same array later, so a test reads it
  // after its calls have finished.
  const bodies: string[] = [];
  server.use(
    http.post(GRANT, async ({ request }) => {
      // Recorded before the refusal is decided, so a refused grant is counted too. The push also
      // numbers the token: the first grant finds length 1 and answers `m1`, the second answers
      // `m2`.
      bodies.push(await request.text());
      if (refuse) return HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
      return HttpResponse.json({ access_token: `m${bodies.length}`, token_type: 'bearer' });
    }),
  );
  return bodies;
}

/** The assistance endpoint, answering each request by the bearer it carries. */
function endpoint(answer: (bearer: string | null, count: number) => Response) {
  const bearers: (string | null)[] = [];
  server.use(
    http.get(`${API}/api/produtos/:code`, ({ request }) => {
      const bearer = request.headers.get('Authorization');
      bearers.push(bearer);
      return answer(bearer, bearers.length);
    }),
  );
  return bearers;
}

/**
 * A function rather than one shared response, since a response body can be read only once and some
 * tests make several requests.
 */
const ok = () => HttpResponse.json({ Result: [], Errors: null });

async function failureOf(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    await promise;
  } catch (error) {
    // The spread copies only the error's own enumerable fields, so the assertions compare plain
    // data and not the error's class or stack.
    return { ...(error as object) };
  }
  // Placed after the `try`, because inside it the `catch` would turn this error into an ordinary
  // result.
  throw new Error('expected the request to fail');
}

describe('the password grant', () => {
  // The body is compared as one string, which fixes the field order as well as the encoding:
  // `S3nha&=1` must arrive as `S3nha%26%3D1`. The `codigo_cliente` comes from the settings (1461),
  // not from the signed-in user's `clientID` (4021).
  it('sends its five fields in order, form-encoded, and keeps the answer in the protected store', async () => {
    await signIn();
    const bodies = grants();

    expect(await authenticate()).toBe('m1');

    expect(bodies).toEqual([
      `client_Id=${sandboxValues.maintenanceClientId}&codigo_cliente=1461&grant_type=password&password=S3nha%26%3D1&username=gestor`,
    ]);
    expect(await SecureStore.getItemAsync('_Manutencao_token')).toBe(
      JSON.stringify({ access_token: 'm1', token_type: 'bearer' }),
    );
    // AsyncStorage is not encrypted, so the token must not be found there under its key either.
    expect(await AsyncStorage.getItem(StorageKeys.MaintenanceToken)).toBeNull();
  });

  it('replaces a stored token even when it is still good', async () => {
    await signIn();
    await saveToken({ access_token: 'still-good' });
    grants();
    await authenticate();
    expect(await getStoredToken()).toEqual({ access_token: 'm1', token_type: 'bearer' });
  });

  // Both cases give `undefined` but stop at different points: without a sign-in `authenticate`
  // returns before posting, so no body is recorded, while a refused grant has already sent one.
  it.each([
    ['no stored sign-in', false, false],
    ['a refused grant', true, true],
  ])('gives nothing and stores nothing after %s', async (_, signedIn, refuse) => {
    if (signedIn) await signIn();
    const bodies = grants({ refuse });
    expect(await authenticate()).toBeUndefined();
    expect(bodies).toHaveLength(refuse ? 1 : 0);
    expect(await getStoredToken()).toBeNull();
  });

  it('stores nothing when the sign-in ended while the grant was on its way', async () => {
    await signIn();
    let answer!: () => void;
    server.use(
      http.post(GRANT, async () => {
        // Holds the grant open until the test calls `answer`, so that the sign-out falls between
        // the request and its response.
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ access_token: 'late' });
      }),
    );
    const granting = authenticate();
    // Gives `authenticate` time to read the stored sign-in and reach the handler. Before that
    // `answer` is unassigned, and an earlier sign-out could end the call for lack of a user
    // instead of for its stale generation.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signOut();
    answer();
    expect(await granting).toBeUndefined();
    expect(await getStoredToken()).toBeNull();
  });
});

describe('requests', () => {
  it('run the grant when no token is stored, then reuse the stored one', async () => {
    await signIn();
    const bodies = grants();
    const bearers = endpoint(ok);

    await MaintenanceApiClient.get('/api/produtos/1001');
    await MaintenanceApiClient.get('/api/produtos/1001');

    expect(bodies).toHaveLength(1);
    expect(bearers).toEqual(['Bearer m1', 'Bearer m1']);
  });

  // The first 401 leads to `repeatAfterGrant`, which ignores the stored token, obtains `m1` and
  // sends the request again with it. The caller sees only the 200.
  it('answer a 401 with a new grant and one repeat', async () => {
    await signIn();
    await saveToken({ access_token: 'expired' });
    const bodies = grants();
    const bearers = endpoint((bearer) =>
      bearer === 'Bearer expired' ? HttpResponse.json({}, { status: 401 }) : ok(),
    );

    const answer = await MaintenanceApiClient.get('/api/produtos/1001');

    expect(answer.status).toBe(200);
    expect(bodies).toHaveLength(1);
    expect(bearers).toEqual(['Bearer expired', 'Bearer m1']);
    expect(await getStoredToken()).toEqual(expect.objectContaining({ access_token: 'm1' }));
  });

  // The repeat goes out on the client without hooks, so its 401 cannot start another grant: one
  // grant and two requests in all.
  it('fail after a repeat refused again, without a third attempt', async () => {
    await signIn();
    await saveToken({ access_token: 'expired' });
    const bodies = grants();
    const bearers = endpoint(() =>
      HttpResponse.json({ Message: 'Authorization has been denied' }, { status: 401 }),
    );

    expect(await failureOf(MaintenanceApiClient.get('/api/produtos/1001'))).toEqual(
      expect.objectContaining({
        message: 'Ocorreu um erro na autenticação com o servidor.',
        statusCode: 401,
      }),
    );
    expect(bodies).toHaveLength(1);
    expect(bearers).toHaveLength(2);
  });

  // The request hook throws before anything is sent, and the caller sees that as the connection
  // message rather than an authentication one.
  it('fail as a connection error, sending nothing, without a stored sign-in', async () => {
    const bodies = grants();
    const bearers = endpoint(ok);
    expect(await failureOf(MaintenanceApiClient.get('/api/produtos/1001'))).toEqual(
      expect.objectContaining({ message: 'Erro de conexão' }),
    );
    expect(bodies).toHaveLength(0);
    expect(bearers).toHaveLength(0);
  });

  // The same user signs in again, so only the bearer tells the sessions apart: a token that
  // survived the sign-out would show as a second `Bearer m1`.
  it('after a sign-out grant anew rather than send the earlier user’s token', async () => {
    await signIn();
    grants();
    const bearers = endpoint(ok);
    await MaintenanceApiClient.get('/api/produtos/1001');
    await signOut();
    await signIn();
    await MaintenanceApiClient.get('/api/produtos/1001');
    expect(bearers).toEqual(['Bearer m1', 'Bearer m2']);
  });

  // `Message` wins over `Errors`, and either replaces the status's default text. A 400 has no
  // default, so an empty body gives an empty message, and its failure carries no `statusCode`.
  it.each([
    [400, { Message: 'Veículo inválido', Errors: ['outro'] }, 'Veículo inválido', undefined],
    [400, { Errors: ['Placa inválida'] }, 'Placa inválida', undefined],
    [400, {}, '', undefined],
    [404, {}, 'Nada encontrado', 404],
    [404, { Errors: ['Veículo não encontrado'] }, 'Veículo não encontrado', 404],
    [500, {}, 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.', 500],
    [503, {}, 'Erro desconhecido', 503],
    [403, { Errors: ['Sem acesso'] }, 'Sem acesso', 403],
  ])('fail a %i answer %j with %j (status %s)', async (status, body, message, statusCode) => {
    await signIn();
    // With a token already stored no grant is needed, so the test registers no grant handler.
    await saveToken({ access_token: 'good' });
    endpoint(() => HttpResponse.json(body, { status }));
    const failure = await failureOf(MaintenanceApiClient.get('/api/produtos/1001'));
    expect(failure.message).toBe(message);
    expect(failure.statusCode).toBe(statusCode);
  });

  it('fail as a connection error when no answer comes', async () => {
    await signIn();
    await saveToken({ access_token: 'good' });
    endpoint(() => HttpResponse.error());
    expect(await failureOf(MaintenanceApiClient.get('/api/produtos/1001'))).toEqual(
      expect.objectContaining({ message: 'Erro de conexão' }),
    );
  });
});
