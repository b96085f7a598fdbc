import type { GeneralConsumeUnitRow } from '@/services/types/unit';
import type { GeneralConsumeVehicleRow } from '@/services/types/vehicle';

export type GeneralConsumeRow = GeneralConsumeVehicleRow | GeneralConsumeUnitRow;

export const isVehicleRow = (row: GeneralConsumeRow): row is GeneralConsumeVehicleRow =>
  'cod_veiculo' in row;

/**
 * The rows whose plate (vehicles) or unit name (units) holds the text, both sides in capitals
 * (the field holds the typed text in capitals, and unit names come in mixed case); an empty
 * text keeps them all, and a row without the field matches no other text.
 */
export function searchRows<Row extends GeneralConsumeRow>(
  rows: readonly Row[],
  text: string,
  vehicles: boolean,
): Row[] {
  if (text === '') return [...rows];
  const wanted = text.toUpperCase();
  return rows.filter((row) => {
    const field = vehicles
      ? (row as GeneralConsumeVehicleRow).placa_veiculo
      : (row as GeneralConsumeUnitRow).nm_unidade;
    return typeof field === 'string' && field.toUpperCase().includes(wanted);
  });
}
