import type { SelectionRecord } from '@kit';

import { firstMissing, type RequiredEntry } from '@/components/Form';
import type { UserUnit } from '@/services/types/unit';
import type { AdministratorForm, ManagerForm, UserProfileOption } from '@/services/types/user';
import { isOver16YearsOld, isValidCPF, isValidEmail } from '@/utils/fieldValidators';
import { onlyNumbers } from '@/utils/formatters';

/** The module choices of every user registration; the value is what is sent. */
export const AccessedModulesOptions = [
  { value: 'ABASTECIMENTO', label: 'ABASTECIMENTO' },
  { value: 'MANUTENÇÃO', label: 'MANUTENÇÃO' },
  { value: 'TODOS', label: 'TODOS' },
] as const;
export type AccessedModule = (typeof AccessedModulesOptions)[number]['value'];

/** A choice of the app's picker, its value also its key. */
export interface ChoiceItem<V extends string | number = string | number> {
  value: V;
  label: string;
}

/** What every user registration asks of the person, as the form keeps it. */
export interface PersonEntries {
  user?: string;
  registrationId?: string;
  rgDocument?: string;
  birthDate?: Date;
  name?: string;
  /** Digits only. */
  cpfDocument?: string;
  /** The user type of an administrator, the accessed modules of the others. */
  modules?: AccessedModule;
  /** Digits only. */
  phone?: string;
  /** The organisation's address. */
  address?: string;
  /** The organisation's phone, digits only. */
  phoneNumber?: string;
  email?: string;
}

export type TextKey = Exclude<keyof PersonEntries, 'birthDate' | 'modules'>;

const digitKeys: readonly TextKey[] = ['registrationId', 'cpfDocument', 'phone', 'phoneNumber'];

/** What a keystroke leaves in a field: the digits fields keep only their digits. */
export function personInput(key: TextKey, text: string): string {
  return digitKeys.includes(key) ? onlyNumbers(text) : text;
}

/** The names the required test gives the fields whose names differ between the forms. */
export interface PersonKeys {
  modules: string;
  /** Where the module picker stands: right after "CPF" or right after "Telefone". */
  modulesAfter: 'cpf' | 'phone';
  address: string;
  phoneNumber: string;
}

/** The person's required entries in the order the form shows and tests them. */
export function personRequired(values: PersonEntries, keys: PersonKeys): RequiredEntry[] {
  const modules: RequiredEntry = [keys.modules, values.modules];
  return [
    ['Usuário', values.user],
    ['Matrícula', values.registrationId],
    ['RG', values.rgDocument],
    ['Data de nascimento', values.birthDate],
    ['Nome completo', values.name],
    ['CPF', values.cpfDocument],
    ...(keys.modulesAfter === 'cpf' ? [modules] : []),
    ['Telefone', values.phone],
    ...(keys.modulesAfter === 'phone' ? [modules] : []),
    [keys.address, values.address],
    [keys.phoneNumber, values.phoneNumber],
    ['Email', values.email],
  ];
}

/** The content checks once every field is filled: CPF first, then the age, then the e-mail. */
export function personContent(values: PersonEntries, role: 'Administrador' | 'Gestor') {
  if (!isValidCPF(values.cpfDocument)) return 'CPF inválido';
  if (!isOver16YearsOld(values.birthDate ?? null)) return `O ${role} deve ser maior de 16 anos`;
  if (!isValidEmail(values.email)) return 'E-mail inválido';
  return null;
}

/** The first failing check of a page: a missing field, else its content. */
export function personCheck(
  required: readonly RequiredEntry[],
  values: PersonEntries,
  role: 'Administrador' | 'Gestor',
): string | null {
  return firstMissing(required) ?? personContent(values, role);
}

/** A birth date later than the present moment cannot be taken. */
export const isFutureDate = (date: Date, now: Date = new Date()) => date.getTime() > now.getTime();

// ---------------------------------------------------------------------------
// Administrator forms

export interface AdministratorEntries extends PersonEntries {
  comments?: string;
}

export type AdministratorKind = 'administrator' | 'queryAdministrator';

/** How the four administrator screens differ. */
export interface AdministratorVariant {
  kind: AdministratorKind;
  title: string;
  modulesLabel: string;
  /** Only the administrator forms ask for remarks. */
  comments: boolean;
  addressLabel: string;
  phoneNumberLabel: string;
}

const administrator = {
  kind: 'administrator',
  title: 'Administrador',
  modulesLabel: 'Tipo de usuário',
  comments: true,
  addressLabel: 'Endereço do órgão',
  phoneNumberLabel: 'Telefone do órgão',
} as const satisfies AdministratorVariant;

