/*
 * Checks the card-transaction answers and derives the app's types from those checks, so a type
 * changes along with its schema. One schema takes a list row, the other a single opened
 * transaction. Both drop the fields they do not name, and a digit text such as "45.5" in a number
 * field leaves as the number 45.5.
 */
import { type InferOutput, nullish, object, optional } from 'valibot';

import { CostCentreLevelsSchema } from './common';
import { apiFlag, apiNumber, apiText, maybeNumber, maybeText } from './schema';

/** A card transaction of the refuelling and product lists. */
export const RefuellingRowSchema = object({
  cod_abastecimento: apiNumber,
  data_abastecimento: apiText,
  hora_abastecimento: apiText,
  qtde_comb_abastecimento: apiNumber,
  valor_abastecimento: apiNumber,
  PermiteLiberarAbastecimento: apiFlag,
  NomeEstabelecimento: maybeText,
  NomeBase: maybeText,
  NomeCondutor: maybeText,
  totalRegistros: apiNumber,
  Veiculo: object({ cod_veiculo: apiNumber, placa_veiculo: apiText, liberaVeiculo: apiNumber }),
  /** Product rows only. */
  servicoNome: optional(apiText),
  und_medida: optional(apiText),
});
export type RefuellingRow = InferOutput<typeof RefuellingRowSchema>;

/**
 * `valor` and `qtde` stay texts, so "0045.50" keeps its zeros, while `valor_abastecimento` and
 * `qtde_comb_abastecimento` come out as numbers. `veiculo` must be present even if its fields are
 * all null; `condutor` and `NiveisUnidade` have no default, so readers can meet both null and
 * undefined there.
 */
export const RefuellingDetailSchema = object({
  cod_abastecimento: apiNumber,
  cod_veiculo: apiNumber,
  /** The amount as a text with two decimals. */
  valor: apiText,
  /** Litres as a text, possibly with leading zeros. */
  qtde: apiText,
  mediaKMLitro: maybeNumber,
  data_abastecimento: apiText,
  hora_abastecimento: apiText,
  valor_abastecimento: apiNumber,
  qtde_comb_abastecimento: apiNumber,
  km_abastecimento: maybeNumber,
  motivoBloqueio: maybeText,
  /** A short title of the block reason. */
  tipoErro: maybeText,
  liberaVeiculo: apiNumber,
  nm_unidade: maybeText,
  nome_posto: maybeText,
  cid_posto: maybeText,
  est_posto: maybeText,
  NiveisUnidade: nullish(CostCentreLevelsSchema),
  veiculo: object({
    placa_veiculo: maybeText,
    ma_veiculo: maybeText,
    mo_veiculo: maybeText,
    cor_veiculo: maybeText,
    ano_veiculo: maybeText,
    nm_cartao_veiculo: maybeText,
  }),
  condutor: nullish(
    object({
      nm_condutor: maybeText,
      cnh_condutor: maybeText,
      cat_condutor: maybeText,
      cpf_condutor: maybeText,
      tel_condutor: maybeText,
      endereco_condutor: maybeText,
    }),
  ),
});
export type RefuellingDetail = InferOutput<typeof RefuellingDetailSchema>;
