import type { CostCentreLevels } from './common';

/** A card transaction of the refuelling and product lists. */
export interface RefuellingRow {
  cod_abastecimento: number;
  data_abastecimento: string;
  hora_abastecimento: string;
  qtde_comb_abastecimento: number;
  valor_abastecimento: number;
  PermiteLiberarAbastecimento: boolean;
  NomeEstabelecimento: string;
  NomeBase: string | null;
  NomeCondutor: string | null;
  totalRegistros: number;
  Veiculo: { cod_veiculo: number; placa_veiculo: string; liberaVeiculo: number };
  /** Product rows only. */
  servicoNome?: string;
  und_medida?: string;
}

export interface RefuellingDetail {
  cod_abastecimento: number;
  cod_veiculo: number;
  /** The amount as a text with two decimals. */
  valor: string;
  /** Litres as a text, possibly with leading zeros. */
  qtde: string;
  mediaKMLitro: number | null;
  data_abastecimento: string;
  hora_abastecimento: string;
  valor_abastecimento: number;
  qtde_comb_abastecimento: number;
  km_abastecimento: number | null;
  motivoBloqueio: string | null;
  /** A short title of the block reason. */
  tipoErro: string | null;
  liberaVeiculo: number;
  nm_unidade: string;
  nome_posto: string;
  cid_posto: string;
  est_posto: string;
  NiveisUnidade?: CostCentreLevels | null;
  veiculo: {
    placa_veiculo: string;
    ma_veiculo: string;
    mo_veiculo: string;
    cor_veiculo: string;
    ano_veiculo: string;
    nm_cartao_veiculo: string;
  };
  condutor?: {
    nm_condutor: string;
    cnh_condutor: string;
    cat_condutor: string;
    cpf_condutor: string;
    tel_condutor: string;
    endereco_condutor: string;
  } | null;
}
