/*
 * Checks the rules behind the search form as plain functions, without rendering anything. The
 * first table derives a unit from the chosen levels and feeds it to the button rule, so both
 * functions are tested together. The rest covers city matching and the order of characteristic
 * ids.
 */
import { SearchType } from '@/services/types/establishment';

import { characteristicIds, isSearchDisabled, matchCities, referenceUnit } from './searchRules';

const { LOCATION, CITY } = SearchType;
const n3 = { n3: 11 };
const n3n5 = { n3: 11, n5: 1111 };

describe('"Buscar"', () => {
  // mode, ANP rule, client with levels, chosen levels, state, city → disabled
  it.each([
    [LOCATION, false, false, {}, undefined, undefined, false],
    [LOCATION, true, false, {}, undefined, undefined, true],
    [LOCATION, true, false, n3, undefined, undefined, false],
    [LOCATION, true, true, n3, undefined, undefined, true],
    [LOCATION, true, true, n3n5, undefined, undefined, false],
    [LOCATION, false, true, {}, undefined, undefined, false],
    [CITY, false, false, {}, '', '', true],
    [CITY, false, false, {}, 35, '', true],
    [CITY, false, false, {}, 35, 3550308, false],
    [CITY, false, false, {}, 0, 3550308, true],
    [CITY, true, false, {}, 35, 3550308, true],
    [CITY, true, false, n3, 35, 3550308, false],
    [CITY, true, true, n3, 35, 3550308, true],
    [CITY, true, true, n3n5, 35, 3550308, false],
    [CITY, true, true, n3n5, 35, undefined, true],
  ])(
    'mode %p, rules %p, levels %p, %j, state %p, city %p: disabled %p',
    (mode, rules, levels, chosen, state, city, disabled) => {
      // The row with levels, rules on and only n3 chosen yields an undefined unit and so a
      // disabled button; adding n5 = 1111 enables it.
      const unit = referenceUnit(levels, chosen);
      expect(isSearchDisabled({ mode, anpRulesEnabled: rules, state, city, unit })).toBe(disabled);
    },
  );
});

describe('the city search', () => {
  const cities = [
    { Value: 1, Text: 'CAMPINAS' },
    { Value: 2, Text: 'SÃO PAULO' },
    { Value: 3, Text: 'SÃO CARLOS' },
    { Value: 4, Text: 'Santos' },
  ];
  // Only the typed text is upper-cased: 'santos' becomes 'SANTOS', which the mixed-case name
  // 'Santos' does not contain, hence null.
  it.each([
    ['lower case finds the upper-case names', 'são', [2, 3]],
    ['only where the name holds the upper-cased text', 'santos', null],
    ['no match changes nothing', 'xyz', null],
    ['an empty text offers every city', '', [1, 2, 3, 4]],
  ])('%s', (_, typed, values) => {
    expect(matchCities(cities, typed)?.map((city) => city.Value) ?? null).toEqual(values);
  });
});

// Integer-like object keys are enumerated in ascending numeric order, whatever order they were
// added in. A plain text sort would put '100' first.
it('passes the chosen characteristics as ids in ascending numeric order', () => {
  expect(characteristicIds({ 12: 'b', 3: 'a', 100: 'c' })).toEqual(['3', '12', '100']);
});
