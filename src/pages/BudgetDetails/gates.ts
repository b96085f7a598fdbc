import { arePhotosDeletable } from '@/features/maintenance/budgetStatus';
import type { PermissionsRecord } from '@/services/types/signedInUser';

export interface BudgetGates {
  /** A view-only user adds no photo, deletes none and saves no link. */
  viewOnly: boolean;
  /** The bar of status actions. */
  actions: boolean;
  /** The cost-centre card, for clients whose cost centres have levels. */
  costCentre: boolean;
}

export function budgetGates(permissions: PermissionsRecord | null): BudgetGates {
  const viewOnly = !!permissions?.ApenasVisualizacaoModulosApp;
  return {
    viewOnly,
    actions: !!permissions?.alteraStatusOS && !viewOnly,
    costCentre: !!permissions?.ClienteNiveis,
  };
}

/**
 * Whether money values show, settled once when the budget opens: they are hidden only for a
 * profile that hides them and an order that still awaited a decision when it was opened.
 */
export function valuesShownOnOpening(
  permissions: PermissionsRecord | null,
  isPending: boolean | undefined,
): boolean {
  return !(permissions?.ExibirValoresSubMenusOsAPartirAprovacaoPorPerfil && isPending === true);
}

/** Photos may be deleted while the budget awaits a quotation or a re-evaluation. */
export function photosDeletable(gates: BudgetGates, statusCode: number): boolean {
  return !gates.viewOnly && arePhotosDeletable(statusCode);
}
