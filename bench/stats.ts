/** A figure over several runs: its median and its range. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spread(values: readonly (number | undefined)[]): Spread | undefined {
  const sorted = values
    .filter((value): value is number => value !== undefined && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

export type Unit = 'ms' | 'kB' | 'MB' | 'rows';

export function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined || !Number.isFinite(value)) return '—';
  const digits = unit === 'ms' || unit === 'rows' ? 0 : 1;
  return `${value.toFixed(digits)} ${unit}`;
}

/** "1234 ms (1180–1302)", the range left out where every run gave the same. */
export function formatSpread(figure: Spread | undefined, unit: Unit): string {
  if (!figure) return '—';
  const digits = unit === 'ms' || unit === 'rows' ? 0 : 1;
  const range =
    figure.min === figure.max
      ? ''
      : ` (${figure.min.toFixed(digits)}–${figure.max.toFixed(digits)})`;
  return `${formatValue(figure.median, unit)}${range}`;
}

export interface Row {
  label: string;
  app: Spread | undefined;
  blank?: Spread;
  unit: Unit;
}

/** The figures as a Markdown table: medians with their range, and the ratio of medians. */
export function table(rows: readonly Row[]): string {
  const lines = rows.map(({ label, app, blank, unit }) => [
    label,
    formatSpread(app, unit),
    formatSpread(blank, unit),
    app && blank?.median ? `${(app.median / blank.median).toFixed(2)}x` : '—',
  ]);
  const head = ['figure: median (min–max)', 'app', 'blank app', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  const row = (cells: string[]) =>
    `| ${cells.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join(' | ')} |`;
  return [row(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...lines.map(row)].join(
    '\n',
  );
}

export interface Target {
  /** What is held to the limit, as printed. */
  label: string;
  value: number | undefined;
  limit: number;
  unit: Unit | 'x';
}

/** PASS when the value is known and within the limit; a miss says by how much. */
export function verdict({ label, value, limit, unit }: Target): {
  pass: boolean;
  line: string;
} {
  const pass = value !== undefined && Number.isFinite(value) && value <= limit;
  const shown = (n: number) => (unit === 'x' ? `${n.toFixed(2)}x` : formatValue(n, unit));
  const measured = value === undefined || !Number.isFinite(value) ? 'not measured' : shown(value);
  const over =
    !pass && value !== undefined && Number.isFinite(value) ? `, ${shown(value - limit)} over` : '';
  return { pass, line: `${pass ? 'PASS' : 'FAIL'}  ${label}: ${measured}${over}` };
}
