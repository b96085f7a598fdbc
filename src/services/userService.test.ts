/*
 * Runs the user service against a sandbox server that records requests and holds changeable data.
 * Tests call the service, then compare the exact address or body that was sent, the value
 * returned, or the sandbox's data afterwards. Where a test needs a particular envelope, it
 * replaces one method of `MainApiClient` for its own duration. The sandbox must be started before
 * the service and the client are loaded, which is why both are required in `beforeAll`.
 */
import { startSandbox } from '../../test/sandbox';

const sandbox = startSandbox();
/**
 * `typeof import` is a type only and loads nothing at run time, so this declaration does not pull
 * the service in ahead of the sandbox.
 */
let users: typeof import('./userService');
let client: typeof import('./api/mainApiClient');

beforeAll(() => {
  users = require('./userService');
  // Service and client are required from the same module registry, so a spy on this
  // `MainApiClient` also catches the calls that the service makes.
  client = require('./api/mainApiClient');
});

// Without this, a replaced `get` or `post` would go on answering the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('user list and search', () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, when `users` is still unassigned; `beforeAll` fills it later.
  it.each([
    [
      'a search without a column searches "Nome"',
      () => users.getFilteredUsers(1, 20, 'active', '', 'ana'),
      '?limit=20&offset=0&search=ana&searchColumn=Nome&status=true',
    ],
    [
      'an empty search sends neither search nor column',
      () => users.getFilteredUsers(2, 20, 'active', 'Login', ''),
      '?limit=20&offset=20&status=true',
    ],
    [
      'any tab but "active" is status false',
      () => users.getFilteredUsers(1, 20, 'inactive', '', ''),
      '?limit=20&offset=0&status=false',
    ],
    [
      'a chosen column with a text',
      () => users.getFilteredUsers(1, 20, 'active', 'Nivel', 'gestor sub'),
      '?limit=20&offset=0&search=gestor%20sub&searchColumn=Nivel&status=true',
    ],
  ] as const)('%s', async (_, list, query) => {
    // Only the address matters here, so a rejected answer, such as one for a search with no match,
    // must not end the test before the comparison.
    await list().catch(() => undefined);
    expect(sandbox.last().target).toBe(`/api/appfrotas/usuarios${query}`);
  });

  it('gives the rows with the number of matching users', async () => {
    const rows = await users.getFilteredUsers(1, 20, 'active');
    // The three logins and the `TotalFiltrado` of 3 belong together: the number of matches comes
    // inside the row, so no separate count is requested.
    expect(rows.map((row) => row.Login)).toEqual(['admin', 'consulta', 'fernanda.costa']);
    expect(rows[0]).toEqual(
      expect.objectContaining({ Id: 101, Nivel: 'ADMINISTRADOR', TotalFiltrado: 3 }),
    );
  });
});

