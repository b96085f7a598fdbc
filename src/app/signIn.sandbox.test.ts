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

describe('a sign-in whose user load gets no answer', () => {
  it.each([
    ['never answers', { hang: true }],
    ['answers after the time-out', { delayMs: TIMEOUT_MS + 500 }],
  ])('ends in the connection message when the server %s', async (_, fault) => {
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

    expect(failure).toMatchObject({ network: true, message: 'Erro na conexão com a internet' });
  });

  it('keeps the failure of an answered user load as it was', async () => {
    sandbox.state.faults.push({
      method: 'GET',
      path: '/torvane/v2/api/appfrotas/getUsuario',
      times: 1,
      status: 500,
    });

    await expect(signIn.signIn('4021', 'admin', 'Frota@2026', '127.0.0.1')).rejects.toEqual(
      expect.objectContaining({ statusCode: 500 }),
    );
  });
});
