export interface CurrencyFormat {
  precision?: number;
  max?: number;
}

export const CURRENCY_MAX = 99999.99;

function group(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** 1234.5 with precision 2 reads "1.234,50"; no amount reads "". */
export function formatCurrencyAmount(value: number | null | undefined, precision = 2): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const [integer, decimals] = Math.max(0, value).toFixed(precision).split('.');
  return decimals === undefined ? group(integer) : `${group(integer)},${decimals}`;
}

/**
 * The amount a keystroke leaves in the field. Digits enter from the right, as in a till:
 * typing 1, 2, 3 gives 0,01, 0,12, 1,23. A field emptied of digits holds no amount, and a
 * keystroke that would pass the maximum is ignored.
 */
export function nextCurrencyAmount(
  text: string,
  previous: number | null,
  { precision = 2, max = CURRENCY_MAX }: CurrencyFormat = {},
): number | null {
  const digits = text.replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return text.replace(/\D/g, '') === '' ? null : 0;
  const amount = Number(digits) / 10 ** precision;
  return amount > max ? previous : amount;
}
