/*
 * Tests the user routes through HTTP requests to a sandbox app: lists and search, details,
 * registration, and the history of operations. Requests are made as numbered accounts, and the
 * number decides both the client whose data is seen and the rights that apply. The expected
 * logins, names and counts come from the seed data, so a change there can break these tests.
 */
import { testSandbox, type Row } from '../../../testClient';

const { app, as } = testSandbox();
const admin = as(101);

// Registration and deletion change the shared state, so it is put back before each test. Otherwise
// a second registration of the same login would be refused.
beforeEach(() => app.request('/__sandbox/reset', { method: 'POST' }));

type UserRow = { Id: number; Login: string; Nivel: string; TotalFiltrado: number };

/**
 * Gives the first 20 active users. The query argument is placed inside the address, so it has to
 * begin with an ampersand.
 */
const firstPage = async (account = 101, query = '') =>
  (
    await as(account).get<UserRow[]>(
      `/api/appfrotas/usuarios?limit=20&offset=0${query}&status=true`,
    )
  ).body.Result!;

/**
 * A complete body that registers as it stands for account 101; the refusal tests override one part
 * of it at a time. The unit codes are strings on purpose, as the route turns them into numbers.
 */
const manager = {
  Usuario: 'Lucas.Prado',
  Matricula: '10200',
  Rg: '22.333.444-5',
  NomeCompleto: 'Lucas Prado',
  DataNascimento: '1988-07-02T03:00:00.000Z',
  Cpf: '46102837517',
  ModulosAcessados: 'TODOS',
  Telefone: '11988887777',
  TelefoneOrgao: '1133332222',
  EnderecoOrgao: 'Av. Brasil, 100',
  Email: 'lucas.prado@horizonte.example',
  NivelAcesso: 'GESTOR BASE',
  UnidadeGestor: ['1111', '1411'],
};

describe('the user lists', () => {
  it('gives client 6150 two pages of users in each tab', async () => {
    for (const status of [true, false]) {
      // An offset of 20 skips the first page, so having any row at all shows that there are at
      // least 21 users.
      const page = await as(301).get<UserRow[]>(
        `/api/appfrotas/usuarios?limit=20&offset=20&status=${status}`,
      );
      expect(page.body.Result![0].TotalFiltrado).toBeGreaterThan(20);
    }
  });

  // The cases cover partial matches and letter case: 'CONSULTA' finds the login 'consulta', and
  // 'gestor sub' finds a sub-unit manager.
  it.each([
    ['Nome', 'fernanda', ['fernanda.costa']],
    ['Login', 'CONSULTA', ['consulta']],
    ['Nivel', 'gestor sub', ['fernanda.costa']],
  ])('searches by %s', async (column, text, logins) => {
    const rows = await firstPage(101, `&search=${encodeURIComponent(text)}&searchColumn=${column}`);
    expect(rows.map((row) => row.Login)).toEqual(logins);
  });
});

describe('a user’s details', () => {
  it.each([
    [
      'a sub-unit manager with a profile',
      105,
      'GESTOR SUBUNIDADE',
      'Gestor operacional',
      [{ NomeUnidade: 'Operações Capital', TipoUnidade: 'Subunidade' }],
    ],
    ['an administrator of the whole client', 202, 'ADMINISTRADOR', null, undefined],
  ])('of %s', async (_, id, level, profile, centres) => {
    // User 202 belongs to another client than account 101, and details are given only within the
    // caller's client, so account 201 has to ask.
    const account = id === 202 ? 201 : 101;
    const details = (
      await as(account).get<Row>(
        `/api/appfrotas/usuarios?id=${id}&peUsuario=${encodeURIComponent(level)}`,
      )
    ).body.Result!;
    expect(details.NomePerfilGestor).toBe(profile);
    // For a user without cost centres the route leaves the key out altogether, hence undefined and
    // not an empty list.
    expect(details.UnidadesSelecionadas).toEqual(centres);
  });

  it('sends the reset e-mail to a user who never signed in', async () => {
    const answer = await app.request('/torvane/v2/api/login/cliente/emailRecuperarSenha', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        cod_empresa: 1,
        cod_cliente: '4021',
        login: 'fernanda.costa',
        email: 'fernanda.costa@horizonte.example',
        urlCallback: 'https://aldova.sandbox.test/Intranet/Torvane/RedefinirSenha',
      }),
    });
    expect(await answer.json()).toEqual(expect.objectContaining({ Errors: null }));
  });
});

