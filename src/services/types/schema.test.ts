/*
 * Pins how the schema primitives convert loosely typed API values, and how parseRows and
 * parseRecord treat answers that don't fit. Single values go through a small helper that turns
 * success or failure into something comparable; the two parsers are called directly, since they
 * throw.
 */
import { type GenericSchema, looseObject, object, parse, safeParse } from 'valibot';

import {
  apiFlag,
  apiNumber,
  apiText,
  keptNumber,
  maybeNumber,
  maybeText,
  parseRecord,
  parseRows,
} from './schema';

/**
 * Wraps the output in ok, so that a valid null, false or empty text can't be mistaken for a
 * failure.
 */
const read = (schema: GenericSchema, value: unknown) => {
  const parsed = safeParse(schema, value);
  return parsed.success ? { ok: parsed.output as unknown } : 'fails';
};

describe('answer primitives', () => {
  it.each([
    ['a number', apiNumber, 820.35, { ok: 820.35 }],
    ['decimal digits', apiNumber, '820.35', { ok: 820.35 }],
    ['negative digits', apiNumber, '-12', { ok: -12 }],
    ['an empty text', apiNumber, '', 'fails'],
    ['a decimal comma', apiNumber, '12,5', 'fails'],
    ['letters', apiNumber, 'abc', 'fails'],
    ['a record', apiNumber, { valor: 1 }, 'fails'],
    ['a text', apiText, 'ABC1D23', { ok: 'ABC1D23' }],
    ['a number where a text belongs', apiText, 12, { ok: '12' }],
    ['a record where a text belongs', apiText, { texto: 'x' }, 'fails'],
    ['a list where a text belongs', apiText, ['x'], 'fails'],
    ['true', apiFlag, true, { ok: true }],
    ['"false"', apiFlag, 'false', { ok: false }],
    ['0', apiFlag, 0, { ok: false }],
    ['"1"', apiFlag, '1', { ok: true }],
    ['"sim"', apiFlag, 'sim', 'fails'],
    ['a missing number', maybeNumber, undefined, { ok: null }],
    ['an empty number', maybeNumber, '', { ok: null }],
    ['a number as digits', maybeNumber, '7', { ok: 7 }],
    ['a missing text', maybeText, undefined, { ok: null }],
    ['an empty text kept', maybeText, '', { ok: '' }],
  ])('%s', (_, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  it('leaves absent what a record sent back whole did not carry', () => {
    const record = looseObject({ cod: apiNumber, km: keptNumber });
    // The digits become 3 and the unknown field passes through. A km filled in as null would fail
    // here.
    expect(parse(record, { cod: '3', other: 'x' })).toEqual({ cod: 3, other: 'x' });
  });
});

/**
 * Both fields are required, so {} is never a valid row.
 */
const Row = object({ id: apiNumber, placa: apiText });

describe('parseRows', () => {
  it.each([
    [
      'keeps the rows that are right, dropping the others',
      [{ id: '1', placa: 'A' }, {}, 'x', null],
      [{ id: 1, placa: 'A' }],
    ],
    ['an empty list is no rows', [], []],
  ])('%s', (_, answer, rows) => {
    // In the mixed list only the first entry fits, and its id '1' comes out as 1.
    expect(parseRows(Row, answer)).toEqual(rows);
  });

  it.each([
    ['null', null],
    ['a text', 'abc'],
    ['a record', { id: 1, placa: 'A' }],
    ['rows of {}', [{}, {}]],
    ['rows whose texts are records', [{ id: 1, placa: { texto: 'A' } }]],
  ])('fails as an unknown answer for %s', (_, answer) => {
    // Two rows of {} throw although [] does not: losing every row means the answer has another
    // shape, not that there is no data.
    expect(() => parseRows(Row, answer)).toThrow('Erro desconhecido');
  });
});

describe('parseRecord', () => {
  it('reads a record, its numbers as numbers', () => {
    expect(parseRecord(Row, { id: '9', placa: 'B' })).toEqual({ id: 9, placa: 'B' });
  });

  it.each([null, 'abc', [{ id: 1, placa: 'A' }], {}, { id: 'nove', placa: 'B' }])(
    'fails as an unknown answer for %j',
    (answer) => {
      // A list is refused even when its only row would fit, and 'nove' fails because it isn't
      // digits.
      expect(() => parseRecord(Row, answer)).toThrow('Erro desconhecido');
    },
  );
});
