import * as v from 'valibot';

import type { BalanceKindCode } from '@/config/balanceKinds';
import type { BalanceControlTypeCode } from '@/config/codes';

import { controlType, CostCentreLevelsSchema } from './common';
import {
  apiFlag,
  apiNumber,
  apiText,
  keptNumber,
  keptText,
  listOf,
  maybeNumber,
  maybeText,
  type Known,
} from './schema';

/** A row of the paged vehicle list. */
export const ResumedVehicleSchema = v.object({
  id: apiNumber,
  status: apiFlag,
  placa: apiText,
  Modelo: apiText,
  nomeUnidade: apiText,
  controleTipo: controlType,
  saldoRestante: maybeNumber,
  ControleTipoManutencao: controlType,
  saldoRestanteManutencao: maybeNumber,
  totalRegistros: apiNumber,
});
export type ResumedVehicle = v.InferOutput<typeof ResumedVehicleSchema>;

/** One of a vehicle's fuels; a new entry has no `id` yet. It travels back whole. */
export const VehicleFuelSchema = v.looseObject({
  id: v.optional(apiNumber),
  nome: apiText,
  cod_combustivel: apiNumber,
  cod_veiculo: v.optional(apiNumber),
  ClassificacaoTipoCombustivel: v.optional(apiFlag),
  controla_media: v.optional(apiFlag),
  kml_minimo: keptNumber,
  kml_maximo: keptNumber,
  controla_capacidade: v.optional(apiFlag),
  capacidade_tanque: keptNumber,
});
export type VehicleFuel = v.InferOutput<typeof VehicleFuelSchema>;

/**
 * The vehicle itself. It travels back whole, further fields included, so
 * only what the screens read is checked and every other field passes as it
 * came; a field that was absent stays absent.
 */
export const VehicleRecordSchema = v.looseObject({
  cod_veiculo: apiNumber,
  placa_veiculo: apiText,
  nm_cartao_veiculo: keptText,
  nm_cartao_auxiliar_veiculo: keptText,
  ma_veiculo: v.optional(apiText),
  mo_veiculo: v.optional(apiText),
  ano_veiculo: v.optional(apiText),
  cor_veiculo: v.optional(apiText),
  renavam_veiculo: keptText,
  ipva_ativo_veiculo: v.optional(apiFlag),
  ipva_veiculo: keptText,
  seguro_ativo_veiculo: v.optional(apiFlag),
  seguro_veiculo: keptText,
  status_veiculo: apiFlag,
  status_complementar: keptNumber,
  controle_tipo_veiculo: controlType,
  saldo_contratado_veiculo: maybeNumber,
  saldo_restante_veiculo: maybeNumber,
  controle_tipo_veiculo_manut: controlType,
  saldo_contratado_manut_veiculo: maybeNumber,
  saldo_restante_manut_veiculo: maybeNumber,
  tipocomb_veiculo: keptNumber,
  comb_primario: keptNumber,
  limite_comb_secundario: keptNumber,
  km_veiculo: keptNumber,
  data_validade_extintor: keptText,
  cod_master_veiculo: v.optional(apiFlag),
  cod_unidade_veiculo: v.optional(apiNumber),
  cod_unidade2_veiculo: keptNumber,
  CodigoBaseVeiculo: keptNumber,
  tipo_veiculo: keptNumber,
  controle_intervalo_veiculo: keptNumber,
  Combustivel_Veiculo: v.optional(v.array(VehicleFuelSchema)),
});
/** The screens send `limite_comb_secundario` back as the digits typed. */
export type VehicleRecord = Omit<
  Known<v.InferOutput<typeof VehicleRecordSchema>>,
  'limite_comb_secundario'
> & {
  limite_comb_secundario?: number | string | null;
  [field: string]: unknown;
};

export const CardRequestSchema = v.object({
  tipo_via: apiNumber,
  status_solicitacao: apiNumber,
});
export type CardRequest = v.InferOutput<typeof CardRequestSchema>;

export const BalanceRestrictionSchema = v.object({
  RestricaoId: apiNumber,
  ServicoNome: apiText,
  SaldoRestante: apiNumber,
});
export type BalanceRestriction = v.InferOutput<typeof BalanceRestrictionSchema>;

export const VehicleComplementStatusSchema = v.object({
  AtivaVeiculo: apiFlag,
  CodigoCliente: apiNumber,
  Id: apiNumber,
  Nome: apiText,
});
export type VehicleComplementStatus = v.InferOutput<typeof VehicleComplementStatusSchema>;

