import { array, type InferOutput, nullish, object, optional, pipe, transform } from 'valibot';

import { BalanceControlType, type BalanceControlTypeCode } from '@/config/codes';

import { apiNumber, apiText, keptNumber, keptText, maybeText } from './schema';

/**
 * A unit's balance control method. One the app does not know (or none) counts as unlimited,
 * so the unit is still listed and its details still open.
 */
const unitControlMethod = nullish(
  pipe(
    apiNumber,
    transform((method): BalanceControlTypeCode =>
      method === BalanceControlType.VALOR || method === BalanceControlType.LITRAGEM
        ? method
        : BalanceControlType.ILIMITADO,
    ),
  ),
  BalanceControlType.ILIMITADO,
);

export const UnitRecordSchema = object({
  cod_unidade: apiNumber,
  nm_unidade: apiText,
  tipo_unidade: maybeText,
  cnpj_unidade: keptText,
  local_unidade: keptText,
  email_unidade: keptText,
  TipoNivelSuperior: keptText,
  NomeNivelSuperior: keptText,
  escolha_metodo_unidade: unitControlMethod,
  saldo_contratado_unidade: keptNumber,
  saldo_restante_unidade: keptNumber,
  /** Rows of the paged list only. */
  totalRegistros: optional(apiNumber),
});
export type UnitRecord = InferOutput<typeof UnitRecordSchema>;

/** A unit of the signed-in user, or of a manager level. */
export const UserUnitSchema = object({ cod_unidade: apiNumber, nm_unidade: apiText });
export type UserUnit = InferOutput<typeof UserUnitSchema>;

export const GeneralConsumeUnitRowSchema = object({
  cod_unidade: apiNumber,
  nm_unidade: apiText,
  und_medida: apiText,
  consumo: apiNumber,
});
export type GeneralConsumeUnitRow = InferOutput<typeof GeneralConsumeUnitRowSchema>;

export const UnitConsumeDetailSchema = object({
  listaConsumoDetalhados: array(
    object({
      cod_veiculo: apiNumber,
      placa_veiculo: apiText,
      nm_unidade: apiText,
      consumo_veiculo: apiNumber,
    }),
  ),
  total_abastecimento: apiNumber,
  total_servico: apiNumber,
  TotalManutencao: apiNumber,
  total: apiNumber,
});
export type UnitConsumeDetail = InferOutput<typeof UnitConsumeDetailSchema>;
