/*
 * Checks the dashboard readings through the whole sandbox app: refusal without a known token, the
 * envelope around the figures, and the separation between clients. signedIn builds a new sandbox
 * on each call and returns a getter that sends the chosen account's token unless another one is
 * passed.
 */
import { issueToken } from '../../auth';
import { servicePaths } from '../../config';
import { createSandbox } from '../../server';

function signedIn(clientCode: string) {
  const { app, state } = createSandbox();
  // Deactivated accounts are skipped; a client without an active one fails here with a clear
  // error, not later with a 401.
  const account = state.data.accounts.find((a) => a.clientCode === clientCode && !a.deactivated);
  if (!account) throw new Error(`no account of client ${clientCode}`);
  const { accessToken } = issueToken(state, account);
  return async (path: string, token = accessToken) => {
    // An empty token sends no Authorization header at all, which is a different case from an
    // unknown one such as forjado.
    const answer = await app.request(`${servicePaths.mainApi}${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return { status: answer.status, body: answer.status === 200 ? await answer.json() : null };
  };
}

describe('sandbox dashboard readings', () => {
  it.each([
    '/api/clientes/empenho',
    '/api/appfrotas/GetTotalizadores',
    '/api/cliente/contratos',
    '/api/cliente/57/Contratos',
  ])('refuses %s without a known bearer', async (path) => {
    const get = signedIn('4021');
    expect((await get(path, '')).status).toBe(401);
    expect((await get(path, 'forjado')).status).toBe(401);
  });

  it("serves the signed-in client's own figures in the envelope", async () => {
    const get = signedIn('4021');
    const contracts = await get('/api/cliente/contratos');
    expect(contracts.body.Errors).toBeNull();
    expect(contracts.body.Result.contratos.map((c: { clienteId: number }) => c.clienteId)).toEqual([
      57, 58, 61,
    ]);

    const balance = await get('/api/cliente/58/Contratos');
    expect(Object.keys(balance.body.Result)).toEqual([
      'saldoContratado',
      'saldoConsumido',
      'saldoRestante',
    ]);
    expect((await get('/api/clientes/empenho')).body.Result.saldoPercentual).toBe('45,7 %');
    expect(
      (await get('/api/appfrotas/GetTotalizadores')).body.Result.frotaManutencao,
    ).not.toBeNull();
  });

  it('keeps each client to its own contracts and maintenance figures', async () => {
    const get = signedIn('5300');
    // Contract 57 belongs to client 4021 and abc is no number; both must look the same to client
    // 5300.
    expect((await get('/api/cliente/57/Contratos')).status).toBe(404);
    expect((await get('/api/cliente/abc/Contratos')).status).toBe(404);
    expect((await get('/api/cliente/530/Contratos')).status).toBe(200);
    expect((await get('/api/appfrotas/GetTotalizadores')).body.Result.frotaManutencao).toBeNull();
  });
});
