import { SearchType } from '@/services/types/establishment';

export { characteristicIds, matchCities } from '@/components/Form/placeChoice';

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
