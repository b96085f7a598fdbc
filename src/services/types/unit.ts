import type { BalanceControlTypeCode } from '@/config/codes';

export interface UnitRecord {
  cod_unidade: number;
  nm_unidade: string;
  tipo_unidade: string;
  cnpj_unidade?: string | null;
  local_unidade?: string | null;
  email_unidade?: string | null;
  TipoNivelSuperior?: string | null;
  NomeNivelSuperior?: string | null;
  escolha_metodo_unidade?: BalanceControlTypeCode | null;
  saldo_contratado_unidade?: number | null;
  saldo_restante_unidade?: number | null;
  /** Rows of the paged list only. */
  totalRegistros?: number;
}

/** A unit of the signed-in user, or of a manager level. */
export interface UserUnit {
  cod_unidade: number;
  nm_unidade: string;
}

export interface GeneralConsumeUnitRow {
  cod_unidade: number;
  nm_unidade: string;
  und_medida: string;
  consumo: number;
}

export interface UnitConsumeDetail {
  listaConsumoDetalhados: {
    cod_veiculo: number;
    placa_veiculo: string;
    nm_unidade: string;
    consumo_veiculo: number;
  }[];
  total_abastecimento: number;
  total_servico: number;
  TotalManutencao: number;
  total: number;
}
