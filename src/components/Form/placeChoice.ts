import type { SelectOption } from '@/services/types/common';

/**
 * The cities whose names hold the typed text in upper case (the API writes them so), accents
 * as typed. No match changes nothing: null.
 */
export function matchCities(cities: readonly SelectOption[], typed: string) {
  const wanted = typed.toUpperCase();
  const matches = cities.filter((city) => city.Text.includes(wanted));
  return matches.length > 0 ? matches : null;
}

/** The characteristics chosen in a multi-select, as ids in ascending order. */
export function characteristicIds(selection: Record<string, string>): string[] {
  return Object.keys(selection).sort((a, b) => Number(a) - Number(b));
}
