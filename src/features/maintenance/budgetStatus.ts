/** The status codes of a service order or a budget (`status_os`, `cod_status_os`); no code 9. */
export const BudgetStatus = {
  Negada: 0,
  OrcamentacaoRespondida: 1,
  Aprovada: 2,
  Reavaliar: 3,
  Finalizada: 4,
  AguardandoCotacao: 5,
  ServicoRejeitado: 6,
  SolicitadoCancelamento: 7,
  VeiculoEntregue: 8,
  AguardandoOrcamento: 10,
  AguardandoSistema: 93,
  RetornoAoSistema: 94,
  RetornoEquipeEspecializada: 95,
  OsEncaminhada: 96,
  AguardandoEquipeEspecializada: 97,
  OsIncompleta: 98,
  Cancelada: 99,
} as const;

export type BudgetStatusCode = (typeof BudgetStatus)[keyof typeof BudgetStatus];

/** Awaiting the manager or the establishment: values may be hidden. */
export const pendingStatuses: ReadonlySet<number> = new Set([
  BudgetStatus.OrcamentacaoRespondida,
  BudgetStatus.Reavaliar,
  BudgetStatus.AguardandoCotacao,
  BudgetStatus.AguardandoOrcamento,
]);

/** While a budget still awaits a quotation or a re-evaluation, its photos may be deleted. */
export const photosDeletableStatuses: ReadonlySet<number> = new Set([
  BudgetStatus.AguardandoCotacao,
  BudgetStatus.Reavaliar,
  BudgetStatus.AguardandoOrcamento,
]);

/** Answered by the establishment: the manager may approve it or send it back. */
export const answeredStatuses: ReadonlySet<number> = new Set([BudgetStatus.OrcamentacaoRespondida]);
