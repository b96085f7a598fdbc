/**
 * The status codes of a service order or a budget (`status_os`, `cod_status_os`); there is
 * no 9. They equal the codes of `ServiceOrderStatus` wherever both tables have one.
 */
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

/** Still awaiting the manager or the establishment: money values may be hidden meanwhile. */
export const pendingStatuses: readonly number[] = [
  BudgetStatus.OrcamentacaoRespondida,
  BudgetStatus.Reavaliar,
  BudgetStatus.AguardandoCotacao,
  BudgetStatus.AguardandoOrcamento,
];

/** A budget's photos may be deleted only before it is answered or while it is re-evaluated. */
export const photosDeletableStatuses: readonly number[] = [
  BudgetStatus.AguardandoCotacao,
  BudgetStatus.Reavaliar,
  BudgetStatus.AguardandoOrcamento,
];

/** Answered by the establishment: re-evaluation and approval ask for confirmation. */
export const answeredStatuses: readonly number[] = [BudgetStatus.OrcamentacaoRespondida];

const within =
  (codes: readonly number[]) =>
  (code: number | null | undefined): boolean =>
    typeof code === 'number' && codes.includes(code);

export const isPendingStatus = within(pendingStatuses);
export const arePhotosDeletable = within(photosDeletableStatuses);
export const isAnsweredStatus = within(answeredStatuses);
