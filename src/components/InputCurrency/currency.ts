/**
 * Writes amounts with dots between thousands and a comma before decimals. The pattern matches each
 * inner position followed by a multiple of three digits: "1234567" becomes "1.234.567".
 */
function group(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** 1234.5 with precision 2 reads "1.234,50"; no amount reads "". */
export function formatCurrencyAmount(value: number | null | undefined, precision = 2): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  // Negative amounts are raised to zero: -5 reads "0,00".
  const [integer, decimals] = Math.max(0, value).toFixed(precision).split('.');
  return decimals === undefined ? group(integer) : `${group(integer)},${decimals}`;
}
