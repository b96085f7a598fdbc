import type { CostCentreLevels } from './common';

/** The driver record as the API names its fields. */
export interface DriverRecord {
  reg_condutor: string;
  nm_condutor: string;
  dtnasc_condutor?: string | null;
  email_condutor?: string | null;
  cpf_condutor?: string | null;
  rg_condutor?: string | null;
  cnh_condutor?: string | null;
  cat_condutor?: string | null;
  val_condutor?: string | null;
  dt_emissao_cnh?: string | null;
  dt_cadastro_condutor?: string | null;
  local_cnh?: string | null;
  tel_condutor?: string | null;
  cel_condutor?: string | null;
  cargo?: string | null;
  endereco_condutor?: string | null;
  base_condutor?: string | null;
  controle_intervalo_abastecimento?: number | null;
  und_condutor?: number | null;
  und2_condutor?: number | null;
  SubUnidadeXbaseId?: number | null;
  status_condutor: boolean;
  /** A complementary status id as text, or empty. */
  status_complementar?: string | null;
  [field: string]: unknown;
}

export interface DriverListRow {
  Condutor: DriverRecord;
  nm_subunidade: string | null;
  totalRegistros: number;
}

export interface DriverDetailsRecord {
  Condutor: DriverRecord;
  NiveisUnidade?: CostCentreLevels | null;
  nm_unidade: string | null;
  nm_subunidade: string | null;
}

/** A status of the client's own; choosing it activates the driver when `Ativador` is set. */
export interface ComplementStatusItem {
  Id: number;
  NomeStatus: string;
  Ativador: boolean;
}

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
  unit?: string | number;
  subunit?: string | number;
  base?: string | number;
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
