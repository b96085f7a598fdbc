/*
 * Serves the users of the caller's client: lookup by name, permissions, list and details,
 * registration, deletion, and switching one's own account off and on. A person is held in two
 * places joined by id: the user record with profile data and the account with the sign-in name and
 * the deactivated mark. Code that asks whether someone is active, or removes them, has to deal
 * with both. Registration and deletion also add an entry to the history of operations.
 */
import { jsonBody, ok } from '../../../http';
import type { SandboxState } from '../../../state';
import type { SandboxUser, UserLevel } from '../../../seed/domain/people';

import { recordOperation } from './history';
import { MANAGER_LEVELS, costCentresOfLevel } from './levels';
import {
  answer,
  asFlag,
  badRequest,
  clientOf,
  contains,
  forbidden,
  notFound,
  pageOf,
  paging,
  validCpf,
  type DomainApp,
  type DomainContext,
} from './support';

/** The account endpoints take their own application table, where the fleet app is 1. */
const FLEET_APP = '1';

function accountOf(state: SandboxState, id: number) {
  return state.data.accounts.find((account) => account.id === id);
}

/**
 * Both records have a say: the user must be active and the account not deactivated. A user without
 * an account, such as one just added by registration, is judged by the user's own mark alone.
 */
function isActiveUser(state: SandboxState, user: SandboxUser): boolean {
  return user.active && !accountOf(state, user.id)?.deactivated;
}

function clientUsers(state: SandboxState, c: DomainContext): SandboxUser[] {
  const client = clientOf(c);
  return state.data.people.users.filter(
    (user) => user.clientCode === client && !user.login.includes('@interno'),
  );
}

/**
 * The account's permissions are spread last, so they win over a field of the same name above. An
 * account without an entry adds nothing, and the answer still has the three client fields.
 */
function permissionsOf(state: SandboxState, c: DomainContext) {
  const account = c.get('account');
  const client = state.data.clients.find((item) => item.code === account.clientCode);
  return {
    nomeCliente: client?.name ?? '',
    abastecimento_manutencao: client?.modules ?? '',
    ClienteNiveis: client?.levels ?? false,
    ...state.data.people.permissions[account.id],
  };
}

/**
 * The keys are the accepted values of the searchColumn parameter, so an entry added here is
 * searchable at once.
 */
const searchColumns: Record<string, (user: SandboxUser) => string> = {
  Nome: (user) => user.name,
  Login: (user) => user.login,
  Nivel: (user) => user.level,
};

/** The manager levels of a client without cost-centre levels. */
const plainManagerLevels = ['GESTOR UNIDADE', 'GESTOR SUBUNIDADE'];
const administratorLevels = ['ADMINISTRADOR', 'ADMINISTRADOR CONSULTA'];

/** The names of the cost centres a user looks after, of the user's level. */
function selectedCostCentres(state: SandboxState, user: SandboxUser) {
  // The rows of the user's own level come first and win when a code occurs in both lists; the
  // plain units are a fallback for codes that level does not have.
  const candidates = [
    ...costCentresOfLevel(state, user.clientCode, user.level),
    ...costCentresOfLevel(state, user.clientCode, 'GESTOR UNIDADE'),
  ];
  // Keeps the order of the user's codes. A code that matches no cost centre is left out rather
  // than shown without a name.
  return user.unitCodes.flatMap((code) => {
    const found = candidates.find((item) => item.cod_unidade === code);
    return found ? [{ NomeUnidade: found.nm_unidade, TipoUnidade: found.TipoUnidade }] : [];
  });
}

/**
 * One shape for both registration routes. Managers send NivelAcesso and UnidadeGestor,
 * administrators send nivel_usuario and pe_usuario. The types describe what is expected and are
 * not enforced on the request, which is why registration checks and converts the values.
 */
interface RegistrationBody {
  Usuario: string;
  pe_usuario: string;
  nivel_usuario: string;
  NomeCompleto: string;
  Email: string;
  Telefone: string;
  TelefoneOrgao: string;
  Cpf: string;
  Matricula: string;
  NivelAcesso: string;
  Perfil: number | string | null;
  UnidadeGestor: (number | string)[];
  status_usuario: number;
}

/**
 * A failure reported here still goes out with status 200, so the client has to look at Error and
 * not at the status.
 */
function registrationAnswer(c: DomainContext, result: unknown, error: string | null): Response {
  return c.json({
    Result: result,
    Error: error,
    Errors: null,
    Message: error ? '' : 'Usuário cadastrado com sucesso',
  });
}

