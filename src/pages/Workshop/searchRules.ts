import { SearchType } from '@/services/types/establishment';

export type ChoiceValue = string | number;

export const MIN_DISTANCE_KM = 1;
export const MAX_DISTANCE_KM = 20;
export const MAX_CHARACTERISTICS = 20;

/** "" or no value at all means nothing is chosen. */
export function isChosen(value: ChoiceValue | null | undefined): value is ChoiceValue {
  return value !== undefined && value !== null && value !== '';
}

/** A slider position as a whole radius within its bounds. */
export function toDistance(value: number): number {
  if (!Number.isFinite(value)) return MIN_DISTANCE_KM;
  return Math.min(MAX_DISTANCE_KM, Math.max(MIN_DISTANCE_KM, Math.round(value)));
}

export function distanceText(distance: number): string {
  return `${distance} ${distance === 1 ? 'Quilômetro' : 'Quilômetros'}`;
}

/** By city the search needs both a state and a city; around the device, nothing. */
export function isSearchDisabled(
  mode: SearchType,
  state: ChoiceValue | null | undefined,
  city: ChoiceValue | null | undefined,
): boolean {
  return mode === SearchType.CITY && (!isChosen(state) || !isChosen(city));
}
