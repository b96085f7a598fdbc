import { differenceInYears } from 'date-fns/differenceInYears';
import { startOfDay } from 'date-fns/startOfDay';

import { type DateInput, parseDateInput, textOf } from './formatters';

// The forms test required fields first: an empty e-mail, phone or plate is not this module's concern.

function isOverYearsOld(limit: number, birthDate: DateInput, reference: Date): boolean {
  const birth = parseDateInput(birthDate);
  return birth !== null && differenceInYears(reference, birth) >= limit;
}

export const isOver18YearsOld = (birthDate: DateInput, reference: Date = new Date()): boolean =>
  isOverYearsOld(18, birthDate, reference);

/** Earlier calendar days are past; any time today is not. */
export const isPastDay = (date: Date, today: Date = new Date()): boolean =>
  startOfDay(date) < startOfDay(today);

export const isOver16YearsOld = (birthDate: DateInput, reference: Date = new Date()): boolean =>
  isOverYearsOld(16, birthDate, reference);

const PLAIN = '[^<>()\\[\\]\\\\.,;:\\s@"]';
const EMAIL = new RegExp(`^${PLAIN}+(\\.${PLAIN}+)*@(${PLAIN}+\\.)+${PLAIN}{2,}$`);

export function isValidEmail(value?: unknown): boolean {
  const text = textOf(value);
  return !text || EMAIL.test(text);
}

/** The CPF check digit for `digits`: weights 2, 3, ... from the rightmost digit. */
function checkDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    sum += Number(digits[digits.length - 1 - i]) * (i + 2);
  }
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

export function isValidCPF(value?: unknown): boolean {
  const digits = textOf(value).replace(/\D/g, '');
  // Eleven equal digits would pass the check digits.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const base = digits.slice(0, 9);
  const first = checkDigit(base);
  return first === Number(digits[9]) && checkDigit(`${base}${first}`) === Number(digits[10]);
}

export function isValidPhone(value?: unknown): boolean {
  const text = textOf(value);
  return !text || /(\(?\d{2}\)?\s)?\d{4,5}-\d{4}/.test(text);
}

/** ABC1234 and ABC1D23 anywhere in the text, or a whole line ABC-1234; capitals only. */
export function isValidPlate(value?: unknown): boolean {
  const text = textOf(value);
  return !text || /[A-Z]{3}\d[A-Z\d]\d{2}/.test(text) || /^[A-Z]{3}-\d{4}$/m.test(text);
}

export const FieldValidators = {
  isOver18YearsOld,
  isOver16YearsOld,
  isValidEmail,
  isValidCPF,
  isValidPhone,
  isValidPlate,
};