export function userRoutes(app: DomainApp, state: SandboxState): void {
  app.get('/api/appfrotas/getUsuario', (c) => {
    const name = c.req.query('nome');
    const internal = asFlag(c.req.query('isUsuarioInterno'));
    if (!name) return badRequest(c, 'O parâmetro nome é obrigatório.');
    if (internal === undefined) return badRequest(c, 'O parâmetro isUsuarioInterno é inválido.');
    const account = state.data.accounts.find(
      (item) => item.username === name.toLowerCase() && item.clientCode === clientOf(c),
    );
    const user = account && state.data.people.users.find((item) => item.id === account.id);
    // Both records must exist, and the caller's statement about being internal must agree with the
    // name: 'ana' asked for as internal is not found even if such a user exists.
    if (!account || !user || internal !== name.includes('@interno')) {
      return notFound(c, 'Usuário não encontrado');
    }
    return ok(c, {
      id: account.id,
      usuarioID: user.internalCode,
      nome_usuario: user.name,
      nm_usuario: user.login,
      email_usuario: user.email,
      celularPessoal: user.mobile,
      nivel_usuario: user.level,
      cod_cliente: Number(account.clientCode),
      unidades: user.unitCodes.join(','),
      ExcluidoLogicamente: account.deactivated,
    });
  });

  app.get('/api/permissaoxcliente/getpermissoesappfrotas', (c) => ok(c, permissionsOf(state, c)));

  app.get('/api/appfrotas/usuarios', (c) => {
    const id = c.req.query('id');
    // One path serves two purposes: with an id it answers the details of one user, without one it
    // goes on to the paged list.
    if (id !== undefined) {
      const level = c.req.query('peUsuario');
      if (!level) return badRequest(c, 'O parâmetro peUsuario é obrigatório.');
      // The ids are compared as text, so '105' matches but '0105' does not.
      const user = clientUsers(state, c).find((item) => String(item.id) === id);
      if (!user) return notFound(c, 'Usuário não encontrado');
      const profile = state.data.people.profiles.find((item) => item.Id === user.profileId);
      return ok(c, {
        nome_usuario: user.name,
        nm_usuario: user.login,
        cpf_usuario: user.cpf,
        tel_usuario: user.phone ?? user.mobile,
        nivel_usuario: user.level,
        NomePerfilGestor: profile?.Nome ?? null,
        email_usuario: user.email,
        // A user who looks after the whole client has no cost centres of their own.
        ...(user.unitCodes.length
          ? { UnidadesSelecionadas: selectedCostCentres(state, user) }
          : {}),
      });
    }
    const page = paging(c);
    if (page instanceof Response) return page;
    const active = asFlag(c.req.query('status'));
    if (active === undefined) return badRequest(c, 'O parâmetro status é obrigatório.');
    const search = c.req.query('search');
    // Searches by name unless a column is given. An unknown column gives undefined, which matters
    // only when there is a search text: the check below refuses it then, and without a text the
    // column is not called.
    const column = searchColumns[c.req.query('searchColumn') ?? 'Nome'];
    if (search && !column) return badRequest(c, 'Coluna de pesquisa inválida.');
    const rows = clientUsers(state, c).filter(
      (user) => isActiveUser(state, user) === active && (!search || contains(column(user), search)),
    );
    return answer(
      c,
      pageOf(c, rows, page, (user, total) => ({
        Id: user.id,
        Nome: user.name,
        Login: user.login,
        Nivel: user.level,
        TotalFiltrado: total,
      })),
    );
  });

  app.delete('/api/appfrotas/usuarios/:id', (c) => {
    const account = c.get('account');
    const flags = state.data.people.permissions[account.id];
    // Deleting takes the master administrator flag or an internal account.
    if (!flags?.AdmMaster && !account.username.includes('@interno')) return forbidden(c);
    const id = Number(c.req.param('id'));
    // Refused before the lookup, so callers cannot remove the account they are using.
    if (id === account.id) return badRequest(c, 'Não é possível excluir o próprio usuário.');
    const user = clientUsers(state, c).find((item) => item.id === id);
    if (!user) return notFound(c, 'Usuário não encontrado');
    // The user and the account go together, or one would be left pointing at nothing. Both arrays
    // are replaced rather than changed in place, so other code should read them from the state
    // each time and not keep a reference.
    state.data.people.users = state.data.people.users.filter((item) => item !== user);
    state.data.accounts = state.data.accounts.filter((item) => item.id !== id);
    recordOperation(state, c, 'USUARIO', id, `Exclusão do usuário ${user.login}`);
    return ok(c, { Mensagem: 'Usuário excluído com sucesso' });
  });

  app.get('/api/perfilusuario/getPerfilUsuarios', (c) =>
    c.json({
      ObjRetorno: state.data.people.profiles
        .filter((profile) => profile.clientCode === clientOf(c))
        .map(({ Id, Nome }) => ({ Id, Nome })),
      ErrorMessage: null,
    }),
  );

  // Does the work of both registration routes, with the manager argument choosing the fields and
  // levels that apply. The checks run from rights to body, level, units, profile and login, and
  // nothing is stored until all have passed.
  const register = async (c: DomainContext, manager: boolean): Promise<Response> => {
    const flags = state.data.people.permissions[c.get('account').id];
    if (!flags?.ModuloDeCadastroAplicativoFrotas || !flags.CadastrarUsuario) return forbidden(c);
    const body = await jsonBody<RegistrationBody>(c);
    if (!body) return badRequest(c, 'Corpo da requisição inválido.');
    const level = manager ? body.NivelAcesso : body.nivel_usuario;
    const required: [string, unknown][] = [
      ['Usuario', body.Usuario],
      ['NomeCompleto', body.NomeCompleto],
      ['Cpf', body.Cpf],
      ['Email', body.Email],
      [manager ? 'NivelAcesso' : 'nivel_usuario', level],
    ];
    // Only undefined, null and the empty string count as missing, so a value such as 0 gets past
    // this check. The first missing field in the order above is the one named.
    const missing = required.find(
      ([, value]) => value === undefined || value === null || value === '',
    );
    if (missing) return badRequest(c, `O campo ${missing[0]} é obrigatório.`);
    if (!validCpf(body.Cpf)) return badRequest(c, 'CPF inválido.');
    const client = state.data.clients.find((item) => item.code === clientOf(c));
    // Administrators have a fixed pair of levels. For managers the choice depends on the client:
    // without cost-centre levels only unit and sub-unit managers can be registered.
    const allowed = !manager
      ? administratorLevels
      : client?.levels
        ? MANAGER_LEVELS
        : plainManagerLevels;
    if (!allowed.includes(String(level))) return badRequest(c, 'Nível de acesso inválido.');
    // Administrators send their level in two fields, which must agree exactly.
    if (!manager && body.pe_usuario !== level) {
      return badRequest(c, 'O perfil não confere com o nível de acesso.');
    }
    // Codes may come as text, so '1111' becomes 1111. Text that is no number becomes NaN, which
    // equals no offered code and is refused below. Administrators get an empty list, which stands
    // for the whole client.
    const units = manager ? (body.UnidadeGestor ?? []).map(Number) : [];
    if (manager && units.length === 0) return badRequest(c, 'Selecione ao menos uma unidade.');
    const offered = costCentresOfLevel(state, clientOf(c), String(level));
    // Every code must be an active cost centre of the chosen level, so a unit's code is refused
    // for a manager of bases. The empty list of an administrator passes.
    if (units.some((code) => !offered.some((item) => item.active && item.cod_unidade === code))) {
      return badRequest(c, 'Unidade inválida para o nível de acesso.');
    }
    // The profile is optional, but one that is given must belong to the caller's client.
    const profileId =
      body.Perfil === undefined || body.Perfil === null ? null : Number(body.Perfil);
    if (
      profileId !== null &&
      !state.data.people.profiles.some(
        (item) => item.clientCode === clientOf(c) && item.Id === profileId,
      )
    ) {
      return badRequest(c, 'Perfil inválido.');
    }
    // Trimmed and lowered before the comparison and the storing, so ' ADMIN ' is treated as
    // 'admin' and logins differing only in case cannot coexist.
    const login = String(body.Usuario).trim().toLowerCase();
    // Logins are unique within a client, as the sign-in asks for both.
    if (clientUsers(state, c).some((user) => user.login === login)) {
      return registrationAnswer(c, null, 'Já existe um usuário com o login informado.');
    }
    // The highest id over the users of all clients, plus one. If that is 512, the new user gets
    // 513 and the internal code 70513.
    const id = Math.max(...state.data.people.users.map((user) => user.id)) + 1;
    // The newest user comes first, on the list's first page.
    state.data.people.users.unshift({
      id,
      internalCode: 70000 + id,
      clientCode: clientOf(c),
      login,
      name: String(body.NomeCompleto),
      level: level as UserLevel,
      active: body.status_usuario === undefined || Number(body.status_usuario) === 1,
      cpf: String(body.Cpf),
      phone: body.TelefoneOrgao ?? null,
      mobile: body.Telefone ?? null,
      email: String(body.Email),
      registration: body.Matricula ?? null,
      profileId,
      unitCodes: units,
    });
    recordOperation(state, c, 'USUARIO', id, `Cadastro do usuário ${login}`);
    return registrationAnswer(c, { Id: id }, null);
  };

  app.post('/api/usuario/Usuario', (c) => register(c, false));
  app.post('/api/usuario/CadastrarGestor', (c) => register(c, true));

  // Builds the handler for both routes, which differ only in the mark they set and the message.
  // The user code has to be the caller's own id, so nobody can switch another person's account.
  const ownAccount = (deactivated: boolean) => (c: DomainContext) => {
    const account = c.get('account');
    if (c.req.query('tipoAplicativo') !== FLEET_APP) {
      return badRequest(c, 'Tipo de aplicativo inválido.');
    }
    if (c.req.query('codigoUsuario') !== String(account.id)) return forbidden(c);
    account.deactivated = deactivated;
    return ok(
      c,
      true,
      deactivated ? 'Conta desativada com sucesso' : 'Conta reativada com sucesso',
    );
  };

  app.post('/api/appfrotas/excluir-logicamente-usuario', ownAccount(true));
  app.post('/api/appfrotas/reativar-usuario-excluido-logicamente', ownAccount(false));
}
