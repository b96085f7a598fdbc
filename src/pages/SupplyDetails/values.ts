import type { RefuellingDetail } from '@/services/types/supply';
import type { PermissionsRecord } from '@/store/slices/user';
import { formatToCurrency } from '@/utils/formatters';

/** Leading zeros dropped, one kept before the decimals: "00045" is 45, "000.50" is 0.50. */
export function quantityText(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/^0+(?=\d)/, '');
}

/** The header amount: any `valor` that reads as a number is that amount of reais. */
export function headerAmount(value: string | number | null | undefined): string {
  return formatToCurrency(value);
}

/** Amount over litres; empty (shown as "Não informado") when either is missing or zero. */
export function unitPrice(
  detail: Pick<RefuellingDetail, 'valor_abastecimento' | 'qtde_comb_abastecimento'>,
): string {
  const amount = Number(detail.valor_abastecimento);
  const litres = Number(detail.qtde_comb_abastecimento);
  if (detail.valor_abastecimento === null || detail.valor_abastecimento === undefined) return '';
  if (!Number.isFinite(amount) || !Number.isFinite(litres) || litres === 0) return '';
  return `R$ ${formatToCurrency(amount / litres)}`;
}

/** A whole number of kilometres, typed as digits only. */
export const isOdometerReading = (text: string): boolean => /^\d+$/.test(text);

export interface DetailGates {
  release: boolean;
  odometer: boolean;
  costCentre: boolean;
}

/** Who may do what on the details; a view-only user may change nothing. */
export function detailGates(
  permissions: PermissionsRecord | null | undefined,
  allowRefuel: boolean | undefined,
): DetailGates {
  const viewOnly = !!permissions?.ApenasVisualizacaoModulosApp;
  return {
    release: !!permissions?.absLiberar && !!allowRefuel && !viewOnly,
    odometer: !!permissions?.absAlterarKM && !viewOnly,
    costCentre: !!permissions?.ClienteNiveis,
  };
}
