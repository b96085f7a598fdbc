export interface UserListRow {
  Id: number;
  Nome: string;
  Login: string;
  Nivel: string;
  TotalFiltrado: number;
}

export interface UserDetailsRecord {
  nome_usuario: string;
  nm_usuario: string;
  cpf_usuario: string | null;
  tel_usuario: string | null;
  nivel_usuario: string;
  NomePerfilGestor?: string | null;
  email_usuario: string | null;
  UnidadesSelecionadas?: { NomeUnidade: string; TipoUnidade: string }[] | null;
}

export interface UserProfileOption {
  Id: number;
  Nome: string;
}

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
