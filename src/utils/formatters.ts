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

type Amount = number | string | null | undefined;

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** Two decimals rounded half away from zero, then "1.234,50" (the sign kept, "-0,00" avoided). */
function toBrazilianAmount(value: number, grouped: boolean): string {
  const fixed = Math.abs(value).toFixed(2);
  const [integer, decimals] = fixed.split('.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${grouped ? groupThousands(integer) : integer},${decimals}`;
}

function readAmount(value: Amount): number {
  if (value === null || value === undefined || value === '') return NaN;
  return typeof value === 'number' ? value : Number.parseFloat(value);
}

/** 1234.5 gives "1.234,50"; no currency sign. */
export function formatToCurrency(value?: Amount): string {
  const amount = readAmount(value);
  return Number.isFinite(amount) ? toBrazilianAmount(amount, true) : '0,00';
}

/** The money field's typing mask: the typed digits are read as cents. */
function maskMoney(value: number | string): string {
  const digits = String(value).replace(/\D/g, '');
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
export function formatToMoney(value?: Amount, mask = false): string {
  if (value === null || value === undefined || value === '' || value === 0) return '0,00';
  if (mask) return maskMoney(value);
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

/** "1.234,56" gives 1234.56; a text that is no amount gives NaN. */
export function currencyToNumber(value?: string | null): number {
  if (!value) return 0;
  return Number(value.replace(/\./g, '').replace(/,+/g, '.'));
}

/** Reads an amount in the dotted decimal form, ignoring every other character. */
export function currencyToFloat(value: string): number {
  return Number.parseFloat(value.replace(/[^\d.-]/g, ''));
}

export function formatCPF(value?: string | null): string {
  if (!value) return '';
  return value.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
}

export function formatCNPJ(value?: string | null): string {
  if (!value) return '';
  return value.replace(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/, '$1.$2.$3/$4-$5');
}

/** Reformats on every keystroke; an already formatted phone comes out unchanged. */
export function phoneFormat(value?: unknown): string {
  let text = value === null || value === undefined ? '' : String(value).replace(/\D/g, '');
  if (text.length >= 3) text = `(${text.slice(0, 2)}) ${text.slice(2)}`;
  return text.replace(/(\d)(\d{4})$/, '$1-$2');
}

export function onlyNumbers(value?: string | null): string {
  return value ? value.replace(/[^0-9]/g, '') : '';
}

/** Keeps what a plate may hold; the vehicle forms upper-case the result afterwards. */
export const plateChars = (value: string): string => value.replace(/[^0-9A-Z -]/g, '');

export function isURL(value?: unknown): boolean {
  return typeof value === 'string' && /^(https?|ftp):\/\/[^\s/$.?#].\S*$/i.test(value);
}

/** "RUA DAS FLORES" gives "Rua Das Flores"; an empty text gives one blank. */
export function capitalize(value?: string | null): string {
  if (!value) return ' ';
  return value.toLowerCase().replace(/(^|\s)(\S)/g, (_, before: string, first: string) => {
    return before + first.toUpperCase();
  });
}

export const removeLeftZero = (value: string): string => value.replace(/^0+/, '');

export const removeSpecialChar = (value: string): string => value.replace(/[^\w\s]/g, '');

/** "10080" gives "10.080": a dot before the last three digits of each number of four or more. */
export function supplyTimeFormat(value?: string | null): string {
  return value ? value.replace(/(\d)(\d{3})\b/g, '$1.$2') : '';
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
