/**
 * Number fields: the one place that decides what a numeric field accepts and what it sends.
 *
 * A number field keeps the text the manager typed and goes through its rule twice:
 *
 * - `accept(text, previous)` at every change, as the field's mask. It hands back the text to
 *   show, or a `message` when the new text is refused; the field then keeps its previous text.
 *   So a pasted "-500", "AAAA", markup or a number over the limit is neither turned into
 *   something else nor empties the field: the manager sees why it was not taken.
 * - `read(text)` when the form is sent: the number to send, or the failure (`reason` and
 *   `message`) to show under the field. Nothing is sent while a field has a message.
 *
 * The rules:
 * - `wholeNumber({ min, max })`: digits only (odometers, minutes, counts).
 * - `decimalNumber({ decimals, min, max })`: digits with one decimal comma or point, "12,5" and
 *   "12.5" both 12.5 (KM/L limits, tank capacities).
 * - `cappedWholeNumber(max)`: a whole number held within its maximum as it is typed (time
 *   limits): the digits the text begins with, capped, and 0 for a text without a leading digit.
 * - `yearNumber({ min, max })`: four digits within bounds (vehicle years).
 * - `amountKeystroke(text, options)` and `checkAmount(amount)`: money and litre fields that
 *   take digits from the right, as a till does (1, 2, 3 gives 0,01, 0,12, 1,23), up to
 *   `MONEY_MAX`; an emptied field holds no amount (`null`), which `checkAmount` refuses.
 *
 * Messages are short Portuguese sentences shown under the field's label. A form whose own
 * wording differs for a case (a required message, an odometer warning) maps the `reason`.
 *
 *     const rule = decimalNumber({ max: 999.99 });
 *     onChangeText={(text) => {
 *       const input = rule.accept(text, shown);
 *       setShown(input.text);
 *       setError(input.message);
 *     }}
 *     // on save:
 *     const reading = rule.read(shown);
 *     if (!reading.ok) return setError(reading.message);
 *     send(reading.value);
 */

export type RuleFailure =
  'empty' | 'notNumber' | 'negative' | 'decimals' | 'digits' | 'tooSmall' | 'tooLarge';

export type FieldReading =
  { ok: true; value: number } | { ok: false; reason: RuleFailure; message: string };

/** The text a field shows after a change, and why the change was refused (null when taken). */
export interface FieldInput {
  text: string;
  message: string | null;
}

export interface NumberRule {
  accept: (text: string, previous: string) => FieldInput;
  read: (text: string | number | null | undefined) => FieldReading;
}

export interface Bounds {
  min?: number;
  max?: number;
}

/** The largest amount a money or litre field holds: 99.999,99. */
export const MONEY_MAX = 99999.99;

export const FieldMessages = {
  empty: 'Informe um valor.',
  onlyDigits: 'Digite apenas números.',
  decimal: 'Digite um número, como 12,5.',
  negative: 'O valor não pode ser negativo.',
  decimals: (places: number) => `Use no máximo ${places} casas decimais.`,
  year: 'Informe o ano com quatro dígitos.',
  tooSmall: (min: string) => `O valor mínimo é ${min}.`,
  tooLarge: (max: string) => `O valor máximo é ${max}.`,
  yearRange: (min: number, max: number) => `Informe um ano entre ${min} e ${max}.`,
  amountEmpty: 'Informe o saldo.',
} as const;

const fail = (reason: RuleFailure, message: string): FieldReading => ({
  ok: false,
  reason,
  message,
});

/**
 * A number as the form shows it, with `places` decimals when given: 10080 reads "10.080",
 * 99999.99 reads "99.999,99".
 */
export function brazilianNumber(value: number, places?: number): string {
  const [integer, decimals] = (places === undefined ? String(value) : value.toFixed(places)).split(
    '.',
  );
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return decimals === undefined ? grouped : `${grouped},${decimals}`;
}

const textOf = (text: string | number | null | undefined): string =>
  text === null || text === undefined ? '' : String(text).trim();

const looksNegative = (text: string) => /^-\s*\d/.test(text);

function withinBounds(value: number, { min, max }: Bounds): FieldReading {
  if (min !== undefined && value < min)
    return fail('tooSmall', FieldMessages.tooSmall(brazilianNumber(min)));
  if (max !== undefined && value > max)
    return fail('tooLarge', FieldMessages.tooLarge(brazilianNumber(max)));
  return { ok: true, value };
}

/**
 * A rule built from what the field may hold while being typed (`partial`, the empty text
 * included) and what it must hold to be sent (`complete`).
 */
function numberRule(
  partial: RegExp,
  complete: RegExp,
  notNumber: string,
  bounds: Bounds,
  toNumber: (text: string) => number,
  badShape: (text: string) => FieldReading | null = () => null,
): NumberRule {
  const read = (input: string | number | null | undefined): FieldReading => {
    if (typeof input === 'number') {
      return Number.isFinite(input) ? withinBounds(input, bounds) : fail('notNumber', notNumber);
    }
    const text = textOf(input);
    if (text === '') return fail('empty', FieldMessages.empty);
    if (looksNegative(text)) return fail('negative', FieldMessages.negative);
    if (!complete.test(text)) return badShape(text) ?? fail('notNumber', notNumber);
    return withinBounds(toNumber(text), bounds);
  };
  const accept = (text: string, previous: string): FieldInput => {
    if (partial.test(text)) {
      // A text still being typed ("12,") is judged only against the upper bound.
      const reading = text === '' || !complete.test(text) ? null : read(text);
      if (reading && !reading.ok && reading.reason === 'tooLarge') {
        return { text: previous, message: reading.message };
      }
      return { text, message: null };
    }
    const reading = read(text);
    return { text: previous, message: reading.ok ? notNumber : reading.message };
  };
  return { accept, read };
}

