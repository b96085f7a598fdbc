/** A form entry counts as filled unless it is absent, null or an empty text; 0 and false count. */
export function isFilled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return !Number.isNaN(value);
  return true;
}

export function requiredMessage(name: string): string {
  return `O campo "${name}" é obrigatório`;
}

/** One entry of a required test: the form's own name for the field, and its value. */
export type RequiredEntry = readonly [name: string, value: unknown];

/** The message of the first missing entry, in the order given, or null when all are filled. */
export function firstMissing(entries: readonly RequiredEntry[]): string | null {
  const missing = entries.find(([, value]) => !isFilled(value));
  return missing ? requiredMessage(missing[0]) : null;
}
