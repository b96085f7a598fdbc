/*
 * Runs the rules for odometer, report period, status, fuel and money on plain values, mostly as
 * tables of input and expected result, with nothing rendered and no service called. The vehicle
 * records are partial objects cast to the full types, so a rule that starts reading another field
 * gets undefined here until the fixture gains it. The money cases exercise the helpers under
 * '@/components', while the other groups import from this folder.
 */
import type { VehicleDetail, VehicleRecord } from '@/services/types/vehicle';

import { amountKeystroke, MONEY_MAX } from '@/components/Form';
import { formatCurrencyAmount } from '@/components/InputCurrency/currency';

import { FuelOptions, fuelChange, fuelOptionById, offeredFuels, primaryFuels } from './fuels';
import { checkOdometer, checkReportDates, statusFromRecord, statusValidation } from './rules';

describe('odometer check against the loaded 150 km', () => {
  const warn = 'Verifique o número inserido no hodômetro';
  const lower = 'O hodômetro não pode ser menor que o último valor inserido';
  // Empty text is read as '0', and zero is refused, so both get the same message as malformed
  // text. '15O' ends in the letter O. The loaded value itself passes: only a reading below 150
  // counts as lower.
  it.each([
    ['0', warn],
    ['', warn],
    ['12,5', warn],
    ['12.5', warn],
    ['15O', warn],
    ['-3', warn],
    ['149', lower],
    ['150', 150],
    ['160', 160],
    [' 155 ', 155],
  ] as const)('%j', (text, expected) => {
    const check = checkOdometer(text, 150);
    // A number in the table means an accepted reading, a string the refusal's message.
    if (typeof expected === 'number') expect(check).toEqual({ ok: true, odometer: expected });
    else expect(check).toEqual({ ok: false, message: expected });
  });

  it('keeps comparing with the loaded value, not the one just saved', () => {
    // 160 was saved on this visit; 155 still passes against the record's 150.
    expect(checkOdometer('155', 150)).toEqual({ ok: true, odometer: 155 });
  });
});

describe('report period', () => {
  // Months count from zero, so at(5, 30, 10) is 30 June at 10:00.
  const at = (month: number, day: number, hour: number, minute = 0) =>
    new Date(2025, month, day, hour, minute);
  // The length is checked first and the limit is inclusive: 180 days pass, one minute more does
  // not. A start after the end gives a negative length, so it passes that check and is refused by
  // the day comparison, which ignores the hour: 18:00 to 08:00 on one day is accepted.
  it.each([
    ['180 days exactly', at(0, 1, 10), at(5, 30, 10), null],
    ['a minute past 180 days', at(0, 1, 10), at(5, 30, 10, 1), 'superior à 180 dias'],
    ['a start after the end', at(3, 2, 9), at(3, 1, 9), 'Data inicial não pode ser superior'],
    ['a start later on the same day', at(3, 1, 18), at(3, 1, 8), null],
  ])('%s', (_, start, end, refusal) => {
    const result = checkReportDates(start, end);
    if (refusal === null) expect(result).toBeNull();
    else expect(result).toContain(refusal);
  });
});

describe('status', () => {
  // 23 is in no status list here: an unknown id is sent as inactive.
  it.each([
    [1, 1],
    [0, 0],
    [2, 0],
    [6, 0],
    [23, 0],
  ])('id %i sends status %i', (id, status) => expect(statusValidation(id)).toBe(status));

  // Without `extra` the record has no StatusComplementares, which sends statusFromRecord to the
  // plain active flag.
  const detail = (veiculo: Partial<VehicleRecord>, extra: Partial<VehicleDetail> = {}) =>
    ({ veiculo: { status_veiculo: true, ...veiculo }, ...extra }) as VehicleDetail;
  const options = [{ AtivaVeiculo: true, CodigoCliente: 1, Id: 6, Nome: 'CANCELADO' }];

  // An empty list still counts as client statuses, so it comes back as [] and not null; null makes
  // useSyncedStatus keep the options it holds. Without a list the complement is ignored: the
  // inactive record carries 6 yet selects 0.
  it.each([
    [
      'client statuses and a complement',
      detail({ status_complementar: 6 }, { StatusComplementares: options }),
      6,
      options,
    ],
    [
      'client statuses without a complement',
      detail({ status_complementar: null }, { StatusComplementares: options }),
      1,
      options,
    ],
    [
      'an empty list of statuses',
      detail({ status_complementar: null }, { StatusComplementares: [] }),
      1,
      [],
    ],
    [
      'no client statuses, inactive',
      detail({ status_veiculo: false, status_complementar: 6 }),
      0,
      null,
    ],
    ['no client statuses, active', detail({ status_veiculo: true }), 1, null],
  ])('%s', (_, record, selected, list) => {
    expect(statusFromRecord(record)).toEqual({ selectedStatusId: selected, statusOptions: list });
  });
});

