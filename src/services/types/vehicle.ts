import type { BalanceKindCode } from '@/config/balanceKinds';
import type { BalanceControlTypeCode } from '@/config/codes';

import type { CostCentreLevels } from './common';

/** A row of the paged vehicle list. */
export interface ResumedVehicle {
  id: number;
  status: boolean;
  placa: string;
  Modelo: string;
  nomeUnidade: string;
  controleTipo: BalanceControlTypeCode;
  saldoRestante: number | null;
  ControleTipoManutencao: BalanceControlTypeCode;
  saldoRestanteManutencao: number | null;
  totalRegistros: number;
}

/** One of a vehicle's fuels; a new entry has no `id` yet. */
export interface VehicleFuel {
  id?: number;
  nome: string;
  cod_combustivel: number;
  cod_veiculo?: number;
  ClassificacaoTipoCombustivel?: boolean;
  controla_media?: boolean;
  kml_minimo?: number | null;
  kml_maximo?: number | null;
  controla_capacidade?: boolean;
  capacidade_tanque?: number | null;
}

/** The vehicle itself; it travels back whole, further fields included. */
export interface VehicleRecord {
  cod_veiculo: number;
  placa_veiculo: string;
  nm_cartao_veiculo?: string | null;
  nm_cartao_auxiliar_veiculo?: string | null;
  ma_veiculo?: string;
  mo_veiculo?: string;
  ano_veiculo?: string;
  cor_veiculo?: string;
  renavam_veiculo?: string | null;
  ipva_ativo_veiculo?: boolean;
  ipva_veiculo?: string | null;
  seguro_ativo_veiculo?: boolean;
  seguro_veiculo?: string | null;
  status_veiculo: boolean;
  status_complementar?: number | null;
  controle_tipo_veiculo: BalanceControlTypeCode;
  saldo_contratado_veiculo: number | null;
  saldo_restante_veiculo: number | null;
  controle_tipo_veiculo_manut: BalanceControlTypeCode;
  saldo_contratado_manut_veiculo: number | null;
  saldo_restante_manut_veiculo: number | null;
  tipocomb_veiculo?: number | null;
  comb_primario?: number | null;
  /** Sent back as the digits typed. */
  limite_comb_secundario?: number | string | null;
  km_veiculo?: number | null;
  data_validade_extintor?: string | null;
  cod_master_veiculo?: boolean;
  cod_unidade_veiculo?: number;
  cod_unidade2_veiculo?: number | null;
  Combustivel_Veiculo?: VehicleFuel[];
  [field: string]: unknown;
}

export interface CardRequest {
  tipo_via: number;
  status_solicitacao: number;
}

export interface BalanceRestriction {
  RestricaoId: number;
  ServicoNome: string;
  SaldoRestante: number;
}

export interface VehicleComplementStatus {
  AtivaVeiculo: boolean;
  CodigoCliente: number;
  Id: number;
  Nome: string;
}

export interface VehicleDetail {
  veiculo: VehicleRecord;
  unidade: { nm_unidade: string; cod_unidade: number } | null;
  subUnidade: { nm_unidade: string } | null;
  NiveisUnidade?: CostCentreLevels | null;
  RestricoesSaldo?: BalanceRestriction[] | null;
  SolicitacaoCartao?: CardRequest | null;
  StatusComplementares?: VehicleComplementStatus[] | null;
  coringa?: string | null;
  PlacaVeiculoVinculado?: string | null;
}

/** What the balance screens hand to `updateVehicle`; `fuelType` is the balance kind. */
export interface BalanceChange {
  contractedBalance: number | null;
  remainingBalance: number | null;
  controlType?: BalanceControlTypeCode | null;
  fuelType: BalanceKindCode;
}

export interface VehicleRegistrationForm {
  status?: boolean | number;
  plate?: string;
  brand?: string;
  model?: string | number;
  vehicleType?: string | number;
  vehicleColor?: string | number;
  makingDate?: string | number;
  modelDate?: string | number;
  supplytime?: string | number;
  controlFuelType?: BalanceControlTypeCode;
  contractedFuel?: string | number | null;
  remainingFuel?: string | number | null;
  maintenanceControlType?: BalanceControlTypeCode;
  contractedMaintenance?: string | number | null;
  remainingMaintenance?: string | number | null;
  fuelType?: number | null;
  extinguisherDate?: Date | string | null;
  unit?: string | number;
  subunit?: string | number;
  /** The preset list passes unchanged; the multi-select gives the fuel's value as text. */
  selectedFuel?: (Omit<VehicleFuel, 'cod_combustivel'> & { cod_combustivel: number | string })[];
  base?: string | number;
}

/** A fuel-type row of the registration screens. */
export interface FuelTypeRow {
  Id: number;
  NomeTipoCombustivel: string;
}

export interface BalanceRenewal {
  DataRenovacao: string;
  PeriodoRenovacao: string;
}

export interface VehicleConsumeItem {
  nm_consumo: string;
  data_consumo: string;
  valor_consumo: number;
  qtde_consumo: number;
  und_medida: string;
}

export interface VehicleConsumeReport {
  listaConsumo: VehicleConsumeItem[];
  total_abastecimento: number;
  total_servico: number;
  total_manutencao: number;
  MediaConsumoAbastecimentoEServicos: number;
  MediaConsumoManutencao: number;
  MediaConsumoGeral: number;
  total: number;
}

export interface VehicleExtractReport {
  dados: { operacao: string; data: string; valor: number }[];
  saldo_anterior: number;
  total_ajuste: number;
  total_distribuicao: number;
  total_consumo: number;
  total_consumo_estornado: number;
  total_geral: number;
}

export interface GeneralConsumeVehicleRow {
  cod_veiculo: number;
  placa_veiculo: string;
  nm_unidade: string;
  und_medida: string;
  valor_consumo: number;
}

/** A vehicle for which a service order may be opened. */
export interface ServiceOrderVehicle {
  CodigoVeiculo: number;
  DescricaoCampo: string;
}

export interface WarrantyItem {
  Estabelecimento: string;
  CodigoOS: number;
  DescricaoItem: string;
  TipoItem: string;
  Garantia: string;
  TerminoGarantia: string;
}

export interface VehicleDetailsOS {
  NomeUnidade: string;
  Marca: string;
  Modelo: string;
  Ano: string;
  Cor: string;
  Renavam: string | null;
  IPVA: string | null;
  Seguro: string | null;
  Transmissao: string | null;
  Chassi: string | null;
  KmAtual: number;
  ValorVeiculo: number | null;
  ItensGarantia: WarrantyItem[];
  CategoriasOS: { cod_categoria: number; label_categoria: string }[];
  TipoOS: { cod_tipo: number; nm_tipo: string }[];
}
