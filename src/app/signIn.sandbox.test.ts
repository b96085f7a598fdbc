import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox({ account: null });
const TIMEOUT_MS = 300;

let signIn: typeof import('./signIn');

beforeAll(() => {
  // Loaded after the sandbox's configuration, with a short wait for the answers.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(TIMEOUT_MS);
  signIn = require('./signIn');
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
});

const offline = { network: true, message: 'Erro na conexão com a internet' };

describe('a sign-in whose user load fails', () => {
  it.each([
    ['never answers', { hang: true }, offline],
    ['answers after the time-out', { delayMs: TIMEOUT_MS + 500 }, offline],
    // An answer is no connection failure: it keeps its own error.
    ['answers 500', { status: 500 }, { statusCode: 500 }],
  ])('when the server %s', async (_, fault, expected) => {
    sandbox.state.faults.push({
      method: 'GET',
      path: '/torvane/v2/api/appfrotas/getUsuario',
      times: 1,
      ...fault,
    });

    const failure = await signIn.signIn('4021', 'admin', 'Frota@2026', '127.0.0.1').then(
      () => undefined,
      (error: unknown) => error,
    );

    expect(failure).toMatchObject(expected);
  });
});
