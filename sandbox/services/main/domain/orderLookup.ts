/*
 * Looks up maintenance orders, vehicles, stations and budgets in the sandbox's in-memory state,
 * and totals a budget. A budget is reached through ordersOf, so a code belonging to another client
 * finds nothing. The objects handed back are the stored ones, so changes a caller makes to them
 * stay in the state.
 */
import type { SandboxBudget, SandboxServiceOrder } from '../../../seed/domain/maintenance';
import type { SandboxState } from '../../../state';

import { clientOf, type DomainContext } from './support';

/** The signed-in client's orders, newest first. */
export function ordersOf(state: SandboxState, c: DomainContext): SandboxServiceOrder[] {
  // The filter builds a new array, so sorting it leaves the stored order list as it was.
  return state.data.maintenance.orders
    .filter((order) => order.clientCode === clientOf(c))
    .sort((a, b) => b.dateTime.localeCompare(a.dateTime));
}

export function vehicleOf(state: SandboxState, order: SandboxServiceOrder) {
  return state.data.fleet.vehicles.find((item) => item.record.cod_veiculo === order.vehicleCode);
}

export function stationOf(state: SandboxState, terminal: unknown) {
  return state.data.places.establishments.find((item) => item.cod_terminal === Number(terminal));
}

export function totalOf(budget: SandboxBudget): number {
  const parts = budget.items.reduce((total, item) => total + item.valor_item, 0);
  // Rounding to cents removes floating-point residue: items of 0.1 and 0.2 without labour add up
  // to 0.30000000000000004 and return 0.3.
  return Math.round((parts + budget.labour) * 100) / 100;
}

/** A budget of the signed-in client by its unique code, with its order. */
export function findBudget(state: SandboxState, c: DomainContext, uniqueCode: unknown) {
  // Number('') and Number(null) are both 0, so a blank code would otherwise be searched for as
  // code 0.
  if (uniqueCode === undefined || uniqueCode === null || uniqueCode === '') return undefined;
  for (const order of ordersOf(state, c)) {
    const budget = order.budgets.find((item) => item.cod_unico_os === Number(uniqueCode));
    if (budget) return { order, budget };
  }
  return undefined;
}
