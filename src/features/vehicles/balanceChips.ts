import { BalanceControlType } from '@/config/codes';
import { formatToCurrency } from '@/utils/formatters';

/** The fuel chip: money for a balance by value, litres for anything else that is limited. */
export function fuelBalanceText(
  controlType: unknown,
  remaining: number | null | undefined,
): string {
  if (controlType === BalanceControlType.ILIMITADO) return 'Ilimitado';
  const unit = controlType === BalanceControlType.VALOR ? 'R$' : 'Lts';
  return `${unit} ${formatToCurrency(remaining)}`;
}

/** The maintenance chip: maintenance balances are always money. */
export function maintenanceBalanceText(
  controlType: unknown,
  remaining: number | null | undefined,
): string {
  if (controlType === BalanceControlType.ILIMITADO) return 'Ilimitado';
  return `R$ ${formatToCurrency(remaining)}`;
}
