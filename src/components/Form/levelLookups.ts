import {
  getAgenciesNiveis,
  getAgencyContractsNiveis,
  getBaseNiveis,
  getSubunitsSelectData,
  getUnits,
  getUnitsNiveisByAgency,
  getUnitsNiveisByContract,
  getUnitsSelectData,
} from '@/services/unitService';

import { toPickerItems } from './pickerItems';
import type { LevelLookups, LevelValue, UnitLookups } from './useLevelChain';

const subunitsOf = async (unit: LevelValue) => toPickerItems(await getSubunitsSelectData({ unit }));
const basesOf = async (subunit: LevelValue) => toPickerItems(await getBaseNiveis({ subunit }));

/** The registrations' levels: N2 is one of the client's contracts. */
export const contractLevels: LevelLookups = {
  agencies: async () => toPickerItems(await getAgencyContractsNiveis()),
  unitsOf: async (agency) => toPickerItems(await getUnitsNiveisByContract({ agency })),
  subunitsOf,
  basesOf,
};

/** The edits' levels: N2 is one of the client's divisions. */
export const divisionLevels: LevelLookups = {
  agencies: async () => toPickerItems(await getAgenciesNiveis()),
  unitsOf: async (agency) => toPickerItems(await getUnitsNiveisByAgency({ agency })),
  subunitsOf,
  basesOf,
};

/** A unit among the client's units, and its sub-units. */
export const clientUnits: UnitLookups = {
  units: async () => toPickerItems(await getUnitsSelectData()),
  subunitsOf,
};

/** A unit among the signed-in user's own, and its sub-units. */
export const userUnits: UnitLookups = {
  units: async () =>
    ((await getUnits()) ?? []).map((row, id) => ({
      id,
      value: row.cod_unidade,
      label: row.nm_unidade,
    })),
  subunitsOf,
};
