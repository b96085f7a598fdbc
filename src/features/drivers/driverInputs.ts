import { brazilianNumber, FieldMessages, type FieldInput } from '@/components/Form';
import { isOver18YearsOld } from '@/utils/fieldValidators';
import { onlyNumbers } from '@/utils/formatters';
import { startOfDay } from 'date-fns/startOfDay';

/** Seven days in minutes: the longest time a client may set between two refuellings. */
export const MAX_REFUELLING_INTERVAL = 10080;

/**
 * A registration phone as it is stored: the number its digits form, so leading zeros go and
 * a text without digits (a lone dash) gives "0"; an emptied field stays empty.
 */
export function registrationPhoneInput(text: string): string {
  if (text === '') return '';
  return String(Number(onlyNumbers(text) || '0'));
}

/** An edited phone keeps its digits as typed, leading zeros included. */
export const editPhoneInput = (text: string): string => onlyNumbers(text);

/**
 * The interval in minutes, typed into a field that shows it as "10.080". Digits (and the
 * dots the field draws) are taken without leading zeros and capped at a week, saying so;
 * anything else is refused with the number fields' message and the field keeps what it held.
 * An emptied field stays empty: 0 is a value of its own (no control).
 */
export function refuellingIntervalInput(text: string, previous: string): FieldInput {
  const digits = text.replace(/\./g, '');
  if (!/^\d*$/.test(digits)) return { text: previous, message: FieldMessages.onlyDigits };
  if (digits === '') return { text: '', message: null };
  const minutes = Number(digits);
  return minutes > MAX_REFUELLING_INTERVAL
    ? {
        text: String(MAX_REFUELLING_INTERVAL),
        message: FieldMessages.tooLarge(brazilianNumber(MAX_REFUELLING_INTERVAL)),
      }
    : { text: String(minutes), message: null };
}

/** The driver is 18 on the day: the birth date's time of day plays no part. */
export const isAdult = (birthDate: Date, now: Date = new Date()): boolean =>
  isOver18YearsOld(startOfDay(birthDate), now);

export const FUTURE_DATE_MESSAGE = 'Não é permitido uma data futura!';
export const PAST_DATE_MESSAGE = 'Não é permitido uma data passada!';
