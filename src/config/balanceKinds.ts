/** Which of a vehicle's balances a change is for; sent as `tipoSaldo`. */
export const BalanceKind = {
  ABASTECIMENTO: 1,
  MANUTENCAO: 2,
} as const;

export type BalanceKindCode = (typeof BalanceKind)[keyof typeof BalanceKind];
