/*
 * Tests the registration rules as plain functions, without rendering a form: first the typing
 * masks, then the checks of pages 1 and 2, then the request built from the entries. Most cases are
 * table rows. The page checks spread a row's changes over one complete vehicle, so a row names
 * only what differs from a valid form.
 */
import { isPastDay } from '@/utils/fieldValidators';
import { supplyTimeFormat } from '@/utils/formatters';

import {
  balanceInput,
  checkParametrization,
  checkVehicleData,
  fuelsOfSelection,
  initialEntries,
  normalizeFuelBalanceValue,
  plateInput,
  supplyTimeInput,
  toRegistrationForm,
  type VehicleEntries,
} from './rules';

/** Types text key by key, as the field hands its whole new text on each keystroke. */
function typeInto(shown: (text: string) => string, start: string, keys: string, sign = 'R$') {
  let text = start;
  // The shown text is fed back in with the sign before it, so the mask must cope with its own
  // output: "123,45" plus the key 6 arrives as "R$ 123,456".
  for (const key of keys) text = shown(`${sign} ${text}${key}`);
  return text;
}

describe('typing', () => {
  it('puts the digits of a balance under the money mask, from R$ 0 to R$ 1.234,56', () => {
    const text = typeInto(balanceInput, '0', '123456');
    expect(text).toBe('1.234,56');
    expect(normalizeFuelBalanceValue(text)).toBe('1234.56');
  });

  // Only the digits count and the last two are the cents: "Lts 12,345" reduces to 12345 and shows
  // as 123,45. With no digits left the mask still gives 0,00.
  it.each([
    ['erased to the sign alone', 'R$ ', '0,00'],
    ['a litre sign', 'Lts 12,345', '123,45'],
    ['one digit', 'R$ 0,0', '0,00'],
  ])('a balance %s never becomes empty', (_case, text, shown) => {
    expect(balanceInput(text)).toBe(shown);
  });

  // Grouping dots must go before the comma becomes a point: "1.234,56" passes through "1234,56" to
  // "1234.56". In the other order the decimal point would be removed as well.
  it.each([
    ['1.234,56', '1234.56'],
    ['0', '0'],
    ['R$ 12.345.678,90 ', '12345678.90'],
  ])('normalizes the balance %s as %s', (text, value) => {
    expect(normalizeFuelBalanceValue(text)).toBe(value);
  });

  // The columns are the typed text, the entry stored and the text shown. An empty field stays
  // empty so the required check can still name it, whereas text without digits becomes 0. The dot
  // in 1.500 is grouping, not a decimal.
  it.each([
    ['99999', '10080', '10.080'],
    ['10080', '10080', '10.080'],
    ['1.500', '1500', '1.500'],
    ['abc', '0', '0'],
    ['', '', ''],
  ])('clamps the interval %p to %p, shown as %p', (typed, entry, shown) => {
    expect(supplyTimeInput(typed)).toBe(entry);
    expect(supplyTimeFormat(supplyTimeInput(typed))).toBe(shown);
  });

  // Letters are upper-cased, and the exclamation mark is dropped while the hyphen and the space
  // stay.
  it.each([
    ['abc1d23', 'ABC1D23'],
    ['abc-1234', 'ABC-1234'],
    ['ab!c 12', 'ABC 12'],
  ])('turns the plate %p into %p', (typed, plate) => {
    expect(plateInput(typed)).toBe(plate);
  });
});

/**
 * Complete for page 1, but without supplytime, which initialEntries leaves out; page 2 cases must
 * add it to pass when refuelling is on.
 */
const vehicle: VehicleEntries = {
  ...initialEntries(),
  plate: 'ABC1D23',
  brand: 'FIAT',
  model: 301,
  vehicleType: 2,
  vehicleColor: 'BRANCO',
  makingDate: '2020',
  modelDate: '2021',
};

