import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

type DateFnsLocale = typeof ptBR;
type Localize = DateFnsLocale['localize'];

const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const SHORT_MONTHS = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
];
const DAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
const SHORT_DAYS = ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'];

const month: Localize['month'] = (index, options) => {
  if (options?.width === 'wide') return MONTHS[index];
  if (options?.width === 'abbreviated') return SHORT_MONTHS[index];
  return ptBR.localize.month(index, options);
};

const day: Localize['day'] = (index, options) => {
  if (options?.width === 'wide') return DAYS[index];
  if (options?.width === 'abbreviated' || options?.width === 'short') return SHORT_DAYS[index];
  return ptBR.localize.day(index, options);
};

/**
 * The app's own month and weekday names ("Jan".."Dez", "Segunda", "Sab."),
 * layered over date-fns's pt-BR for everything else. Passed explicitly to
 * every format call, so no formatting depends on a global default.
 */
export const ptBRLocale: DateFnsLocale = {
  ...ptBR,
  localize: { ...ptBR.localize, month, day },
};

export type DateInput = Date | string | number | null | undefined;

/**
 * Reads a date value or an ISO 8601 text. Texts without a zone, date-only
 * ones included, are local times: `new Date('2024-03-05')` would be UTC and
 * show the day before in Brazil. Gives null for an absent or unreadable value.
 */
export function parseDateInput(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : null;
}

function formatDate(value: DateInput, pattern: string): string {
  const date = parseDateInput(value);
  return date ? format(date, pattern, { locale: ptBRLocale }) : '';
}

// An absent date stays empty rather than showing today: a missing date must never look like one.
export const simpleDate = (value?: DateInput): string => formatDate(value, "dd'/'MM'/'yyyy");
export const simpleDateUSA = (value?: DateInput): string => formatDate(value, "yyyy'-'MM'-'dd");
export const simpleTime = (value?: DateInput): string => formatDate(value, 'HH:mm');
export const shortcutTime = (value?: DateInput): string => formatDate(value, 'HH:mm');
export const displayDate = (value?: DateInput): string => formatDate(value, "dd' de 'MMMM");
export const simpleDateTime = (value?: DateInput): string =>
  formatDate(value, "dd'/'MM'/'yy HH:mm:ss");

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * A non-negative number's shortest decimal text without an exponent: 1e21 gives
 * "1000000000000000000000", 1e-7 gives "0.0000001".
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const digits = exponent[1] + (exponent[2] ?? '');
  const point = 1 + Number(exponent[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to a text of digits ("0999" gives "1000"). */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * Two decimals rounded half away from zero on the number as it reads (2.675 gives 2,68, as the
 * platform's currency form does; the binary value, which `toFixed` rounds, is just below the
 * half), then "1.234,50", the sign kept and "-0,00" avoided. Any size is written out in full.
 */
function toBrazilianAmount(value: number, grouped: boolean): string {
  const [whole, fraction = ''] = plainDecimal(Math.abs(value)).split('.');
  const padded = `${fraction}00`;
  let cents = `${whole}${padded.slice(0, 2)}`;
  if (padded[2] !== undefined && padded[2] >= '5') cents = incremented(cents);
  const integer = cents.slice(0, -2).replace(/^0+(?=\d)/, '') || '0';
  const decimals = cents.slice(-2);
  const sign = value < 0 && /[1-9]/.test(cents) ? '-' : '';
  return `${sign}${grouped ? groupThousands(integer) : integer},${decimals}`;
}

function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value !== '' ? Number.parseFloat(value) : NaN;
}

/** 1234.5 gives "1.234,50"; no currency sign. */
export function formatToCurrency(value?: unknown): string {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? toBrazilianAmount(amount, true) : '0,00';
}

/** The money field's typing mask: the typed digits are read as cents. */
function maskMoney(value: number | string): string {
  // A number is read digit by digit as it is written, also when it is very large or small.
  if (typeof value === 'number' && !Number.isFinite(value)) return '0,00';
  const written = typeof value === 'number' ? plainDecimal(Math.abs(value)) : value;
  const digits = written.replace(/\D/g, '');
  let text = digits.length === 1 ? `,${digits}` : digits.replace(/(\d{2})$/, ',$1');
  if (/^,\d{1,2}$/.test(text)) text = `0${text}`;
  // Only one leading zero can appear per keystroke from "0,00".
  if (/^0\d,\d{1,2}$/.test(text)) text = text.slice(1);
  const [integer, decimals] = text.split(',');
  return decimals === undefined
    ? groupThousands(integer)
    : `${groupThousands(integer)},${decimals}`;
}

/** Without the mask: "1234,50" (no grouping). With it: the typing mask, as every money field uses. */
export function formatToMoney(value?: unknown, mask = false): string {
  if (value === null || value === undefined || value === '' || value === 0) return '0,00';
  if (mask) {
    return typeof value === 'number' || typeof value === 'string' ? maskMoney(value) : '0,00';
  }
  const amount = readAmount(value);
  return Number.isFinite(amount) ? toBrazilianAmount(amount, false) : '0,00';
}

let brlFormat: Intl.NumberFormat | undefined;

/** "R$ 1.234,50" in the platform's own currency form (a no-break space after "R$"). */
export function formatToBRL(value?: unknown): string {
  let amount = NaN;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') {
    amount = Number.parseFloat(value.replace(/[^\d,]/g, '').replace(',', '.'));
  }
  if (!Number.isFinite(amount)) return 'R$ 0,00';
  brlFormat ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
  return brlFormat.format(amount);
}

