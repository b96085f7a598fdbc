import { firstMissing, requiredMessage } from '@/components/Form';
import type { CardRequestReason, VehiclePlateEntry } from '@/services/types/card';

export interface Option {
  id: number;
  value: number;
  label: string;
}

export const REASON = 'Motivo da solicitação';
export const JOKER = 'Vincular à um Cartão Coringa';
export const END_DATE = 'Confirmar vinculação/desvinculação';

export const reasonOptions = (rows: readonly CardRequestReason[]): Option[] =>
  rows.map((row, index) => ({
    id: index,
    value: Number(row.cod_motivo_solicitacao),
    label: row.nm_motivo_solicitacao,
  }));

export const jokerOptions = (rows: readonly VehiclePlateEntry[]): Option[] =>
  rows.map((row, index) => ({
    id: index,
    value: Number(row.cod_veiculo),
    label: row.placa_veiculo,
  }));

export interface DuplicateForm {
  reason: number | null;
  attachJoker: boolean;
  joker: number | null;
  indefinite: boolean;
  endDate: Date | null;
}

/**
 * The first reason the request cannot go, or null. A link that is neither indefinite nor
 * dated would travel without an end date, so it is refused after the other checks.
 */
export function validateForm(form: DuplicateForm): string | null {
  const missing = firstMissing([
    [REASON, form.reason],
    ...(form.attachJoker ? ([[JOKER, form.joker]] as const) : []),
  ]);
  if (missing) return missing;
  if (form.attachJoker && !form.indefinite && !form.endDate) return requiredMessage(END_DATE);
  return null;
}
