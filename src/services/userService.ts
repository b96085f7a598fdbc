/*
 * Lists, reads, deletes and registers users, and switches an account off and on again. Three kinds
 * of answer envelope are told apart: most calls use `unwrapStandard`, the manager profiles report
 * failure in `ErrorMessage`, and the registrations share `register`, which looks at `Error`. A
 * failure in any of them becomes a rejected promise. The module holds no state between calls.
 */
import { MainApiClient } from './api/mainApiClient';
import {
  hasValue,
  Pagination,
  pathValue,
  UNKNOWN_ERROR,
  unwrapStandard,
  withQuery,
  type Envelope,
  type ListStatus,
} from './request';
import { ApiError, HttpStatus, ServiceError } from './errors';
import { ServerMessageSchema, type ServerMessage } from './types/common';
import { parseRecord, parseRows } from './types/schema';
import {
  UserDetailsRecordSchema,
  UserListRowSchema,
  UserProfileOptionSchema,
  type AdministratorForm,
  type ManagerForm,
  type ProfileAnswer,
  type RegistrationAnswer,
  type UserDetailsRecord,
  type UserListRow,
  type UserProfileOption,
} from './types/user';

/**
 * List, details and deletion share this address: the first two differ only in their query, while a
 * deletion appends the id as a path segment.
 */
const USERS = '/api/appfrotas/usuarios';

/** Without a search text neither `search` nor `searchColumn` is sent. */
export async function getFilteredUsers(
  page: number,
  limit: number,
  status: ListStatus,
  searchColumn = '',
  searchText = '',
): Promise<UserListRow[]> {
  // Any status other than 'active' becomes "false".
  const paging = {
    limit,
    offset: Pagination.getOffset(limit, page),
    status: status === 'active' ? 'true' : 'false',
  };
  // `||` and not `??`, because a column that was not chosen arrives as an empty text. A search for
  // "ana" with the column '' is therefore sent with `searchColumn=Nome`.
  const search = searchText ? { search: searchText, searchColumn: searchColumn || 'Nome' } : {};
  const path = withQuery(USERS, { ...paging, ...search });
  return parseRows(
    UserListRowSchema,
    unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data),
  );
}

const NOTHING_FOUND = 'Nada encontrado';

/** An answer without a user (no `Result`) is as good as a 404; a record it cannot read is not. */
function isNoRecord(result: unknown): boolean {
  // The three values are named one by one instead of testing for falsy, so a 0 or false goes on to
  // the schema and is not reported as a missing user.
  return result === undefined || result === null || result === '';
}

/** `peUsuario` is the row's level text. */
export async function getUserDetails(
  id: number | string,
  peUsuario: string,
): Promise<UserDetailsRecord> {
  const path = withQuery(USERS, { id, peUsuario });
  const result = unwrapStandard((await MainApiClient.get<Envelope<unknown>>(path)).data);
  // This has to stand between unwrapping and parsing: errors reported by the server have already
  // been thrown, and a missing user must not reach the schema, where it would no longer be a 404.
  if (isNoRecord(result)) {
    throw new ApiError(NOTHING_FOUND, { status: HttpStatus.NOT_FOUND });
  }
  return parseRecord(UserDetailsRecordSchema, result);
}

export async function deleteUser(id: number | string): Promise<ServerMessage> {
  const path = `${USERS}/${pathValue(id)}`;
  const answer = (await MainApiClient.delete<Envelope<unknown>>(path)).data;
  return parseRecord(ServerMessageSchema, unwrapStandard(answer));
}

export async function getUserProfile(): Promise<UserProfileOption[]> {
  const answer = (await MainApiClient.get<ProfileAnswer>('/api/perfilusuario/getPerfilUsuarios'))
    .data;
  // The type test is needed because a text has no `ErrorMessage`: an HTML page would otherwise
  // pass as a success. Testing `!answer` first covers null, whose `typeof` is also 'object'.
  if (!answer || typeof answer !== 'object' || hasValue(answer.ErrorMessage)) {
    throw new ServiceError(UNKNOWN_ERROR);
  }
  return parseRows(UserProfileOptionSchema, answer.ObjRetorno);
}

/** The registrations fail on `Error` alone, whatever `Errors` holds. */
async function register(path: string, body: object): Promise<unknown> {
  const answer = (await MainApiClient.post<RegistrationAnswer<unknown>>(path, body)).data;
  // A page that is not an answer (a proxy's HTML) is no registration either.
  if (!answer || typeof answer !== 'object' || hasValue(answer.Error)) {
    throw new ServiceError(UNKNOWN_ERROR);
  }
  // The result is passed on without a schema check, hence the `unknown` return type.
  return answer.Result;
}

