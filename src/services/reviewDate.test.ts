/*
 * Checks that a review date survives being written and read back, and that the reader accepts only
 * its own strict form.
 */
import { formatReviewDate, parseReviewDate } from './reviewDate';

describe('review date text', () => {
  it('writes the local moment with its offset and reads it back to the same instant', () => {
    // 21:44 UTC is 18:44 at GMT-0300, so the expected text holds only when the tests run in that
    // time zone.
    const moment = new Date('2025-12-17T21:44:00.000Z');
    const text = formatReviewDate(moment);
    expect(text).toBe('Wed Dec 17 2025 18:44:00 GMT-0300');
    expect(parseReviewDate(text)?.toISOString()).toBe(moment.toISOString());
  });

  it.each([
    ['an eastern offset', 'Mon Jan 05 2026 09:30:15 GMT+0530', '2026-01-05T04:00:15.000Z'],
    [
      'a one-digit day and a zone name',
      'Mon Jan 5 2026 09:30:15 GMT+0000 (UTC)',
      '2026-01-05T09:30:15.000Z',
    ],
  ])('reads %s', (_, text, iso) => {
    expect(parseReviewDate(text)?.toISOString()).toBe(iso);
  });

  // Impossible days, hour 24, a missing offset, ISO form and Portuguese names are refused.
  it.each([
    'Sat Feb 30 2026 10:00:00 GMT-0300',
    'Wed Dec 17 2025 24:00:00 GMT-0300',
    'Wed Dec 17 2025 18:44:00',
    '2025-12-17T18:44:00-03:00',
    'Qua Dez 17 2025 18:44:00 GMT-0300',
    '',
  ])('finds no moment in %j', (text) => {
    expect(parseReviewDate(text)).toBeNull();
  });
});