describe('one user', () => {
  it('reads the details by id and level text', async () => {
    const details = await users.getUserDetails(105, 'GESTOR SUBUNIDADE');
    expect(sandbox.last().target).toBe(
      '/api/appfrotas/usuarios?id=105&peUsuario=GESTOR%20SUBUNIDADE',
    );
    expect(details).toEqual(
      expect.objectContaining({
        nm_usuario: 'fernanda.costa',
        NomePerfilGestor: 'Gestor operacional',
      }),
    );
  });

  it.each([null, undefined])(
    'reads an answer without a user (%p) as nothing found',
    async (result) => {
      // The envelope reports no errors, so the missing `Result` gets through the unwrapping and it
      // is `getUserDetails` itself that raises the 404. `as never` lets this partial response
      // stand in for the client's full type.
      jest
        .spyOn(client.MainApiClient, 'get')
        .mockResolvedValue({ data: { Result: result, Errors: null } } as never);
      await expect(users.getUserDetails(105, 'GESTOR SUBUNIDADE')).rejects.toEqual(
        expect.objectContaining({ message: 'Nada encontrado', statusCode: 404 }),
      );
    },
  );

  it('deletes a user and gives the server’s confirmation', async () => {
    const answer = await users.deleteUser(106);
    expect(sandbox.last()).toEqual(
      expect.objectContaining({ method: 'DELETE', target: '/api/appfrotas/usuarios/106' }),
    );
    expect(answer.Mensagem).toBe('Usuário excluído com sucesso');
    // The confirmation text alone would not prove the deletion, so the sandbox's own user list is
    // checked too.
    expect(sandbox.state.data.people.users.some((user) => user.id === 106)).toBe(false);
  });

  it('reads the manager profiles from their own envelope', async () => {
    expect(await users.getUserProfile()).toEqual([
      { Id: 1, Nome: 'Gestor operacional' },
      { Id: 2, Nome: 'Gestor de frota' },
      { Id: 3, Nome: 'Aprovador de orçamentos' },
    ]);
    expect(sandbox.last().target).toBe('/api/perfilusuario/getPerfilUsuarios');

    // The list is empty but present, so only `ErrorMessage` can cause the failure. The expected
    // text also shows that the server's 'Falhou' is replaced by the general message.
    jest
      .spyOn(client.MainApiClient, 'get')
      .mockResolvedValue({ data: { ObjRetorno: [], ErrorMessage: 'Falhou' } } as never);
    await expect(users.getUserProfile()).rejects.toEqual(new Error('Erro desconhecido'));
  });
});

