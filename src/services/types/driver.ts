import { type InferOutput, looseObject, nullish, object } from 'valibot';

import { CostCentreLevelsSchema } from './common';
import { apiFlag, apiNumber, apiText, keptNumber, keptText, maybeText } from './schema';

/** The driver record as the API names its fields; the edit screen takes it whole. */
export const DriverRecordSchema = looseObject({
  reg_condutor: apiText,
  nm_condutor: apiText,
  dtnasc_condutor: keptText,
  email_condutor: keptText,
  cpf_condutor: keptText,
  rg_condutor: keptText,
  cnh_condutor: keptText,
  cat_condutor: keptText,
  val_condutor: keptText,
  dt_emissao_cnh: keptText,
  dt_cadastro_condutor: keptText,
  local_cnh: keptText,
  tel_condutor: keptText,
  cel_condutor: keptText,
  cargo: keptText,
  endereco_condutor: keptText,
  base_condutor: keptText,
  controle_intervalo_abastecimento: keptNumber,
  und_condutor: keptNumber,
  und2_condutor: keptNumber,
  SubUnidadeXbaseId: keptNumber,
  status_condutor: apiFlag,
  /** A complementary status id as text, or empty. */
  status_complementar: keptText,
});
export type DriverRecord = InferOutput<typeof DriverRecordSchema>;

export const DriverListRowSchema = object({
  Condutor: DriverRecordSchema,
  nm_subunidade: maybeText,
  totalRegistros: apiNumber,
});
export type DriverListRow = InferOutput<typeof DriverListRowSchema>;

export const DriverDetailsRecordSchema = object({
  Condutor: DriverRecordSchema,
  NiveisUnidade: nullish(CostCentreLevelsSchema),
  nm_unidade: maybeText,
  nm_subunidade: maybeText,
});
export type DriverDetailsRecord = InferOutput<typeof DriverDetailsRecordSchema>;

/** A status of the client's own; choosing it activates the driver when `Ativador` is set. */
export const ComplementStatusItemSchema = object({
  Id: apiNumber,
  NomeStatus: apiText,
  Ativador: apiFlag,
});
export type ComplementStatusItem = InferOutput<typeof ComplementStatusItemSchema>;

/** The registration and edit forms; a field a form lacks stays out of the body. */
export interface DriverForm {
  status?: boolean | number;
  systemID?: string;
  name?: string;
  birthDate?: Date | string | null;
  email?: string;
  cpfDocument?: string;
  rgDocument?: string;
  cnhDocument?: string;
  cnhDocumentCategory?: string;
  cnhDocumentExpirationDate?: Date | string | null;
  cnhDocumentIssueDate?: Date | string | null;
  timeBetweenRefueling?: string | number;
  /** A choice cleared by the one above it is null. */
  unit?: string | number | null;
  subunit?: string | number | null;
  base?: string | number | null;
  /** Registration: the "Telefone" field. Edit: unused. */
  phoneNumber?: string;
  /** Registration: the "Celular" field. Edit: the landline. */
  phone?: string;
  /** Edit only: the mobile. */
  cellPhone?: string;
  job?: string;
  address?: string;
  cnhIssuingInstitution?: string;
  baseName?: string;
  isComplementStatus?: boolean;
  activator?: boolean;
}
