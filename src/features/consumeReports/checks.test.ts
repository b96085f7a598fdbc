/*
 * Pins the limits of the report period and the type text of each report kind. The period cases sit
 * on both sides of each limit, so a changed comparison fails here.
 */
import { checkPeriod, getConsumeType } from './checks';

/**
 * Without a zone suffix the text is read as local time, the same hour for both ends.
 */
const day = (text: string) => new Date(`${text}T10:00:00`);

describe('the report period', () => {
  // January, February and March 2025 make 31 + 28 + 31 = 90 days, so April 1 is the last end
  // accepted for a January 1 start.
  it.each([
    [
      '90 days pass',
      '2025-01-01',
      '2025-04-01',
      { ok: true, initialDate: '2025-01-01', finalDate: '2025-04-01' },
    ],
    [
      'the same day passes',
      '2025-06-10',
      '2025-06-10',
      { ok: true, initialDate: '2025-06-10', finalDate: '2025-06-10' },
    ],
    [
      '91 days are too many',
      '2025-01-01',
      '2025-04-02',
      {
        ok: false,
        duration: 7000,
        message: 'O intervalo de datas não pode ser superior à 90 dias',
      },
    ],
    [
      'a start one day late',
      '2025-06-11',
      '2025-06-10',
      { ok: false, duration: 5000, message: 'Data inicial não pode ser superior à data final' },
    ],
    [
      'a start 100 days late',
      '2025-09-18',
      '2025-06-10',
      { ok: false, duration: 5000, message: 'Data inicial não pode ser superior à data final' },
    ],
  ])('%s', (_, start, end, result) => {
    expect(checkPeriod(day(start), day(end))).toEqual(result);
  });

  // The span is -10 hours here, yet both dates give the same day text, and the order test compares
  // only those texts.
  it('passes a start later in the day than the end on the same day', () => {
    expect(checkPeriod(new Date('2025-06-10T18:00:00'), new Date('2025-06-10T08:00:00')).ok).toBe(
      true,
    );
  });

  it.each([
    [0, false, 'Veiculos'],
    [0, true, 'Veiculos'],
    [1, false, 'Unidades e Subunidades'],
    [1, true, 'Centros de custo'],
  ])('kind %i with levels %s is "%s"', (kind, levels, type) => {
    expect(getConsumeType(kind, levels)).toBe(type);
  });
});
