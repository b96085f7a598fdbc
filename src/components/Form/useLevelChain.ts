import { useOpeningList, type OpeningList } from './openingLookups';
import type { PickerItem } from './pickerItems';
import { useDependentLookup, type DependentLookup } from './useDependentLookup';

export type LevelValue = string | number;

/** The N2 to N5 choices of a cost centre with levels; a choice cleared by one above is null. */
export interface LevelChoices {
  agency?: LevelValue | null;
  unit?: LevelValue | null;
  subunit?: LevelValue | null;
  base?: LevelValue | null;
}

/** Where each level's entries come from: N2 for the client, N3 to N5 for the choice above. */
export interface LevelLookups {
  agencies: () => Promise<PickerItem[]>;
  unitsOf: (agency: LevelValue) => Promise<PickerItem[]>;
  subunitsOf: (unit: LevelValue) => Promise<PickerItem[]>;
  basesOf: (subunit: LevelValue) => Promise<PickerItem[]>;
}

export interface LevelChain {
  agencies: OpeningList<PickerItem>;
  units: DependentLookup<LevelValue, PickerItem>;
  subunits: DependentLookup<LevelValue, PickerItem>;
  bases: DependentLookup<LevelValue, PickerItem>;
  changeAgency: (agency: LevelValue) => void;
  changeUnit: (unit: LevelValue) => void;
  changeSubunit: (subunit: LevelValue) => void;
  changeBase: (base: LevelValue) => void;
  /** Loads the lists below the choices a form opens with. */
  loadChosen: () => void;
}

/**
 * The N2 to N5 pickers of a cost centre. A new choice at a level clears every choice and list
 * below it and loads the next level for it; an answer for a choice no longer made is dropped.
 */
export function useLevelChain(
  choices: LevelChoices,
  patch: (changes: LevelChoices) => void,
  lookups: LevelLookups,
  onError: (error: unknown) => void,
): LevelChain {
  const agencies = useOpeningList(lookups.agencies, onError);
  const units = useDependentLookup(lookups.unitsOf, { onError });
  const subunits = useDependentLookup(lookups.subunitsOf, { onError });
  const bases = useDependentLookup(lookups.basesOf, { onError });

  return {
    agencies,
    units,
    subunits,
    bases,
    changeAgency: (agency) => {
      if (agency === choices.agency) return;
      patch({ agency, unit: null, subunit: null, base: null });
      units.load(agency);
      subunits.clear();
      bases.clear();
    },
    changeUnit: (unit) => {
      if (unit === choices.unit) return;
      patch({ unit, subunit: null, base: null });
      subunits.load(unit);
      bases.clear();
    },
    changeSubunit: (subunit) => {
      if (subunit === choices.subunit) return;
      patch({ subunit, base: null });
      bases.load(subunit);
    },
    changeBase: (base) => patch({ base }),
    loadChosen: () => {
      units.load(choices.agency);
      subunits.load(choices.unit);
      bases.load(choices.subunit);
    },
  };
}

/** The unit and sub-unit of a cost centre without levels. */
export interface UnitChoices {
  unit?: LevelValue | null;
  subunit?: LevelValue | null;
}

export interface UnitLookups {
  units: () => Promise<PickerItem[]>;
  subunitsOf: (unit: LevelValue) => Promise<PickerItem[]>;
}

export interface UnitChain {
  units: OpeningList<PickerItem>;
  subunits: DependentLookup<LevelValue, PickerItem>;
  changeUnit: (unit: LevelValue) => void;
  changeSubunit: (subunit: LevelValue) => void;
  /** Loads the sub-units of the unit a form opens with. */
  loadChosen: () => void;
}

/** The unit and sub-unit pickers: a new unit clears the sub-unit and loads the unit's own. */
export function useUnitChain(
  choices: UnitChoices,
  patch: (changes: UnitChoices) => void,
  lookups: UnitLookups,
  onError: (error: unknown) => void,
): UnitChain {
  const units = useOpeningList(lookups.units, onError);
  const subunits = useDependentLookup(lookups.subunitsOf, { onError });
  return {
    units,
    subunits,
    changeUnit: (unit) => {
      if (unit === choices.unit) return;
      patch({ unit, subunit: null });
      subunits.load(unit);
    },
    changeSubunit: (subunit) => patch({ subunit }),
    loadChosen: () => subunits.load(choices.unit),
  };
}
