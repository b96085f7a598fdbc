/**
 * The whole percentage of a commitment reading such as "45,7 %": the unit is
 * dropped and the leading whole number read, so decimals are cut off. A text
 * that does not begin with a number gives null.
 */
export function gaugePercentage(saldoPercentual: string | null | undefined): number | null {
  if (typeof saldoPercentual !== 'string') return null;
  const whole = Number.parseInt(saldoPercentual.replace(' %', ''), 10);
  return Number.isNaN(whole) ? null : whole;
}

/** The gauge's caption: the whole number and "%", or a dash without a reading. */
export function gaugeText(percentage: number | null): string {
  return percentage === null ? '--' : `${percentage}%`;
}