const queryAdministrator = {
  ...administrator,
  kind: 'queryAdministrator',
  title: 'Administrador Consulta',
  modulesLabel: 'Módulos acessados',
  comments: false,
} as const satisfies AdministratorVariant;

export const AdministratorVariants = {
  RegisterAdministrator: administrator,
  RegisterAdministratorNiveis: {
    ...administrator,
    addressLabel: 'Endereço órgão',
    phoneNumberLabel: 'Telefone órgão',
  },
  RegisterQueryAdministrator: queryAdministrator,
  RegisterQueryAdministratorNiveis: queryAdministrator,
} satisfies Record<string, AdministratorVariant>;

/** Whatever the labels say, the four forms name the organisation's fields the same way. */
export function administratorKeys(variant: AdministratorVariant): PersonKeys {
  return {
    modules: variant.modulesLabel,
    modulesAfter: variant.kind === 'administrator' ? 'cpf' : 'phone',
    address: 'Endereço órgão',
    phoneNumber: 'Telefone órgão',
  };
}

export function checkAdministrator(
  values: AdministratorEntries,
  variant: AdministratorVariant,
): string | null {
  const required = personRequired(values, administratorKeys(variant));
  if (variant.comments) required.push(['Observações', values.comments]);
  return personCheck(required, values, 'Administrador');
}

function personRecord(values: PersonEntries) {
  return {
    user: values.user,
    registrationId: values.registrationId,
    rgDocument: values.rgDocument,
    name: values.name,
    cpfDocument: values.cpfDocument,
    birthDate: values.birthDate,
    phone: values.phone,
    phoneNumber: values.phoneNumber,
    email: values.email,
  };
}

export function toAdministratorForm(
  values: AdministratorEntries,
  kind: AdministratorKind,
): AdministratorForm {
  const person = { ...personRecord(values), address: values.address };
  return kind === 'administrator'
    ? { ...person, userType: values.modules, comments: values.comments }
    : { ...person, accessedModules: values.modules };
}

// ---------------------------------------------------------------------------
// Manager forms

export const ManagerFormPages = {
  GENERAL_INFORMATION_FORM: 1,
  PERMISSIONS_AND_UNITS_FORM: 2,
} as const;
export type ManagerFormPage = (typeof ManagerFormPages)[keyof typeof ManagerFormPages];

const levelItems = (levels: readonly string[]): ChoiceItem<string>[] =>
  levels.map((level) => ({ value: level, label: level }));

export const AccessLevelData = levelItems(['GESTOR UNIDADE', 'GESTOR SUBUNIDADE']);
export const AccessLevelNiveisData = levelItems([
  'ADMINISTRADOR',
  'GESTOR CONTRATO',
  'GESTOR UNIDADE',
  'GESTOR SUBUNIDADE',
  'GESTOR BASE',
]);

export interface ManagerEntries extends PersonEntries {
  accessLevel?: string;
  selectedProfile?: number;
  /** The chosen units as the list hands them over: code to name. */
  units?: SelectionRecord;
}

const managerKeys: PersonKeys = {
  modules: 'Módulos acessados',
  modulesAfter: 'cpf',
  address: 'Endereço do órgão',
  phoneNumber: 'Telefone do órgão',
};

export function checkManagerPerson(values: ManagerEntries): string | null {
  const required = [
    ...personRequired(values, managerKeys),
    ['Nível de acesso', values.accessLevel] as const,
  ];
  return personCheck(required, values, 'Gestor');
}

/** The units are missing until the list was closed with at least one chosen. */
export function checkManagerUnits(values: ManagerEntries, key: string): string | null {
  const chosen = Object.keys(values.units ?? {});
  return firstMissing([[key, chosen.length > 0 ? chosen : undefined]]);
}

/** The levels form sends its level as `accessLevelNiveis`; the plain one as `accessLevel`. */
export function toManagerForm(values: ManagerEntries, byLevels: boolean): ManagerForm {
  const level = byLevels
    ? { accessLevelNiveis: values.accessLevel }
    : { accessLevel: values.accessLevel };
  return {
    ...personRecord(values),
    adress: values.address,
    accessedModules: values.modules,
    ...level,
    selectedProfile: values.selectedProfile,
    selectedUnitsManager: Object.keys(values.units ?? {}),
  };
}

/** A unit of the manager's list as the multi-select shows it. */
export interface UnitOption {
  value: number;
  text: string;
}

export const toUnitOptions = (rows: readonly UserUnit[]): UnitOption[] =>
  rows.map((row) => ({ value: row.cod_unidade, text: row.nm_unidade }));

export const toProfileItems = (rows: readonly UserProfileOption[]): ChoiceItem<number>[] =>
  rows.map((row) => ({ value: row.Id, label: row.Nome }));
