import { isPendingStatus } from '@/features/maintenance/budgetStatus';
import type { BudgetSummary } from '@/services/types/serviceOrder';

/**
 * The budget of the "Menor preço" card: the first one the server flags, when its total is above
 * 0. Otherwise the card keeps what it showed (nothing on the first load).
 */
export function cheapestBudget(
  rows: readonly BudgetSummary[],
  previous: BudgetSummary | null,
): BudgetSummary | null {
  const flagged = rows.find((row) => row.isMenorValor);
  return flagged && (flagged.valor_total ?? 0) > 0 ? flagged : previous;
}

/** The order awaits the manager or the establishment: its cheapest budget is still open. */
export function isPendingOrder(cheapest: BudgetSummary | null): boolean {
  return !!cheapest && isPendingStatus(cheapest.status_os);
}

export interface LoadedOrder {
  budgets: BudgetSummary[];
  cheapest: BudgetSummary | null;
  /** Once hidden, money values stay hidden for as long as the screen lives. */
  valuesShown: boolean;
}

/** What a new list of budgets leaves on screen, given what was there and the client's flag. */
export function withBudgets(
  before: LoadedOrder,
  rows: BudgetSummary[],
  hidesValuesWhilePending: boolean,
): LoadedOrder {
  const cheapest = cheapestBudget(rows, before.cheapest);
  const hides = hidesValuesWhilePending && isPendingOrder(cheapest);
  return { budgets: rows, cheapest, valuesShown: before.valuesShown && !hides };
}

export const nothingLoaded: LoadedOrder = { budgets: [], cheapest: null, valuesShown: true };

/** "17/03/2024 às 14:30h"; without a time the date alone, without a date nothing. */
export function dateAndTime(date: string, time: string): string {
  if (!date) return '';
  return time ? `${date} às ${time}h` : date;
}
