import { type InferOutput, looseObject, nullish, object, optional } from 'valibot';

import {
  apiNumber,
  apiText,
  keptNumber,
  keptText,
  listOf,
  maybeFlag,
  maybeNumber,
  maybeText,
} from './schema';

/** A status tab of the service-order list, as the server defines it. */
export const ServiceOrderTabSchema = object({
  Submenu: apiText,
  /** Appended unchanged to every row request of the tab. */
  QueryString: apiText,
});
export type ServiceOrderTab = InferOutput<typeof ServiceOrderTabSchema>;

/** A missing date shows no date, never today's. */
export const ServiceOrderSummarySchema = object({
  cod_os: apiNumber,
  data_os: maybeText,
  nm_subunidade: maybeText,
  placa_veiculo: apiText,
  mo_veiculo: apiText,
  totalRegistros: apiNumber,
});
export type ServiceOrderSummary = InferOutput<typeof ServiceOrderSummarySchema>;

/** One budget of an order, as the order's details list them. */
export const BudgetSummarySchema = looseObject({
  cod_os: apiNumber,
  cod_unico_os: apiNumber,
  cod_terminal: apiNumber,
  nm_status_os: apiText,
  status_os: apiNumber,
  data_os: maybeText,
  hora_os: maybeText,
  isMenorValor: maybeFlag,
  nm_fantasia: apiText,
  valor_total: maybeNumber,
  placa_veiculo: maybeText,
});
export type BudgetSummary = InferOutput<typeof BudgetSummarySchema>;

export const BudgetStatusSchema = looseObject({
  cod_status_os: apiNumber,
  nm_status_os: apiText,
});
export type BudgetStatus = InferOutput<typeof BudgetStatusSchema>;

/**
 * The budget record; the actions send it back whole, so every record in it
 * keeps the fields it came with.
 */
export const BudgetSchema = looseObject({
  cod_os_unico_os: apiNumber,
  cod_os: keptNumber,
  status: BudgetStatusSchema,
  status_os: apiNumber,
  estabelecimento: optional(
    looseObject({
      fantasia: apiText,
      cnpj_cpf: apiText,
      cod_terminal_zenda: apiText,
      localizacao: looseObject({ endereco: apiText, cidade: apiText, uf: apiText }),
      contato: looseObject({ telefone: maybeText, celular: maybeText, email: maybeText }),
    }),
  ),
  nm_cartao_os: keptText,
  veiculo: optional(
    looseObject({
      placa_veiculo: apiText,
      prefixo_veiculo: maybeText,
      chassi_veiculo: maybeText,
      ma_veiculo: apiText,
      mo_veiculo: apiText,
      ano_veiculo: apiText,
    }),
  ),
  km_veiculo_os: keptNumber,
  tipo: optional(looseObject({ nm_tipo: apiText })),
  categoria_os: keptText,
  data_previsao_entrega: keptText,
  NomeDivisao: keptText,
  NomeUnidade: keptText,
  NomeSubUnidade: keptText,
  NomeBase: keptText,
  obs_os: keptText,
  ComplementoApp: optional(
    looseObject({
      ValoresAgrupadosOS: nullish(
        looseObject({
          total_pecas_desc: apiNumber,
          total_mdo_desc: apiNumber,
          total_geral_desc: apiNumber,
        }),
      ),
      ListaItem: listOf(
        looseObject({ cod_item: apiNumber, nm_item: apiText, valor_item: apiNumber }),
      ),
      HistoricoLogOS: listOf(looseObject({ data_string: apiText, descricao: apiText })),
      ComentarioOS: listOf(
        looseObject({ data: apiText, comentario: apiText, data_string: apiText }),
      ),
    }),
  ),
});
export type Budget = InferOutput<typeof BudgetSchema>;

export const BudgetActionVisibilitySchema = object({
  ExibirBotaoAprovar: maybeFlag,
  ExibirBotaoCancelar: maybeFlag,
  ExibirBotaoFinalizar: maybeFlag,
  ExibirBotaoReavaliar: maybeFlag,
});
export type BudgetActionVisibility = InferOutput<typeof BudgetActionVisibilitySchema>;

/** The whole answer of an order's creation; one without the created order is a failure. */
export const ServiceOrderCreationResultSchema = object({
  Message: maybeText,
  Result: object({
    CodigoOS: apiNumber,
    DescricaoVeiculo: maybeText,
    NomeEstabelecimento: maybeText,
    CidadeEstabelecimento: maybeText,
    Data: maybeText,
    Tipo: maybeText,
  }),
});
export type ServiceOrderCreationResult = InferOutput<typeof ServiceOrderCreationResultSchema>;
