import * as v from 'valibot';

import { controlType } from './common';
import { apiNumber, apiText, keptNumber, keptText, maybeText } from './schema';

export const UnitRecordSchema = v.object({
  cod_unidade: apiNumber,
  nm_unidade: apiText,
  tipo_unidade: maybeText,
  cnpj_unidade: keptText,
  local_unidade: keptText,
  email_unidade: keptText,
  TipoNivelSuperior: keptText,
  NomeNivelSuperior: keptText,
  escolha_metodo_unidade: v.nullish(controlType),
  saldo_contratado_unidade: keptNumber,
  saldo_restante_unidade: keptNumber,
  /** Rows of the paged list only. */
  totalRegistros: v.optional(apiNumber),
});
export type UnitRecord = v.InferOutput<typeof UnitRecordSchema>;

/** A unit of the signed-in user, or of a manager level. */
export const UserUnitSchema = v.object({ cod_unidade: apiNumber, nm_unidade: apiText });
export type UserUnit = v.InferOutput<typeof UserUnitSchema>;

export const GeneralConsumeUnitRowSchema = v.object({
  cod_unidade: apiNumber,
  nm_unidade: apiText,
  und_medida: apiText,
  consumo: apiNumber,
});
export type GeneralConsumeUnitRow = v.InferOutput<typeof GeneralConsumeUnitRowSchema>;

export const UnitConsumeDetailSchema = v.object({
  listaConsumoDetalhados: v.array(
    v.object({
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
export type UnitConsumeDetail = v.InferOutput<typeof UnitConsumeDetailSchema>;