export const VehicleDetailSchema = v.object({
  veiculo: VehicleRecordSchema,
  unidade: v.nullish(v.object({ nm_unidade: apiText, cod_unidade: apiNumber }), null),
  subUnidade: v.nullish(v.object({ nm_unidade: apiText }), null),
  NiveisUnidade: v.nullish(CostCentreLevelsSchema),
  RestricoesSaldo: v.nullish(v.array(BalanceRestrictionSchema)),
  SolicitacaoCartao: v.nullish(CardRequestSchema),
  StatusComplementares: v.nullish(v.array(VehicleComplementStatusSchema)),
  coringa: maybeText,
  PlacaVeiculoVinculado: maybeText,
});
export type VehicleDetail = Omit<v.InferOutput<typeof VehicleDetailSchema>, 'veiculo'> & {
  veiculo: VehicleRecord;
};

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
export const FuelTypeRowSchema = v.object({ Id: apiNumber, NomeTipoCombustivel: apiText });
export type FuelTypeRow = v.InferOutput<typeof FuelTypeRowSchema>;

export const BalanceRenewalSchema = v.object({
  DataRenovacao: apiText,
  PeriodoRenovacao: apiText,
});
export type BalanceRenewal = v.InferOutput<typeof BalanceRenewalSchema>;

export const VehicleConsumeItemSchema = v.object({
  nm_consumo: apiText,
  data_consumo: apiText,
  valor_consumo: apiNumber,
  qtde_consumo: apiNumber,
  und_medida: apiText,
});
export type VehicleConsumeItem = v.InferOutput<typeof VehicleConsumeItemSchema>;

export const VehicleConsumeReportSchema = v.object({
  listaConsumo: v.array(VehicleConsumeItemSchema),
  total_abastecimento: apiNumber,
  total_servico: apiNumber,
  total_manutencao: apiNumber,
  MediaConsumoAbastecimentoEServicos: apiNumber,
  MediaConsumoManutencao: apiNumber,
  MediaConsumoGeral: apiNumber,
  total: apiNumber,
});
export type VehicleConsumeReport = v.InferOutput<typeof VehicleConsumeReportSchema>;

export const VehicleExtractReportSchema = v.object({
  dados: v.array(v.object({ operacao: apiText, data: apiText, valor: apiNumber })),
  saldo_anterior: apiNumber,
  total_ajuste: apiNumber,
  total_distribuicao: apiNumber,
  total_consumo: apiNumber,
  total_consumo_estornado: apiNumber,
  total_geral: apiNumber,
});
export type VehicleExtractReport = v.InferOutput<typeof VehicleExtractReportSchema>;

export const GeneralConsumeVehicleRowSchema = v.object({
  cod_veiculo: apiNumber,
  placa_veiculo: apiText,
  nm_unidade: apiText,
  und_medida: apiText,
  valor_consumo: apiNumber,
});
export type GeneralConsumeVehicleRow = v.InferOutput<typeof GeneralConsumeVehicleRowSchema>;

/** A vehicle for which a service order may be opened. */
export const ServiceOrderVehicleSchema = v.object({
  CodigoVeiculo: apiNumber,
  DescricaoCampo: apiText,
});
export type ServiceOrderVehicle = v.InferOutput<typeof ServiceOrderVehicleSchema>;

export const WarrantyItemSchema = v.object({
  Estabelecimento: apiText,
  CodigoOS: apiNumber,
  DescricaoItem: apiText,
  TipoItem: apiText,
  Garantia: apiText,
  TerminoGarantia: apiText,
});
export type WarrantyItem = v.InferOutput<typeof WarrantyItemSchema>;

export const VehicleDetailsOSSchema = v.object({
  NomeUnidade: apiText,
  Marca: apiText,
  Modelo: apiText,
  Ano: apiText,
  Cor: apiText,
  Renavam: maybeText,
  IPVA: maybeText,
  Seguro: maybeText,
  Transmissao: maybeText,
  Chassi: maybeText,
  KmAtual: apiNumber,
  ValorVeiculo: maybeNumber,
  ItensGarantia: listOf(WarrantyItemSchema),
  CategoriasOS: listOf(v.object({ cod_categoria: apiNumber, label_categoria: apiText })),
  TipoOS: listOf(v.object({ cod_tipo: apiNumber, nm_tipo: apiText })),
});
export type VehicleDetailsOS = v.InferOutput<typeof VehicleDetailsOSSchema>;
