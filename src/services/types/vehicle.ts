/*
 * Checks what the server answers about vehicles and gives the shapes in which the screens hand
 * vehicle data back. The vehicle and its fuels are loose objects, which let unnamed fields through
 * for the trip back; the other schemas declared here drop such fields. The detail answer wraps the
 * vehicle record together with its unit, card request and balance restrictions. The form and
 * balance-change interfaces have no schema, so nothing here checks them at run time.
 */
import { array, type InferOutput, looseObject, nullish, object, optional } from 'valibot';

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
export const ResumedVehicleSchema = object({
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
export type ResumedVehicle = InferOutput<typeof ResumedVehicleSchema>;

/** One of a vehicle's fuels; a new entry has no `id` yet. It travels back whole. */
export const VehicleFuelSchema = looseObject({
  id: optional(apiNumber),
  nome: apiText,
  cod_combustivel: apiNumber,
  cod_veiculo: optional(apiNumber),
  ClassificacaoTipoCombustivel: optional(apiFlag),
  controla_media: optional(apiFlag),
  kml_minimo: keptNumber,
  kml_maximo: keptNumber,
  controla_capacidade: optional(apiFlag),
  capacidade_tanque: keptNumber,
});
export type VehicleFuel = InferOutput<typeof VehicleFuelSchema>;

/**
 * The vehicle itself. It travels back whole, further fields included, so
 * only what the screens read is checked and every other field passes as it
 * came; a field that was absent stays absent.
 */
export const VehicleRecordSchema = looseObject({
  cod_veiculo: apiNumber,
  placa_veiculo: apiText,
  nm_cartao_veiculo: keptText,
  nm_cartao_auxiliar_veiculo: keptText,
  ma_veiculo: optional(apiText),
  mo_veiculo: optional(apiText),
  ano_veiculo: optional(apiText),
  cor_veiculo: optional(apiText),
  renavam_veiculo: keptText,
  ipva_ativo_veiculo: optional(apiFlag),
  ipva_veiculo: keptText,
  seguro_ativo_veiculo: optional(apiFlag),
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
  cod_master_veiculo: optional(apiFlag),
  cod_unidade_veiculo: optional(apiNumber),
  cod_unidade2_veiculo: keptNumber,
  CodigoBaseVeiculo: keptNumber,
  tipo_veiculo: keptNumber,
  controle_intervalo_veiculo: keptNumber,
  Combustivel_Veiculo: optional(array(VehicleFuelSchema)),
});
/** The screens send `limite_comb_secundario` back as the digits typed. */
export type VehicleRecord = Omit<
  Known<InferOutput<typeof VehicleRecordSchema>>,
  'limite_comb_secundario'
> & {
  /**
   * The schema gives a number, null or undefined here; the text is added for typed input. `Known`
   * has to strip the loose object's index signature before `Omit` runs: with it, `keyof` no longer
   * lists the named fields and `Omit` would lose their types.
   */
  limite_comb_secundario?: number | string | null;
  /**
   * Puts back the open index that `Known` removed, so fields beyond the schema can still be read,
   * as `unknown`, and sent back.
   */
  [field: string]: unknown;
};

/**
 * Both codes are needed once a request is present; a vehicle without a request may have null or
 * nothing in its place, which `VehicleDetailSchema` accepts.
 */
export const CardRequestSchema = object({
  tipo_via: apiNumber,
  status_solicitacao: apiNumber,
});
export type CardRequest = InferOutput<typeof CardRequestSchema>;

/**
 * One row with a missing or null `SaldoRestante` fails the whole vehicle detail, since `array`
 * there needs its rows all right, whereas `parseRows` would just drop the row.
 */
export const BalanceRestrictionSchema = object({
  RestricaoId: apiNumber,
  ServicoNome: apiText,
  SaldoRestante: apiNumber,
});
export type BalanceRestriction = InferOutput<typeof BalanceRestrictionSchema>;

/**
 * `AtivaVeiculo` takes 1, "1" or "true" as true, but a missing value fails instead of counting as
 * off, as it would with `maybeFlag`.
 */
export const VehicleComplementStatusSchema = object({
  AtivaVeiculo: apiFlag,
  CodigoCliente: apiNumber,
  Id: apiNumber,
  Nome: apiText,
});
export type VehicleComplementStatus = InferOutput<typeof VehicleComplementStatusSchema>;

/**
 * Absent or null `unidade`, `subUnidade`, `coringa` and `PlacaVeiculoVinculado` come out as null.
 * The other nullish fields have no default, so code has to allow for both null and undefined.
 * `veiculo` keeps its unnamed fields, while unnamed fields beside it are dropped.
 */
export const VehicleDetailSchema = object({
  veiculo: VehicleRecordSchema,
  unidade: nullish(object({ nm_unidade: apiText, cod_unidade: apiNumber }), null),
  subUnidade: nullish(object({ nm_unidade: apiText }), null),
  NiveisUnidade: nullish(CostCentreLevelsSchema),
  RestricoesSaldo: nullish(array(BalanceRestrictionSchema)),
  SolicitacaoCartao: nullish(CardRequestSchema),
  StatusComplementares: nullish(array(VehicleComplementStatusSchema)),
  coringa: maybeText,
  PlacaVeiculoVinculado: maybeText,
});
export type VehicleDetail = Omit<InferOutput<typeof VehicleDetailSchema>, 'veiculo'> & {
  /**
   * Replaces the inferred record with the wider `VehicleRecord`, so a detail held by a screen may
   * carry `limite_comb_secundario` as typed text.
   */
  veiculo: VehicleRecord;
};

/** What the balance screens hand to `updateVehicle`; `fuelType` is the balance kind. */
export interface BalanceChange {
  contractedBalance: number | null;
  remainingBalance: number | null;
  /**
   * Unlimited is code 0, so a truthiness test would mistake it for no control type; compare with
   * null or undefined.
   */
  controlType?: BalanceControlTypeCode | null;
  fuelType: BalanceKindCode;
}

/**
 * Every field is optional, and many accept a number or a text: a balance of 100 may arrive as
 * "100" and needs converting before any arithmetic.
 */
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
export const FuelTypeRowSchema = object({ Id: apiNumber, NomeTipoCombustivel: apiText });
export type FuelTypeRow = InferOutput<typeof FuelTypeRowSchema>;

export const BalanceRenewalSchema = object({
  DataRenovacao: apiText,
  PeriodoRenovacao: apiText,
});
export type BalanceRenewal = InferOutput<typeof BalanceRenewalSchema>;

export const VehicleConsumeItemSchema = object({
  nm_consumo: apiText,
  data_consumo: apiText,
  valor_consumo: apiNumber,
  qtde_consumo: apiNumber,
  und_medida: apiText,
});
export type VehicleConsumeItem = InferOutput<typeof VehicleConsumeItemSchema>;

/**
 * `listaConsumo` must be a list: an empty one passes, but an absent one fails, unlike with
 * `listOf`. The totals are taken as sent and not compared with the rows.
 */
export const VehicleConsumeReportSchema = object({
  listaConsumo: array(VehicleConsumeItemSchema),
  total_abastecimento: apiNumber,
  total_servico: apiNumber,
  total_manutencao: apiNumber,
  MediaConsumoAbastecimentoEServicos: apiNumber,
  MediaConsumoManutencao: apiNumber,
  MediaConsumoGeral: apiNumber,
  total: apiNumber,
});
export type VehicleConsumeReport = InferOutput<typeof VehicleConsumeReportSchema>;

/**
 * Amounts may be negative: "-12.50" becomes -12.5, while a decimal comma such as "12,50" fails the
 * whole report.
 */
export const VehicleExtractReportSchema = object({
  dados: array(object({ operacao: apiText, data: apiText, valor: apiNumber })),
  saldo_anterior: apiNumber,
  total_ajuste: apiNumber,
  total_distribuicao: apiNumber,
  total_consumo: apiNumber,
  total_consumo_estornado: apiNumber,
  total_geral: apiNumber,
});
export type VehicleExtractReport = InferOutput<typeof VehicleExtractReportSchema>;

export const GeneralConsumeVehicleRowSchema = object({
  cod_veiculo: apiNumber,
  placa_veiculo: apiText,
  nm_unidade: apiText,
  und_medida: apiText,
  valor_consumo: apiNumber,
});
export type GeneralConsumeVehicleRow = InferOutput<typeof GeneralConsumeVehicleRowSchema>;

/** A vehicle for which a service order may be opened. */
export const ServiceOrderVehicleSchema = object({
  CodigoVeiculo: apiNumber,
  DescricaoCampo: apiText,
});
export type ServiceOrderVehicle = InferOutput<typeof ServiceOrderVehicleSchema>;

/**
 * `CodigoOS` and `DescricaoItem` are required. `listOf` tolerates no bad row, so one item without
 * a description fails the entire `VehicleDetailsOSSchema` check.
 */
export const WarrantyItemSchema = object({
  Estabelecimento: maybeText,
  CodigoOS: apiNumber,
  DescricaoItem: apiText,
  TipoItem: maybeText,
  Garantia: maybeText,
  TerminoGarantia: maybeText,
});
export type WarrantyItem = InferOutput<typeof WarrantyItemSchema>;

/** A vehicle's data as the order opening shows it; any of it may be missing. */
export const VehicleDetailsOSSchema = object({
  NomeUnidade: maybeText,
  Marca: maybeText,
  Modelo: maybeText,
  Ano: maybeText,
  Cor: maybeText,
  Renavam: maybeText,
  IPVA: maybeText,
  Seguro: maybeText,
  Transmissao: maybeText,
  Chassi: maybeText,
  /** The odometer the server holds; without one no reading is refused as lower. */
  KmAtual: maybeNumber,
  ValorVeiculo: maybeNumber,
  ItensGarantia: listOf(WarrantyItemSchema),
  CategoriasOS: listOf(object({ cod_categoria: apiNumber, label_categoria: apiText })),
  TipoOS: listOf(object({ cod_tipo: apiNumber, nm_tipo: apiText })),
});
/**
 * After the check the three lists are arrays even when the answer left them out, so they can be
 * mapped directly; the single fields may be null.
 */
export type VehicleDetailsOS = InferOutput<typeof VehicleDetailsOSSchema>;
