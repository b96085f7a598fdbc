/*
 * Checks that each module flag follows its own letter in the permissions text, and that an empty
 * or null text turns both off.
 */
import { getClientModules } from './signedInUserService';

describe('getClientModules', () => {
  it.each([
    ['AM', true, true],
    ['A', false, true],
    ['M', true, false],
    ['', false, false],
    [null, false, false],
  ])('%j gives maintenance %s and refuelling %s', (modules, maintenance, refueling) => {
    expect(getClientModules({ abastecimento_manutencao: modules })).toEqual({
      hasMaintenanceModule: maintenance,
      hasRefuelingModule: refueling,
    });
  });
});
