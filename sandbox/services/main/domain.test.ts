/*
 * Loads each listed account through the main API and compares the user, permissions and ANP status
 * it gets, then checks that requests without a token or for another client's data are refused. One
 * sandbox serves all the tests, and call issues a token for each request that names a known
 * account.
 */
import { issueToken } from '../../auth';
import { createSandbox } from '../../server';

const { app, state } = createSandbox();

async function call(path: string, accountId?: number, init: RequestInit = {}) {
  // Without an accountId nothing is found and the request goes out with no Authorization header,
  // as the 401 test needs.
  const account = state.data.accounts.find((item) => item.id === accountId);
  const headers: Record<string, string> = {};
  if (account) headers.Authorization = `Bearer ${issueToken(state, account).accessToken}`;
  const answer = await app.request(`/torvane/v2${path}`, { ...init, headers });
  // A 401 body is not read as JSON; other answers, errors included, are parsed.
  return { status: answer.status, body: answer.status === 401 ? null : await answer.json() };
}

/** The three requests of loading the signed-in user, as the app sends them. */
async function loadUser(accountId: number) {
  const account = state.data.accounts.find((item) => item.id === accountId)!;
  const internal = account.username.includes('@interno');
  const user = await call(
    `/api/appfrotas/getUsuario?isUsuarioInterno=${internal}&nome=${encodeURIComponent(account.username)}`,
    accountId,
  );
  const permissions = await call('/api/permissaoxcliente/getpermissoesappfrotas', accountId);
  const anp = await call(
    `/api/anp/obter-status-por-cliente?codigoCliente=${account.clientCode}`,
    accountId,
  );
  return { user: user.body.Result, permissions: permissions.body.Result, anp: anp.body.Result };
}

describe('the signed-in user of every seeded account', () => {
  // Each row gives the account id, its units, whether it is logically deleted, the module code,
  // the permission flags and the ANP status.
  it.each([
    [
      101,
      '11,12,13,14',
      false,
      'AM',
      {
        UsuarioManutencao: true,
        UsuarioAbastecimento: true,
        ClienteNiveis: true,
        VisualizarEmpenho: true,
      },
      1,
    ],
    [
      102,
      '11,12',
      false,
      'AM',
      { ApenasVisualizacaoModulosApp: true, UsuarioAbastecimento: true, UsuarioManutencao: true },
      1,
    ],
    [103, '12', true, 'AM', { UsuarioAbastecimento: true }, 1],
    [104, '', false, 'AM', { UsuarioManutencao: true, ClienteNiveis: true }, 1],
    [
      201,
      '31,32,33',
      false,
      '',
      {
        UsuarioAbastecimento: true,
        UsuarioManutencao: false,
        ClienteNiveis: false,
        VisualizarEmpenho: false,
      },
      0,
    ],
  ])('account %i', async (id, units, deactivated, modules, flags, anpStatus) => {
    const { user, permissions, anp } = await loadUser(id);
    expect(user).toEqual(
      expect.objectContaining({ id, unidades: units, ExcluidoLogicamente: deactivated }),
    );
    // Only the presence of these two keys is checked, so a null value passes.
    expect(user).toHaveProperty('usuarioID');
    expect(user).toHaveProperty('celularPessoal');
    expect(permissions).toEqual(
      expect.objectContaining({ abastecimento_manutencao: modules, ...flags }),
    );
    expect(typeof permissions.nomeCliente).toBe('string');
    expect(anp.Status).toBe(anpStatus);
  });

  it('refuses the main API without a valid bearer', async () => {
    expect((await call('/api/permissaoxcliente/getpermissoesappfrotas')).status).toBe(401);
  });

  it('finds no user of another client', async () => {
    // The 404 body still carries the envelope, so the message is read from Errors.
    const answer = await call('/api/appfrotas/getUsuario?isUsuarioInterno=false&nome=gestor', 101);
    expect(answer).toEqual({
      status: 404,
      body: expect.objectContaining({ Errors: ['Usuário não encontrado'] }),
    });
  });

  it('keeps each client’s data to itself', async () => {
    const answer = await call('/api/appfrotas/getveiculo?codVeiculo=3001', 101);
    expect(answer.status).toBe(404);
  });
});
