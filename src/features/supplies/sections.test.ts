/*
 * Checks how refuelling rows are gathered under day titles. `at` builds a row from a code and a
 * date, and `shape` reduces the sections to titles and codes, so that each expectation shows
 * grouping and order alone.
 */
import { row } from '../../../test/screenHarness';
import { dayTitle, getSuppliesSectionedData } from './sections';

const at = (code: number, date: string) =>
  row({ cod_abastecimento: code, data_abastecimento: date });
const shape = (rows: ReturnType<typeof at>[]) =>
  getSuppliesSectionedData(rows).map((section) => [
    section.title,
    section.data.map((item) => item.cod_abastecimento),
  ]);

describe('day sections', () => {
  it.each([
    ['no rows give no sections', [], []],
    [
      'sections in order of first appearance, rows in answer order',
      [at(1, '2024-02-05T10:00:00'), at(2, '2024-02-05T08:00:00'), at(3, '2024-02-04T23:59:00')],
      [
        ['5 Fev 2024', [1, 2]],
        ['4 Fev 2024', [3]],
      ],
    ],
    [
      'a day split by another day stays one section where it first stood',
      [at(1, '2024-12-01T10:00:00'), at(2, '2024-11-30T10:00:00'), at(3, '2024-12-01T07:00:00')],
      [
        ['1 Dez 2024', [1, 3]],
        ['30 Nov 2024', [2]],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });

  it('keeps a day whose rows arrive on two pages as one section', () => {
    const firstPage = [at(1, '2025-12-08T09:00:00'), at(2, '2025-12-05T11:41:00')];
    const secondPage = [at(3, '2025-12-05T10:54:00'), at(4, '2025-12-03T08:00:00')];
    // Rows 2 and 3 lie on either side of the page break but give the same title, which is the key
    // the grouping looks up.
    expect(shape([...firstPage, ...secondPage])).toEqual([
      ['8 Dez 2025', [1]],
      ['5 Dez 2025', [2, 3]],
      ['3 Dez 2025', [4]],
    ]);
  });

  it('reads a date-only text as a local day, not the day before', () => {
    // JavaScript reads a bare date as midnight UTC, which is still 4 March in zones west of
    // Greenwich.
    expect(dayTitle('2024-03-05')).toBe('5 Mar 2024');
    expect(dayTitle(null)).toBe('');
  });
});