describe('registrations', () => {
  const person = {
    user: 'lucas.prado',
    registrationId: '10200',
    rgDocument: '22.333.444-5',
    birthDate: new Date(1988, 6, 2),
    name: 'Lucas Prado',
    cpfDocument: '46102837517',
    phone: '11988887777',
    address: 'Av. Brasil, 100',
    phoneNumber: '1133332222',
    email: 'lucas.prado@horizonte.example',
  };

  it('registers an administrator with the 15 fields in order', async () => {
    await users.registerAdministrator({ ...person, userType: 1, comments: 'Coordenador' });
    expect(sandbox.last().path).toBe('/api/usuario/Usuario');
    const body = sandbox.lastBody();
    // Comparing the key list as an array makes the order part of the check: a field added, dropped
    // or moved fails the test even when the values are right.
    expect(Object.keys(body)).toEqual([
      'Usuario',
      'pe_usuario',
      'nivel_usuario',
      'obs_usuario',
      'TipoUsario',
      'NomeCompleto',
      'Email',
      'Telefone',
      'TelefoneOrgao',
      'EnderecoOrgao',
      'status_usuario',
      'Cpf',
      'Matricula',
      'DataNascimento',
      'Rg',
    ]);
    // `birthDate` is local midnight on 2 July 1988, as months count from 0. JSON writes it in UTC,
    // so 03:00 holds only where the tests run in a time zone three hours behind UTC.
    expect(body).toEqual(
      expect.objectContaining({
        pe_usuario: 'ADMINISTRADOR',
        status_usuario: 1,
        DataNascimento: '1988-07-02T03:00:00.000Z',
      }),
    );
  });

  it('registers a query administrator without remarks, its modules as the user type', async () => {
    await users.registerQueryAdministrator({ ...person, accessedModules: 'A' });
    const body = sandbox.lastBody();
    // These are the administrator's 15 fields less `obs_usuario`.
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).not.toHaveProperty('obs_usuario');
    expect(body).toEqual(
      expect.objectContaining({
        pe_usuario: 'ADMINISTRADOR CONSULTA',
        nivel_usuario: 'ADMINISTRADOR CONSULTA',
        TipoUsario: 'A',
      }),
    );
  });

  it('fails a registration the server marks with Error', async () => {
    // The login 'admin' is already among the sandbox's users, as the list test shows.
    await expect(users.registerAdministrator({ ...person, user: 'admin' })).rejects.toEqual(
      new Error('Erro desconhecido'),
    );
  });

  it('takes a registration without Error as a success, whatever Errors holds', async () => {
    // `Error` is null while `Errors` is filled, so the outcome shows which of the two fields
    // decides.
    jest
      .spyOn(client.MainApiClient, 'post')
      .mockResolvedValue({ data: { Result: { Id: 9 }, Error: null, Errors: ['aviso'] } } as never);
    await expect(users.registerQueryAdministrator(person)).resolves.toEqual({ Id: 9 });
  });

  // `registerManager` reads the address from `adress`, not from the `address` that comes with
  // `person`. Without this key `EnderecoOrgao` would be undefined, JSON would leave it out, and
  // the count of 14 would fail.
  const manager = {
    ...person,
    adress: 'Av. Brasil, 100',
    accessedModules: 'AM',
    selectedProfile: 2,
    selectedUnitsManager: [11, 12],
  };

  it('registers a manager with the 14 fields in order', async () => {
    await users.registerManager({ ...manager, accessLevel: 'GESTOR UNIDADE' });
    expect(sandbox.last().path).toBe('/api/usuario/CadastrarGestor');
    expect(Object.keys(sandbox.lastBody())).toEqual([
      'Usuario',
      'Matricula',
      'Rg',
      'NomeCompleto',
      'DataNascimento',
      'Cpf',
      'ModulosAcessados',
      'Telefone',
      'TelefoneOrgao',
      'EnderecoOrgao',
      'Email',
      'NivelAcesso',
      'Perfil',
      'UnidadeGestor',
    ]);
    // The codes leave the form as numbers, travel as texts and are numbers again in the sandbox's
    // data.
    expect(sandbox.state.data.people.users.find((user) => user.login === 'lucas.prado')).toEqual(
      expect.objectContaining({ level: 'GESTOR UNIDADE', unitCodes: [11, 12] }),
    );
  });

  it('sends the units as texts in ascending order and no Perfil when none was chosen', async () => {
    await users
      .registerManager({
        ...manager,
        accessLevel: 'GESTOR UNIDADE',
        selectedProfile: null,
        selectedUnitsManager: ['12', '9', '11'],
      })
      .catch(() => undefined);
    const body = sandbox.lastBody();
    expect(body).not.toHaveProperty('Perfil');
    // Sorted as plain texts the codes would come out as 11, 12, 9; the expected order proves a
    // numeric comparison.
    expect(body.UnidadeGestor).toEqual(['9', '11', '12']);
  });

  it.each([
    [
      'the levels form’s level when the plain one is absent',
      { accessLevelNiveis: 'GESTOR CONTRATO' },
      'GESTOR CONTRATO',
    ],
    [
      'a level of 0, which is a value',
      { accessLevel: 0 as unknown as string, accessLevelNiveis: 'X' },
      0,
    ],
  ])('sends %s', async (_, levels, expected) => {
    // The second case guards the use of `??`: with `||` the 0 would count as absent and 'X' would
    // be sent instead.
    await users.registerManager({ ...manager, ...levels }).catch(() => undefined);
    expect(sandbox.lastBody().NivelAcesso).toBe(expected);
  });
});

describe('own account', () => {
  it('deactivates and reactivates the signed-in account with the fleet app’s code 1', async () => {
    // This is a reference into the sandbox's live data, so `account.deactivated` shows each change
    // without another lookup.
    const account = sandbox.state.data.accounts.find((item) => item.id === 101)!;
    await users.deactivateUser(101, 1);
    // The empty body is part of the check: both values belong in the query, even though the method
    // is POST.
    expect(sandbox.last()).toEqual(
      expect.objectContaining({
        method: 'POST',
        target: '/api/appfrotas/excluir-logicamente-usuario?codigoUsuario=101&tipoAplicativo=1',
        body: '',
      }),
    );
    expect(account.deactivated).toBe(true);

    await users.reactivateUser(101, 1);
    expect(sandbox.last().path).toBe('/api/appfrotas/reativar-usuario-excluido-logicamente');
    expect(account.deactivated).toBe(false);
  });

  it('is refused for another user’s account', async () => {
    // The sandbox session belongs to account 101, so 102 is someone else's, and the server's 403
    // has to reach the caller unchanged.
    await expect(users.deactivateUser(102, 1)).rejects.toEqual(
      expect.objectContaining({ statusCode: 403 }),
    );
  });
});
