/*
 * Pins how the plain flag and the complementary status combine into one status, and what the
 * active and cancelled tests make of it.
 */
import { countsAsActive, effectiveStatus, isCancelled } from './driverStatus';

describe('effective status', () => {
  // A numeric complement beats the flag both ways: "0" makes a flagged driver inactive, and "5"
  // makes an unflagged one active. Status 7 is cancelled yet still counts as active.
  it.each([
    ['a cancelled complementary status', true, '7', 7, true, true],
    ['no complementary status, active', true, '', true, true, false],
    ['no complementary status, blocked', false, null, false, false, false],
    ['complementary status 0', true, '0', 0, false, false],
    ['another complementary status', false, '5', 5, true, false],
    ['a complementary text that is no number', false, 'FÉRIAS', false, false, false],
  ] as const)('%s', (_, flag, complement, status, active, cancelled) => {
    const record = { status_condutor: flag, status_complementar: complement };
    expect(effectiveStatus(record)).toBe(status);
    expect(countsAsActive(effectiveStatus(record))).toBe(active);
    expect(isCancelled(record)).toBe(cancelled);
  });
});