describe('registering a user', () => {
  it('puts a manager of bases on the first page, with the bases in the details', async () => {
    const answer = await admin.post<{ Id: number }>('/api/usuario/CadastrarGestor', manager);
    const { Id } = answer.body.Result!;
    // The login was sent as 'Lucas.Prado' and is stored in lower case. The new user is expected in
    // first place because the list keeps the stored order, newest first.
    expect((await firstPage())[0]).toEqual(expect.objectContaining({ Id, Login: 'lucas.prado' }));
    const details = (
      await admin.get<Row>(`/api/appfrotas/usuarios?id=${Id}&peUsuario=GESTOR%20BASE`)
    ).body.Result!;
    expect(details.UnidadesSelecionadas).toEqual([
      { NomeUnidade: 'Base Mooca', TipoUnidade: 'Base' },
      { NomeUnidade: 'Base Jundiaí', TipoUnidade: 'Base' },
    ]);
  });

  it('refuses a login the client already has with an Error answer', async () => {
    // The capitals matter: the route lowers the login before comparing, so 'ADMIN' collides with
    // the existing 'admin'.
    const answer = await admin.post('/api/usuario/CadastrarGestor', {
      ...manager,
      Usuario: 'ADMIN',
    });
    expect(answer.body).toEqual(
      expect.objectContaining({
        Result: null,
        Error: 'Já existe um usuário com o login informado.',
      }),
    );
  });

  // Each case passes the earlier checks of the route and fails on the units, the level or the
  // profile in turn, all with status 400.
  it.each([
    ['codes of another level', 101, { UnidadeGestor: ['11'] }],
    [
      'a level the client’s cost centres do not have',
      301,
      { NivelAcesso: 'GESTOR BASE', UnidadeGestor: ['41'] },
    ],
    [
      'another client’s profile',
      101,
      { NivelAcesso: 'GESTOR UNIDADE', UnidadeGestor: ['11'], Perfil: 11 },
    ],
  ])('refuses %s', async (_, account, change) => {
    const answer = await as(account).post('/api/usuario/CadastrarGestor', {
      ...manager,
      ...change,
    });
    expect(answer.status).toBe(400);
  });

  it('is forbidden to a user without the right to register users', async () => {
    const answer = await as(302).post('/api/usuario/CadastrarGestor', {
      ...manager,
      NivelAcesso: 'GESTOR UNIDADE',
      UnidadeGestor: ['41'],
    });
    expect(answer.status).toBe(403);
  });
});

describe('the history of operations', () => {
  const history = async (from: string, to: string, type: number) =>
    (
      await admin.get<{ tipo: string; data_log: string }[]>(
        `/api/appfrotas/obterHistoricoDeUso?dataFim=${to}&dataInicio=${from}&tipoLog=${type}`,
      )
    ).body.Result!;

  // Type 1 mixes the kinds of record, while types 2 and 3 give only vehicles and only users for
  // this month. Dates are asked for as year-month-day but shown as day/month/year.
  it.each([
    [1, ['VEICULO', 'CONDUTOR', 'VEICULO', 'USUARIO', 'VEICULO'], '18/12/2025'],
    [2, ['VEICULO', 'VEICULO', 'VEICULO'], '18/12/2025'],
    [3, ['USUARIO'], '05/12/2025'],
  ])('reads December 2025 by type %i, newest first', async (type, kinds, newest) => {
    const rows = await history('2025-12-01', '2025-12-31', type);
    expect(rows.map((row) => row.tipo)).toEqual(kinds);
    expect(rows[0].data_log).toBe(newest);
  });

  it('gives an empty list for a period without operations, and writes a deletion', async () => {
    expect(await history('2024-01-01', '2024-01-31', 1)).toEqual([]);
    await admin.delete('/api/appfrotas/usuarios/106');
    // Takes the day at UTC-3 by moving the clock back three hours before cutting the date: 01:30
    // UTC on the 2nd is still 22:30 on the 1st there.
    const today = new Date(Date.now() - 3 * 3600_000).toISOString().slice(0, 10);
    // The history is newest first, so the first row is the deletion just made.
    const [latest] = await history(today, today, 3);
    expect(latest).toEqual(expect.objectContaining({ registro: '106', usuario: 'admin' }));
  });
});
