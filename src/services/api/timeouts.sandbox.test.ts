/*
 * Checks that each client gives up on a silent server after the configured time-out and reports
 * its own connection message. The sandbox is told to hang on one request, the call is timed, and
 * both the message and the wait are compared.
 */
import { startSandbox } from '../../../test/sandbox';

const sandbox = startSandbox();

/**
 * These are types only and load nothing, which leaves the modules to be required after the
 * time-out is set.
 */
let auth: typeof import('@/services/authService');
let main: typeof import('./mainApiClient');
let establishments: typeof import('./establishmentsApiClient');
let google: typeof import('./googleApiClient');

const TIMEOUT_MS = 300;

beforeAll(() => {
  // Loaded after the sandbox's configuration, with a short wait for the answers.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(TIMEOUT_MS);
  auth = require('@/services/authService');
  main = require('./mainApiClient');
  establishments = require('./establishmentsApiClient');
  google = require('./googleApiClient');
});

afterAll(() => {
  // Deleted, since assigning `undefined` would leave the text "undefined" in the environment.
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
});

function hang(method: string, path: string) {
  sandbox.state.faults.push({ method, path, times: 1, hang: true });
}

async function failureAfter(call: () => Promise<unknown>) {
  const started = Date.now();
  // With both handlers in one `then`, the error thrown on success is not caught by the second and
  // fails the test.
  const failure = await call().then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as { message: string },
  );
  return { message: failure.message, waited: Date.now() - started };
}

describe('a server that never answers', () => {
  // Each call is wrapped in a function because the table is built before `beforeAll` has loaded
  // the clients.
  it.each([
    [
      'the main API',
      'GET',
      '/torvane/v2/api/permissaoxcliente/getpermissoesappfrotas',
      () => main.MainApiClient.get('/api/permissaoxcliente/getpermissoesappfrotas'),
      'Erro de conexão',
    ],
    [
      'the token issuer',
      'POST',
      '/torvane/v2/issuer/token',
      () => auth.authenticate('4021', 'admin', 'Frota@2026', '127.0.0.1'),
      'Erro na conexão com a internet',
    ],
    [
      'the establishments API',
      'GET',
      '/vale/v1/api/estabelecimentos/latitudeLongitude',
      () => establishments.EstablishmentsApiClient.get('/api/estabelecimentos/latitudeLongitude'),
      'Erro de conexão',
    ],
    [
      'Google',
      'GET',
      '/maps/api/geocode/json',
      () => google.GoogleApiClient.get('/maps/api/geocode/json?address=Campinas,SP&key=k'),
      'Erro de conexão',
    ],
  ])(
    'ends a request to %s in its connection message after the time-out',
    async (_, method, path, call, message) => {
      hang(method, path);

      const { message: shown, waited } = await failureAfter(call);

      expect(shown).toBe(message);
      // Allows a timer to fire slightly early by the clock: at 300 ms, waits from 280 up to 2300
      // pass.
      expect(waited).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
      expect(waited).toBeLessThan(TIMEOUT_MS + 2000);
    },
  );
});
