/*
 * Turns a driver's record into the entries of the edit form, checks those entries section by
 * section, and builds the argument of the save from them. Nothing is stored here: the hook of the
 * edit holds the entries, asks for the section messages when they change, and passes the entries
 * back with the loaded statuses and bases when the user saves. A check answers with the message to
 * show, or null when the section passes. The current time is a parameter, so a caller can fix the
 * day used for the age check and for missing licence dates.
 */
import { holdsValue, isFilled, type LevelValue, type PickerItem } from '@/components/Form';
import { isAdult } from '@/features/drivers/driverInputs';
import { DriverComplementStatus } from '@/features/drivers/driverStatus';
import type { CostCentreLevels } from '@/services/types/common';
import type { ComplementStatusItem, DriverForm, DriverRecord } from '@/services/types/driver';
import { isValidCPF, isValidEmail } from '@/utils/fieldValidators';
import { onlyNumbers, parseDateInput } from '@/utils/formatters';

/** The entries of the edit, prefilled from the driver's record. */
export interface EditEntries {
  status: number;
  systemID: string;
  name: string;
  birthDate?: Date;
  email: string;
  /** The "Telefone" field. */
  phone: string;
  /** The "Celular" field. */
  cellPhone: string;
  cpfDocument: string;
  rgDocument: string;
  job: string;
  address: string;
  cnhDocument: string;
  cnhDocumentCategory: string;
  cnhDocumentExpirationDate?: Date;
  cnhDocumentIssueDate?: Date;
  cnhIssuingInstitution: string;
  timeBetweenRefueling: string;
  /** N1 and N2 of a client with levels: shown and checked, never sent. */
  client?: LevelValue | null;
  agency?: LevelValue | null;
  unit?: LevelValue | null;
  subunit?: LevelValue | null;
  base?: LevelValue | null;
}

/**
 * Only null and undefined become an empty string, so a stored 0 turns into '0' and stays visible
 * in its field.
 */
const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

const dateOf = (value: string | null | undefined): Date | undefined =>
  parseDateInput(value) ?? undefined;

/** The status the record holds: its complementary status when it has one, else 1 or 0. */
export function statusOf(driver: DriverRecord): number {
  // Going through text() makes a missing status '' and therefore NaN, which falls through to the
  // plain flag. A stored 0 parses as 0 and is returned as a complementary status, which a
  // truthiness test would have lost.
  const complement = Number.parseInt(text(driver.status_complementar), 10);
  if (!Number.isNaN(complement)) return complement;
  return driver.status_condutor ? 1 : 0;
}

/**
 * Phones and CPF are reduced to their digits. A missing birth date stays undefined, so the
 * required check can report it, while the two licence dates fall back to `now` and therefore start
 * out filled.
 */
export function prefill(
  driver: DriverRecord,
  costCenter: CostCentreLevels | null | undefined,
  withLevels: boolean,
  now: Date = new Date(),
): EditEntries {
  const entries: EditEntries = {
    status: statusOf(driver),
    systemID: text(driver.reg_condutor),
    name: text(driver.nm_condutor),
    birthDate: dateOf(driver.dtnasc_condutor),
    email: text(driver.email_condutor),
    phone: onlyNumbers(driver.tel_condutor),
    cellPhone: onlyNumbers(driver.cel_condutor),
    cpfDocument: onlyNumbers(driver.cpf_condutor),
    rgDocument: text(driver.rg_condutor),
    job: text(driver.cargo),
    address: text(driver.endereco_condutor),
    cnhDocument: text(driver.cnh_condutor),
    cnhDocumentCategory: text(driver.cat_condutor),
    cnhDocumentExpirationDate: dateOf(driver.val_condutor) ?? now,
    // The save writes the issue date: it starts from the one stored, so that a save leaves it
    // as it was; the registration date stands in only for a driver without one.
    cnhDocumentIssueDate:
      dateOf(driver.dt_emissao_cnh) ?? dateOf(driver.dt_cadastro_condutor) ?? now,
    cnhIssuingInstitution: text(driver.local_cnh),
    timeBetweenRefueling: text(driver.controle_intervalo_abastecimento),
  };
  // Without levels the choices come from the driver's own record, and client, agency and base stay
  // undefined.
  if (!withLevels) {
    return { ...entries, unit: driver.und_condutor ?? null, subunit: driver.und2_condutor ?? null };
  }
  // With levels the choices come from the cost centre instead of the record. When there is no cost
  // centre, all five start as null.
  return {
    ...entries,
    client: costCenter?.ClienteId ?? null,
    agency: costCenter?.OrgaoId ?? null,
    unit: costCenter?.UnidadeId ?? null,
    subunit: costCenter?.SubUnidadeId ?? null,
    base: costCenter?.BaseId ?? null,
  };
}

/**
 * Looks at the status chosen in the form, not the stored one, so picking another status locks or
 * unlocks the other fields at once.
 */
export const isCancelled = (entries: EditEntries): boolean =>
  entries.status === DriverComplementStatus.CANCELADO;