/**
 * The keys are written in the order in which they are sent, and a test compares that order.
 * `birthDate` goes in as a Date and becomes a UTC text in the JSON body; `comments` left undefined
 * drops out of it.
 */
export function registerAdministrator(form: AdministratorForm): Promise<unknown> {
  return register('/api/usuario/Usuario', {
    Usuario: form.user,
    pe_usuario: 'ADMINISTRADOR',
    nivel_usuario: 'ADMINISTRADOR',
    obs_usuario: form.comments,
    TipoUsario: form.userType,
    NomeCompleto: form.name,
    Email: form.email,
    Telefone: form.phone,
    TelefoneOrgao: form.phoneNumber,
    EnderecoOrgao: form.address,
    status_usuario: 1,
    Cpf: form.cpfDocument,
    Matricula: form.registrationId,
    DataNascimento: form.birthDate,
    Rg: form.rgDocument,
  });
}

/**
 * Posts to the same address as `registerAdministrator`, so the level texts are what tells the two
 * apart. `TipoUsario` carries the accessed modules here, and no remarks are sent.
 */
export function registerQueryAdministrator(form: AdministratorForm): Promise<unknown> {
  return register('/api/usuario/Usuario', {
    Usuario: form.user,
    pe_usuario: 'ADMINISTRADOR CONSULTA',
    nivel_usuario: 'ADMINISTRADOR CONSULTA',
    TipoUsario: form.accessedModules,
    NomeCompleto: form.name,
    Email: form.email,
    Telefone: form.phone,
    TelefoneOrgao: form.phoneNumber,
    EnderecoOrgao: form.address,
    status_usuario: 1,
    Cpf: form.cpfDocument,
    Matricula: form.registrationId,
    DataNascimento: form.birthDate,
    Rg: form.rgDocument,
  });
}

/** Unit codes in ascending order, as the server compares the manager's units. */
function ascendingCodes(codes: readonly (number | string)[] | null | undefined): string[] {
  // `map` makes a new array, so sorting leaves the form's own list untouched, and a missing list
  // becomes an empty one. The numeric difference puts '9' before '11'. When it is 0 ('7' and '07')
  // or NaN (a code that is not a number), both falsy, the text comparison decides.
  return (codes ?? []).map(String).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/**
 * The levels form has no `accessLevel`: only then its own level is sent. Without a chosen
 * profile no `Perfil` goes out at all.
 */
export function registerManager(form: ManagerForm): Promise<unknown> {
  // `??` keeps a level of 0 or an empty text as a value. For `Perfil` it turns null into
  // undefined, because JSON would write a null out but leaves undefined out.
  return register('/api/usuario/CadastrarGestor', {
    Usuario: form.user,
    Matricula: form.registrationId,
    Rg: form.rgDocument,
    NomeCompleto: form.name,
    DataNascimento: form.birthDate,
    Cpf: form.cpfDocument,
    ModulosAcessados: form.accessedModules,
    Telefone: form.phone,
    TelefoneOrgao: form.phoneNumber,
    EnderecoOrgao: form.adress,
    Email: form.email,
    NivelAcesso: form.accessLevel ?? form.accessLevelNiveis,
    Perfil: form.selectedProfile ?? undefined,
    UnidadeGestor: ascendingCodes(form.selectedUnitsManager),
  });
}

/** `tipoAplicativo` follows the account endpoints' own table, where FROTAS is 1. */
export async function deactivateUser(
  codigoUsuario: number,
  tipoAplicativo: number,
): Promise<unknown> {
  // Both values go in the query and the POST has no body. The account can be restored with
  // `reactivateUser`, unlike a user removed through `deleteUser`.
  const path = withQuery('api/appfrotas/excluir-logicamente-usuario', {
    codigoUsuario,
    tipoAplicativo,
  });
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>(path)).data);
}

export async function reactivateUser(
  codigoUsuario: number,
  tipoAplicativo: number,
): Promise<unknown> {
  const path = withQuery('api/appfrotas/reativar-usuario-excluido-logicamente', {
    codigoUsuario,
    tipoAplicativo,
  });
  return unwrapStandard((await MainApiClient.post<Envelope<unknown>>(path)).data);
}
