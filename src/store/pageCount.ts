/**
 * The page count of a list answer: the total of its first row divided by
 * the page size, rounded up. A list without rows, or a total that is missing
 * or not a number, gives 0 rather than NaN.
 */
export function pageCount(limit: number, total: unknown): number {
  const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return 0;
  if (!Number.isFinite(limit) || limit < 1) return 0;
  return Math.ceil(value / limit);
}

/** The page count of a list answer whose rows carry the grand total in `field`. */
export function pageCountOfRows<Row>(
  rows: readonly Row[],
  limit: number,
  field: keyof Row,
): number {
  return rows.length === 0 ? 0 : pageCount(limit, rows[0][field]);
}