describe('page 1 check, in its order', () => {
  const yearWarning = 'Ano de fabricação não pode ser maior que ano modelo.';
  // The year comparison comes first, then the missing fields in screen order from the plate on,
  // then the plate's form. An erased year reads as NaN, which is greater than nothing, so it
  // reaches the required check.
  it.each([
    ['a complete form', {}, null],
    ['a later fabrication year', { makingDate: '2021', modelDate: '2020' }, yearWarning],
    ['the same years', { modelDate: '2020' }, null],
    // Compared as numbers, not as texts.
    ['999 before 2000', { makingDate: '999', modelDate: '2000' }, null],
    ['2000 after 999', { makingDate: '2000', modelDate: '999' }, yearWarning],
    ['the year warning before a missing plate', { plate: '', makingDate: '2022' }, yearWarning],
    ['a model year erased', { modelDate: '' }, 'O campo "Ano modelo" é obrigatório'],
    ['no plate', { plate: '' }, 'O campo "Placa" é obrigatório'],
    ['no brand', { brand: undefined, model: undefined }, 'O campo "Marca" é obrigatório'],
    ['no model', { model: undefined }, 'O campo "Modelo" é obrigatório'],
    ['no type', { vehicleType: undefined }, 'O campo "Tipo veículo" é obrigatório'],
    ['no colour', { vehicleColor: undefined }, 'O campo "Cor" é obrigatório'],
    ['no fabrication year', { makingDate: '' }, 'O campo "Ano fabricação" é obrigatório'],
    ['a short plate', { plate: 'AB12' }, 'Placa inválida'],
    [
      'a missing colour before a bad plate',
      { plate: 'AB12', vehicleColor: undefined },
      'O campo "Cor" é obrigatório',
    ],
    ['the old plate form', { plate: 'ABC-1234' }, null],
  ] as const)('%s', (_case, change, message) => {
    expect(checkVehicleData({ ...vehicle, ...change })?.message ?? null).toBe(message);
  });

  it('keeps the year warning on screen for 5 seconds, the rest for the default', () => {
    // 2022 is later than the fixture's model year of 2021, which triggers the warning.
    expect(checkVehicleData({ ...vehicle, makingDate: '2022' })?.duration).toBe(5000);
    expect(checkVehicleData({ ...vehicle, plate: '' })?.duration).toBeUndefined();
  });
});

describe('page 2 check', () => {
  const both = { refueling: true, maintenance: true };
  // With both modules the fuel balances are tested before the maintenance balances, so a row
  // lacking one of each names the fuel one. A module that is off has none of its fields tested.
  it.each([
    [both, {}, 'Tempo entre abastecimento'],
    [both, { supplytime: '30' }, null],
    [{ refueling: true, maintenance: false }, {}, 'Tempo entre abastecimento'],
    [{ refueling: false, maintenance: true }, {}, null],
    [{ refueling: false, maintenance: false }, {}, null],
    // The controls count as filled with 0, the balances are never empty: only odd states fail.
    [both, { supplytime: '0', controlFuelType: 0 }, null],
    [both, { supplytime: '30', contractedMaintenance: '' }, 'Saldo contratado manutencao'],
    [
      both,
      { supplytime: '30', remainingFuel: '', contractedMaintenance: '' },
      'Saldo restante abastecimento',
    ],
  ] as const)('with modules %j and %j misses %p', (modules, change, name) => {
    const failure = checkParametrization({ ...vehicle, ...change }, modules);
    // A null name stays null through &&, so those rows expect the check to pass.
    expect(failure?.message ?? null).toBe(name && `O campo "${name}" é obrigatório`);
  });
});

describe('the form sent', () => {
  it('gives the fuels of a closing as texts, by ascending value', () => {
    // Keys are compared as numbers; as texts, "12" would come before "2" and "4".
    expect(fuelsOfSelection({ 12: 'DIESEL S10', 4: 'FLEX', 2: 'ALCOOL' })).toEqual([
      { cod_combustivel: '2', nome: 'ALCOOL' },
      { cod_combustivel: '4', nome: 'FLEX' },
      { cod_combustivel: '12', nome: 'DIESEL S10' },
    ]);
    expect(fuelsOfSelection({})).toEqual([]);
  });

  it('sends a hidden section’s initial values and no interval without refuelling', () => {
    // Both sections hold values unlike the initial ones, so anything leaking from a hidden section
    // would show up in the form.
    const entries: VehicleEntries = {
      ...vehicle,
      supplytime: '30',
      controlFuelType: 2,
      contractedFuel: '1.000,00',
      contractedMaintenance: '2.500,50',
      base: 1211,
    };
    // Refuelling is off, so the typed control 2 and 1.000,00 give way to 1 and 0. The base of 1211
    // is left out because the last argument is false.
    expect(toRegistrationForm(entries, { refueling: false, maintenance: true }, false)).toEqual(
      expect.objectContaining({
        supplytime: undefined,
        controlFuelType: 1,
        contractedFuel: '0',
        remainingFuel: '0',
        contractedMaintenance: '2500.50',
        base: undefined,
      }),
    );
    // Now the maintenance amount falls back to 0, while the fuel amount is sent in decimal form
    // and the base goes along.
    expect(toRegistrationForm(entries, { refueling: true, maintenance: false }, true)).toEqual(
      expect.objectContaining({
        supplytime: '30',
        controlFuelType: 2,
        contractedFuel: '1000.00',
        contractedMaintenance: '0',
        base: 1211,
      }),
    );
  });

  // Months count from 0, so 2 is March. Only the calendar day matters: 00:01 on the 9th is before
  // noon yet not past, while 23:59 on the 8th is.
  it.each([
    [new Date(2026, 2, 9, 0, 1), false],
    [new Date(2026, 2, 8, 23, 59), true],
    [new Date(2026, 2, 10), false],
  ])('a day %p before today (9 March, noon) is past: %p', (date, past) => {
    // The current moment is passed in, so the result does not depend on the day the test runs.
    expect(isPastDay(date, new Date(2026, 2, 9, 12))).toBe(past);
  });
});
