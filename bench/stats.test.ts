/*
 * Checks how run figures are summarised, printed and held to a limit, with unmeasured values kept
 * apart from zero.
 */
import { formatSpread, spread, verdict } from './stats';

describe('bench figures', () => {
  it.each([
    [[3, 1, 2], { median: 2, min: 1, max: 3, runs: 3 }],
    [[4, 1, 3, 2], { median: 2.5, min: 1, max: 4, runs: 4 }],
    // A run that measured nothing is left out, not counted as zero.
    [[5, undefined, Number.NaN, 7], { median: 6, min: 5, max: 7, runs: 2 }],
    [[undefined], undefined],
  ])('of %j spread as %j', (values, expected) => {
    // An even count averages the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
    expect(spread(values)).toEqual(expected);
  });

  it('prints a median with its range, or a dash when nothing was measured', () => {
    expect(formatSpread(spread([1180, 1302, 1234]), 'ms')).toBe('1234 ms (1180–1302)');
    // A single run has equal ends, so no range is printed.
    expect(formatSpread(spread([111.25]), 'kB')).toBe('111.3 kB');
    expect(formatSpread(undefined, 'ms')).toBe('—');
  });

  it.each([
    [{ value: 150, limit: 150 }, 'PASS  press: 150 ms'],
    [{ value: 171.4, limit: 150 }, 'FAIL  press: 171 ms, 21 ms over'],
    [{ value: undefined, limit: 150 }, 'FAIL  press: not measured'],
    [{ value: Number.NaN, limit: 150 }, 'FAIL  press: not measured'],
  ])('holds %j to its limit: %s', ({ value, limit }, line) => {
    // The limit itself passes. The excess is rounded separately: 171.4 - 150 = 21.4 prints as 21.
    expect(verdict({ label: 'press', value, limit, unit: 'ms' }).line).toBe(line);
  });
});
