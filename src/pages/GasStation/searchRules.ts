import type { SelectOption } from '@/services/types/common';
import { SearchType } from '@/services/types/establishment';

export type ChoiceValue = string | number;

/** An empty text, 0 and an unset value count as not chosen. */
export function isChosen(value: ChoiceValue | null | undefined): value is ChoiceValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The base (N5) for a client with cost-centre levels, the unit otherwise. */
export function referenceUnit(
  clientLevels: boolean,
  chosen: { n3?: ChoiceValue; n5?: ChoiceValue },
): ChoiceValue | undefined {
  return clientLevels ? chosen.n5 : chosen.n3;
}

export interface SearchChoices {
  mode: SearchType;
  anpRulesEnabled: boolean;
  state?: ChoiceValue;
  city?: ChoiceValue;
  unit?: ChoiceValue;
}

export function isSearchDisabled({ mode, anpRulesEnabled, state, city, unit }: SearchChoices) {
  const missingUnit = anpRulesEnabled && !isChosen(unit);
  if (mode === SearchType.CITY) return !isChosen(state) || !isChosen(city) || missingUnit;
  return missingUnit;
}

/**
 * The cities whose names hold the typed text in upper case (the API writes them so).
 * No match changes nothing: null.
 */
export function matchCities(cities: readonly SelectOption[], typed: string) {
  const wanted = typed.toUpperCase();
  const matches = cities.filter((city) => city.Text.includes(wanted));
  return matches.length > 0 ? matches : null;
}

/** The chosen characteristics as ids in ascending order. */
export function characteristicIds(selection: Record<string, string>): string[] {
  return Object.keys(selection).sort((a, b) => Number(a) - Number(b));
}
