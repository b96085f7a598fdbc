// Shared by the tests of the service-order screens; never imported by the app.
import type { BudgetSummary } from '@/services/types/serviceOrder';

/** One establishment's budget for order 70001, answered and awaiting the manager. */
export function budgetSummary(
  cod_unico_os: number,
  fields: Partial<BudgetSummary> = {},
): BudgetSummary {
  return {
    cod_os: 70001,
    cod_unico_os,
    cod_terminal: 60000 + (cod_unico_os % 10),
    nm_status_os: 'ORÇAMENTAÇÃO RESPONDIDA',
    status_os: 1,
    data_os: '2026-01-21T15:30:00',
    hora_os: '2026-01-21T15:30:00',
    isMenorValor: false,
    nm_fantasia: 'AUTO CENTER PAULISTA',
    valor_total: 1850,
    placa_veiculo: 'ABC1D23',
    ...fields,
  };
}
