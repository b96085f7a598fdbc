import { firstMissing, type LevelValue } from '@/components/Form';
import type { DriverForm } from '@/services/types/driver';
import { isValidCPF, isValidEmail } from '@/utils/fieldValidators';

import { isAdult } from './driverInputs';

/** What the manager fills in across the three steps of a registration; nothing at first. */
export interface DriverEntries {
  status?: number;
  systemID?: string;
  name?: string;
  birthDate?: Date;
  email?: string;
  /** The "Telefone" field. */
  phoneNumber?: string;
  /** The "Celular" field. */
  phone?: string;
  cpfDocument?: string;
  rgDocument?: string;
  cnhDocument?: string;
  cnhDocumentCategory?: string;
  cnhDocumentExpirationDate?: Date;
  cnhDocumentIssueDate?: Date;
  timeBetweenRefueling?: string;
  /** N2 of the levels form: it picks the units offered and is never sent. */
  agency?: LevelValue | null;
  unit?: LevelValue | null;
  subunit?: LevelValue | null;
  base?: LevelValue | null;
}

/** Step 1: the required fields in order, then age, e-mail and CPF. */
export function checkDriverData(entries: DriverEntries, now: Date = new Date()): string | null {
  const missing = firstMissing([
    ['Status', entries.status],
    ['Identificação no sistema e POS', entries.systemID],
    ['Nome', entries.name],
    ['Data de nascimento', entries.birthDate],
    ['E-mail', entries.email],
    ['Telefone', entries.phoneNumber],
    ['Celular', entries.phone],
    ['CPF', entries.cpfDocument],
    ['RG', entries.rgDocument],
  ]);
  if (missing) return missing;
  if (!entries.birthDate || !isAdult(entries.birthDate, now)) {
    return 'O condutor deve ser maior de 18 anos';
  }
  if (!isValidEmail(entries.email)) return 'E-mail inválido';
  if (!isValidCPF(entries.cpfDocument)) return 'CPF inválido';
  return null;
}

export function checkCnhData(entries: DriverEntries): string | null {
  return firstMissing([
    ['CNH', entries.cnhDocument],
    ['Categoria da CNH', entries.cnhDocumentCategory],
    ['Validade da CNH', entries.cnhDocumentExpirationDate],
    ['Data de emissão da CNH', entries.cnhDocumentIssueDate],
  ]);
}

/** Step 3 of a client without levels. */
export function checkUnitData(entries: DriverEntries): string | null {
  return firstMissing([
    ['Tempo entre abastecimentos', entries.timeBetweenRefueling],
    ['Unidade', entries.unit],
    ['Subunidade', entries.subunit],
  ]);
}

/** Step 3 of a client with levels. */
export function checkLevelsData(entries: DriverEntries): string | null {
  return firstMissing([
    ['CNH', entries.cnhDocument],
    ['Tempo entre abastecimentos', entries.timeBetweenRefueling],
    ['Orgao', entries.agency],
    ['Unidade', entries.unit],
    ['Subunidade', entries.subunit],
    ['Base', entries.base],
  ]);
}

/** The registration's argument; the plain form sends no base, the levels form its N5. */
export function toRegistrationForm(entries: DriverEntries, withBase: boolean): DriverForm {
  return {
    status: entries.status,
    systemID: entries.systemID,
    name: entries.name,
    birthDate: entries.birthDate,
    email: entries.email,
    phone: entries.phone,
    phoneNumber: entries.phoneNumber,
    cpfDocument: entries.cpfDocument,
    rgDocument: entries.rgDocument,
    cnhDocument: entries.cnhDocument,
    cnhDocumentCategory: entries.cnhDocumentCategory,
    cnhDocumentExpirationDate: entries.cnhDocumentExpirationDate,
    cnhDocumentIssueDate: entries.cnhDocumentIssueDate,
    timeBetweenRefueling: entries.timeBetweenRefueling,
    unit: entries.unit ?? undefined,
    subunit: entries.subunit ?? undefined,
    base: withBase ? (entries.base ?? undefined) : undefined,
  };
}