/** Digits only, within the bounds. */
export function wholeNumber(bounds: Bounds = {}): NumberRule {
  return numberRule(/^\d*$/, /^\d+$/, FieldMessages.onlyDigits, bounds, Number);
}

/**
 * A whole number from 0 up to `max` that the field holds at every change: the digits the text
 * begins with, capped at `max` (typing 250 in a field of at most 192 leaves 192, saying why),
 * and 0 for an emptied field or one without a leading digit. It never refuses a change.
 */
export function cappedWholeNumber(max: number): NumberRule {
  const valueOf = (input: string | number | null | undefined) => {
    const digits = /^\d+/.exec(textOf(input));
    const typed = digits ? Number(digits[0]) : 0;
    return { typed, value: Math.min(typed, max) };
  };
  return {
    accept: (text) => {
      const { typed, value } = valueOf(text);
      return {
        text: String(value),
        message: typed > max ? FieldMessages.tooLarge(brazilianNumber(max)) : null,
      };
    },
    read: (input) => ({ ok: true, value: valueOf(input).value }),
  };
}

export interface DecimalOptions extends Bounds {
  /** Decimal places allowed after the comma; 2 unless told. */
  decimals?: number;
}

/** Digits with at most one decimal comma (or point) and `decimals` places, within the bounds. */
export function decimalNumber({ decimals = 2, min = 0, max }: DecimalOptions = {}): NumberRule {
  const places = decimals > 0 ? `(?:[.,]\\d{0,${decimals}})?` : '';
  const tooManyPlaces = /^\d+[.,]\d+$/;
  return numberRule(
    new RegExp(`^\\d*${places}$`),
    new RegExp(`^\\d+${places}$`),
    FieldMessages.decimal,
    { min, max },
    (text) => Number(text.replace(',', '.')),
    (text) =>
      tooManyPlaces.test(text) ? fail('decimals', FieldMessages.decimals(decimals)) : null,
  );
}

/** The year range the vehicle forms take: from 1900 to next year's models. */
export function vehicleYearBounds(today: Date = new Date()): Required<Bounds> {
  return { min: 1900, max: today.getFullYear() + 1 };
}

/** Four digits, within the bounds. */
export function yearNumber({ min, max }: Required<Bounds> = vehicleYearBounds()): NumberRule {
  const digits = wholeNumber();
  const read = (input: string | number | null | undefined): FieldReading => {
    const reading = digits.read(input);
    if (!reading.ok)
      return reading.reason === 'empty' ? reading : fail(reading.reason, FieldMessages.year);
    if (textOf(input).length !== 4) return fail('digits', FieldMessages.year);
    if (reading.value < min || reading.value > max) {
      return fail(reading.value < min ? 'tooSmall' : 'tooLarge', FieldMessages.yearRange(min, max));
    }
    return reading;
  };
  const accept = (text: string, previous: string): FieldInput =>
    /^\d{0,4}$/.test(text)
      ? { text, message: null }
      : { text: previous, message: FieldMessages.onlyDigits };
  return { accept, read };
}

export interface AmountOptions {
  /** The unit sign the field shows before the amount ("R$", "Lts"); it never enters the amount. */
  prefix?: string;
  precision?: number;
  max?: number;
}

export type AmountInput = { amount: number | null; message: null } | { message: string };

const escapeForClass = (text: string) => text.replace(/[\\\]^-]/g, '\\$&');

/**
 * The amount a change leaves in a till-style field, or why the change is refused. The digits
 * enter from the right; the unit sign, blanks, dots and commas are the field's own drawing.
 * Any other character refuses the change, a minus sign with its own message; so does an
 * amount over the maximum. A field left without digits holds no amount (null).
 */
export function amountKeystroke(
  text: string,
  { prefix = '', precision = 2, max = MONEY_MAX }: AmountOptions = {},
): AmountInput {
  const sign = prefix.trim();
  const withoutSign = sign ? text.replace(new RegExp(`^[\\s${escapeForClass(sign)}]*`), '') : text;
  if (/-/.test(withoutSign)) return { message: FieldMessages.negative };
  if (!/^[\d.,\s]*$/.test(withoutSign)) return { message: FieldMessages.onlyDigits };
  const digits = withoutSign.replace(/\D/g, '');
  if (digits === '') return { amount: null, message: null };
  const amount = Number(digits) / 10 ** precision;
  if (amount > max) {
    return { message: FieldMessages.tooLarge(brazilianNumber(max, precision)) };
  }
  return { amount, message: null };
}

/** An amount as it may be sent: present, not negative, within the maximum. */
export function checkAmount(
  amount: number | null | undefined,
  { max = MONEY_MAX }: Pick<AmountOptions, 'max'> = {},
): FieldReading {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) {
    return fail('empty', FieldMessages.amountEmpty);
  }
  if (amount < 0) return fail('negative', FieldMessages.negative);
  if (amount > max) return fail('tooLarge', FieldMessages.tooLarge(brazilianNumber(max, 2)));
  return { ok: true, value: amount };
}
