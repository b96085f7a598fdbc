import { array, type InferOutput, nullish, object } from 'valibot';

import { apiNumber, apiText, keptText, maybeText } from './schema';

export const UserListRowSchema = object({
  Id: apiNumber,
  Nome: apiText,
  Login: apiText,
  Nivel: apiText,
  TotalFiltrado: apiNumber,
});
export type UserListRow = InferOutput<typeof UserListRowSchema>;

export const UserDetailsRecordSchema = object({
  nome_usuario: apiText,
  nm_usuario: apiText,
  cpf_usuario: maybeText,
  tel_usuario: maybeText,
  nivel_usuario: apiText,
  NomePerfilGestor: keptText,
  email_usuario: maybeText,
  UnidadesSelecionadas: nullish(array(object({ NomeUnidade: apiText, TipoUnidade: apiText }))),
});
export type UserDetailsRecord = InferOutput<typeof UserDetailsRecordSchema>;

export const UserProfileOptionSchema = object({ Id: apiNumber, Nome: apiText });
export type UserProfileOption = InferOutput<typeof UserProfileOptionSchema>;

/** The profile list answers in an envelope of its own. */
export interface ProfileAnswer {
  ObjRetorno?: UserProfileOption[] | null;
  ErrorMessage?: string | null;
}

/** The registrations mark a failure with `Error` (singular). */
export interface RegistrationAnswer<T> {
  Result?: T | null;
  Error?: string | null;
  Errors?: unknown;
  Message?: string;
}

export interface AdministratorForm {
  user?: string;
  registrationId?: string;
  rgDocument?: string;
  birthDate?: Date | string | null;
  name?: string;
  cpfDocument?: string;
  /** Administrator form. */
  userType?: string | number;
  /** Query-administrator form. */
  accessedModules?: string | number;
  phone?: string;
  address?: string;
  phoneNumber?: string;
  email?: string;
  /** Administrator form only. */
  comments?: string;
}

export interface ManagerForm {
  user?: string;
  registrationId?: string;
  rgDocument?: string;
  name?: string;
  birthDate?: Date | string | null;
  cpfDocument?: string;
  accessedModules?: string | number | boolean;
  phone?: string;
  phoneNumber?: string;
  /** The organisation's address, spelled as the form has it. */
  adress?: string;
  email?: string;
  accessLevel?: string | null;
  /** The levels form's access level, used when `accessLevel` has none. */
  accessLevelNiveis?: string | null;
  selectedProfile?: number | string | null;
  selectedUnitsManager?: (number | string)[] | null;
}