export const ALL_REQUIRED = 'Você deve preencher todos os campos obrigatórios!';

/**
 * Two digits of area code plus eight or nine of number: 1132567800 has 10 digits and 11987654321
 * has 11.
 */
const phoneDigits = (phone: string) => phone.length === 10 || phone.length === 11;

/**
 * The first failing test decides the message, so blank fields are reported before badly formed
 * ones. Job and address are not in the list and may stay empty.
 */
export function validateDriverFields(entries: EditEntries, now: Date = new Date()): string | null {
  const required = [
    entries.systemID,
    entries.name,
    entries.birthDate,
    entries.email,
    entries.phone,
    entries.cellPhone,
    entries.cpfDocument,
    entries.rgDocument,
  ];
  if (!required.every(isFilled)) return ALL_REQUIRED;
  // The list test above does not narrow the type of birthDate, so it is tested again before
  // isAdult takes it as a Date.
  if (!entries.birthDate || !isAdult(entries.birthDate, now)) {
    return 'O condutor deve possuir mais de 18 anos!';
  }
  if (!isValidEmail(entries.email)) return 'Você deve informar um e-mail válido!';
  // The digits are counted without the mask: (11) 3256-7800 counts as 10.
  if (!phoneDigits(onlyNumbers(entries.phone))) return 'Você deve informar um telefone válido!';
  if (!phoneDigits(onlyNumbers(entries.cellPhone))) return 'Você deve informar um celular válido!';
  if (!isValidCPF(entries.cpfDocument)) return 'Você deve informar um CPF válido!';
  return null;
}

/**
 * The issuing institution is shown in this section but is not required, so leaving it blank does
 * not hold back the save.
 */
export function validateCnhFields(entries: EditEntries): string | null {
  const required = [
    entries.cnhDocument,
    entries.cnhDocumentCategory,
    entries.cnhDocumentExpirationDate,
    entries.cnhDocumentIssueDate,
  ];
  return required.every(isFilled) ? null : ALL_REQUIRED;
}

export const validateRefuelingFields = (entries: EditEntries): string | null =>
  isFilled(entries.timeBetweenRefueling) ? null : ALL_REQUIRED;

/** Here a 0 is no choice. */
export function validateUnitFields(entries: EditEntries, withLevels: boolean): string | null {
  // The base counts only for a client with levels; otherwise the unit and the sub-unit are enough.
  const required = withLevels
    ? [entries.client, entries.agency, entries.unit, entries.subunit, entries.base]
    : [entries.unit, entries.subunit];
  return required.every(holdsValue) ? null : ALL_REQUIRED;
}

/** The four sections' messages, in their order; null where a section is valid. */
export function sectionErrors(
  entries: EditEntries,
  withLevels: boolean,
  now: Date = new Date(),
): readonly (string | null)[] {
  // The screen reads these messages by index, 0 to 3, so a reordered or inserted entry would put a
  // message under the wrong section.
  return [
    validateDriverFields(entries, now),
    validateCnhFields(entries),
    validateRefuelingFields(entries),
    validateUnitFields(entries, withLevels),
  ];
}

/** The activation flag of the chosen status, when the client's statuses list it. */
export const activatorOf = (
  status: number,
  statuses: readonly ComplementStatusItem[],
): boolean | undefined => statuses.find((item) => item.Id === status)?.Ativador;

/**
 * What the save needs beyond the entries; it comes from the lookups made while the form is open.
 */
export interface StatusContext {
  /** The client's own statuses were listed (not the defaults). */
  isComplementStatus: boolean;
  statuses: readonly ComplementStatusItem[];
  bases: readonly PickerItem[];
}

/** The edit's argument. */
export function toEditForm(entries: EditEntries, context: StatusContext): DriverForm {
  // Client and agency are left out on purpose. The base's name is found by strict equality in the
  // loaded list: base 1211 listed as 'Base Viracopos' sends that label, while a base missing from
  // the list, or held as a string against a number, sends ''. The activator is undefined when the
  // chosen status is not among the listed ones.
  return {
    status: entries.status,
    systemID: entries.systemID,
    name: entries.name,
    birthDate: entries.birthDate,
    email: entries.email,
    phone: entries.phone,
    cellPhone: entries.cellPhone,
    cpfDocument: entries.cpfDocument,
    rgDocument: entries.rgDocument,
    job: entries.job,
    address: entries.address,
    cnhDocument: entries.cnhDocument,
    cnhDocumentCategory: entries.cnhDocumentCategory,
    cnhDocumentExpirationDate: entries.cnhDocumentExpirationDate,
    cnhDocumentIssueDate: entries.cnhDocumentIssueDate,
    cnhIssuingInstitution: entries.cnhIssuingInstitution,
    timeBetweenRefueling: entries.timeBetweenRefueling,
    unit: entries.unit,
    subunit: entries.subunit,
    base: entries.base,
    baseName: context.bases.find((item) => item.value === entries.base)?.label ?? '',
    isComplementStatus: context.isComplementStatus,
    activator: activatorOf(entries.status, context.statuses),
  };
}