describe('fuel change', () => {
  const record = { cod_veiculo: 1, tipocomb_veiculo: 4, comb_primario: 1 } as VehicleRecord;
  const flex = fuelOptionById(4);
  const gasoline = fuelOptionById(1);
  const diesel = fuelOptionById(3);

  // Each row fills in what is checked before the part it tests, since fuelChange returns the first
  // reason only. A null limit means the record had none, '' that the field was emptied; Number('')
  // would otherwise save 0.
  it.each([
    [
      'no fuel',
      { fuel: null, primary: null, secondaryLimit: null },
      'Selecione um combustível para continuar!',
    ],
    [
      'Flex without a primary',
      { fuel: flex, primary: null, secondaryLimit: '30' },
      'Selecione um combustível primário!',
    ],
    [
      'Flex without a limit',
      { fuel: flex, primary: gasoline, secondaryLimit: null },
      'O campo "Limite secundário" é invalido!',
    ],
    [
      'Flex with an emptied limit',
      { fuel: flex, primary: gasoline, secondaryLimit: '' },
      'O campo "Limite secundário" é invalido!',
    ],
  ])('%s is refused', (_, choice, message) => {
    expect(fuelChange(record, choice)).toEqual({ message });
  });

  it('saves Flex with its primary and the typed limit, and any other fuel with none', () => {
    expect(fuelChange(record, { fuel: flex, primary: gasoline, secondaryLimit: '150' })).toEqual({
      record: { ...record, tipocomb_veiculo: 4, comb_primario: 1, limite_comb_secundario: 150 },
    });
    // The choice still carries a primary and a limit, and both must be dropped for a fuel other
    // than Flex.
    expect(fuelChange(record, { fuel: diesel, primary: gasoline, secondaryLimit: '150' })).toEqual({
      record: { ...record, tipocomb_veiculo: 3, comb_primario: null, limite_comb_secundario: 0 },
    });
  });

  it('offers the catalogue rows the server lists, in catalogue order', () => {
    // Text ids are converted to numbers, 99 matches no catalogue row and drops out, and Flex comes
    // before Gasolina although the server lists 1 first.
    const offered = offeredFuels([{ Value: '1' }, { Value: '4' }, { Value: '99' }]);
    expect(offered.map((option) => option.label)).toEqual(['Flex', 'Gasolina']);
    expect(primaryFuels(offered).map((option) => option.label)).toEqual(['Gasolina']);
    expect(primaryFuels(FuelOptions).map((option) => option.id)).toEqual([2, 1]);
    // 7 is a known fuel type id but has no row in the catalogue.
    expect(fuelOptionById(7)).toBeNull();
  });
});

describe('currency field', () => {
  // Folds both outcomes into one value, so null here means an emptied field and a string means a
  // refusal.
  const amountOf = (text: string) => {
    const input = amountKeystroke(text, { prefix: 'R$' });
    return input.message === null ? input.amount : input.message;
  };
  // Separators carry no meaning, only the digits do: one more digit after 1.234,50 gives 1234505,
  // hence 12345.05, and deleting one leaves 12345, hence 123.45. The maximum itself is accepted.
  it.each([
    ['R$1', 0.01],
    ['R$0,012', 0.12],
    ['R$1.234,505', 12345.05],
    ['R$1.234,5', 123.45],
    ['R$', null],
    ['R$0,00', 0],
    ['R$99.999,990', 'O valor máximo é 99.999,99.'],
    ['R$9.999,999', 99999.99],
  ] as const)('%j holds %j', (text, expected) => {
    expect(amountOf(text)).toBe(expected);
  });

  it('never passes the maximum and writes the Brazilian form', () => {
    expect(amountOf('R$100.000,00')).toBe('O valor máximo é 99.999,99.');
    expect(MONEY_MAX).toBe(99999.99);
    expect(formatCurrencyAmount(1234.5)).toBe('1.234,50');
    expect(formatCurrencyAmount(40, 2)).toBe('40,00');
    expect(formatCurrencyAmount(null)).toBe('');
    expect(formatCurrencyAmount(-3)).toBe('0,00');
  });
});
