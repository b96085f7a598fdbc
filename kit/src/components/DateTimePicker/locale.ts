import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';

type DateFnsLocale = typeof ptBR;
type Localize = DateFnsLocale['localize'];

export const monthNames = [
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
// "maio" and "jun" carry no full stop.
export const shortMonthNames = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'maio',
  'jun',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
];
export const dayNames = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
export const shortDayNames = ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'];

const month: Localize['month'] = (index, options) => {
  if (options?.width === 'wide') return monthNames[index];
  if (options?.width === 'abbreviated') return shortMonthNames[index];
  return ptBR.localize.month(index, options);
};

const day: Localize['day'] = (index, options) => {
  if (options?.width === 'wide') return dayNames[index];
  if (options?.width === 'abbreviated' || options?.width === 'short') return shortDayNames[index];
  return ptBR.localize.day(index, options);
};

/**
 * The date field's own names, which differ from the app's formatters ("jan." rather than
 * "Jan"). Handed to every format call, so no other date code is affected by them.
 */
export const datePickerLocale: DateFnsLocale = {
  ...ptBR,
  localize: { ...ptBR.localize, month, day },
};

export const defaultDateFormat = 'dd MMM yyyy';

/** The pattern the field uses: the caller's, else one that suits the picker's mode. */
export function dateFormatFor(customFormat: string | undefined, mode: string): string {
  if (customFormat) return customFormat;
  return mode === 'date' ? 'dd MMM, yyyy' : 'HH:mm';
}

/** The field's text for a date; an absent or unreadable date gives an empty text. */
export function formatPickerDate(date: Date | null | undefined, pattern: string): string {
  if (!date || !isValid(date)) return '';
  return format(date, pattern, { locale: datePickerLocale });
}