/**
 * The text of a value that should have been one: a number gives its digits (a CPF kept as a
 * number, say); anything else (an object, a flag) gives an empty text instead of a failure.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? plainDecimal(value) : '';
  return typeof value === 'bigint' ? value.toString() : '';
}

/** "1.234,56" gives 1234.56; a text that is no amount gives NaN. */
export function currencyToNumber(value?: unknown): number {
  if (typeof value === 'number') return value;
  const text = textOf(value);
  if (!text) return 0;
  return Number(text.replace(/\./g, '').replace(/,+/g, '.'));
}

/** Reads an amount in the dotted decimal form, ignoring every other character. */
export function currencyToFloat(value: unknown): number {
  return Number.parseFloat(textOf(value).replace(/[^\d.-]/g, ''));
}

export function formatCPF(value?: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  return text.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
}

export function formatCNPJ(value?: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  return text.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');
}

/** Reformats on every keystroke; an already formatted phone comes out unchanged. */
export function phoneFormat(value?: unknown): string {
  let text = textOf(value).replace(/\D/g, '');
  if (text.length >= 3) text = `(${text.slice(0, 2)}) ${text.slice(2)}`;
  return text.replace(/(\d)(\d{4})$/, '$1-$2');
}

export function onlyNumbers(value?: unknown): string {
  return textOf(value).replace(/[^0-9]/g, '');
}

/** Keeps what a plate may hold; the vehicle forms upper-case the result afterwards. */
export const plateChars = (value: unknown): string => textOf(value).replace(/[^0-9A-Z -]/g, '');

export function isURL(value?: unknown): boolean {
  return typeof value === 'string' && /^(https?|ftp):\/\/[^\s/$.?#].\S*$/i.test(value);
}

/** "RUA DAS FLORES" gives "Rua Das Flores"; an empty text gives one blank. */
export function capitalize(value?: unknown): string {
  const text = textOf(value);
  if (!text) return ' ';
  return text.toLowerCase().replace(/(^|\s)(\S)/g, (_, before: string, first: string) => {
    return before + first.toUpperCase();
  });
}

export const removeLeftZero = (value: unknown): string => textOf(value).replace(/^0+/, '');

export const removeSpecialChar = (value: unknown): string => textOf(value).replace(/[^\w\s]/g, '');

/** "10080" gives "10.080": a dot before the last three digits of each number of four or more. */
export function supplyTimeFormat(value?: unknown): string {
  return textOf(value).replace(/(\d)(\d{3})\b/g, '$1.$2');
}

export const Formatters = {
  simpleDate,
  simpleDateUSA,
  simpleTime,
  shortcutTime,
  displayDate,
  simpleDateTime,
  formatToCurrency,
  formatToMoney,
  formatToBRL,
  currencyToNumber,
  currencyToFloat,
  formatCPF,
  formatCNPJ,
  phoneFormat,
  onlyNumbers,
  plateChars,
  isURL,
  capitalize,
  removeLeftZero,
  removeSpecialChar,
  supplyTimeFormat,
};
