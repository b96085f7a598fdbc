import type { VehiclePlateEntry } from '@/services/types/card';

/**
 * The vehicle a detach names: the one that holds the card, found by its plate in the list,
 * or the joker itself when that vehicle is not listed (or the list has not come).
 */
export function detachTarget(
  vehicles: readonly VehiclePlateEntry[],
  attachedPlate: string,
  jokerCode: number | string,
): number | string {
  const holder = attachedPlate
    ? vehicles.find((vehicle) => vehicle.placa_veiculo === attachedPlate)
    : undefined;
  return holder ? holder.cod_veiculo : jokerCode;
}

/** A route flag, also when a web address hands it over as text. */
export const routeFlag = (value: unknown): boolean => value === true || value === 'true';
