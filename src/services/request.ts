import { firstError, ServiceError, UNKNOWN_ERROR, ValidationError } from '@/services/errors';

export { UNKNOWN_ERROR };

/**
 * What every domain service shares: paging arithmetic, the ways a query is
 * written and the ways a main-API answer is unwrapped.
 *
 * Bodies go as JSON text as the HTTP client writes it: a field whose value
 * is undefined is left out, null stays null, and a Date becomes its UTC
 * ISO 8601 text with milliseconds ("2026-06-30T03:00:00.000Z").
 */

export const Pagination = {
  /** Rows to skip to reach a page (pages count from 1). */
  getOffset(limit: number, page: number): number {
    const offset = limit * (page - 1);
    return offset > 0 ? offset : 0;
  },
  /** Pages that a grand total fills. */
  getTotalPages(limit: number, total: number): number {
    return Math.ceil(total / limit);
  },
  defaultInitialPage: 1,
} as const;

/** The two tabs of the list screens. */
export type ListStatus = 'active' | 'inactive';

export function isActive(status: ListStatus): boolean {
  return status === 'active';
}

/** The user's unit ids as the lists send them: 0 stands for none given. */
export function unitScope(unitIds?: string | number | null): string | number {
  return unitIds === undefined || unitIds === null || unitIds === '' ? 0 : unitIds;
}

// ---------------------------------------------------------------------------
// Query text

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

export interface QueryOptions {
  /** Leave out keys whose value is null (otherwise written as the bare key). */
  dropNulls?: boolean;
  /** Leave out keys whose value is an empty text (otherwise written as "key="). */
  dropEmpty?: boolean;
}

export const MALFORMED_TEXT = 'O texto informado contém caracteres inválidos.';

/** Half of an emoji (a lone surrogate) cannot be written in an address. */
export function hasLoneSurrogate(text: string): boolean {
  return /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

/** Percent-encodes everything but letters, digits, "-", "_", "." and "~". */
export function encodeComponent(value: string | number | boolean): string {
  const text = String(value);
  if (hasLoneSurrogate(text)) throw new ValidationError(MALFORMED_TEXT);
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A value placed after a fixed path or "?name=": outside input must not reshape the address. */
export function pathValue(value: string | number): string {
  return encodeComponent(value);
}

/**
 * The pairs of a query, without the "?": keys in ascending order of their
 * character codes (upper case before lower case), whatever order the record
 * was built in.
 */
export function encodeQuery(record: QueryRecord, options: QueryOptions = {}): string {
  return Object.keys(record)
    .sort()
    .flatMap((key) => {
      const value = record[key];
      if (value === undefined) return [];
      if (value === null) return options.dropNulls ? [] : [encodeComponent(key)];
      if (value === '' && options.dropEmpty) return [];
      return [`${encodeComponent(key)}=${encodeComponent(value)}`];
    })
    .join('&');
}

/** The path followed by "?" and its encoded query; the bare path when no pair is left. */
export function withQuery(path: string, record: QueryRecord, options: QueryOptions = {}): string {
  const query = encodeQuery(record, options);
  return query ? `${path}?${query}` : path;
}

/** The optional filter pair of a search: nothing without a key. */
export function filterPair(key: string | undefined, text: string | undefined): QueryRecord {
  return key ? { [key]: text ?? '' } : {};
}

// ---------------------------------------------------------------------------
// Answers of the main API

/** The main API's answer envelope. */
export interface Envelope<T> {
  Result?: T | null;
  Errors?: unknown;
  Message?: string;
}

/** `Errors` counts as present unless absent, null or false: an empty list counts. */
export function hasErrors(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const errors = (body as Envelope<unknown>).Errors;
  return errors !== undefined && errors !== null && errors !== false;
}

/** The first error's text; a blank one gives "Erro desconhecido", never an empty message. */
function firstOf(body: unknown): string {
  const errors = (body as Envelope<unknown>).Errors;
  if (typeof errors === 'string' && errors.trim() !== '') return errors;
  return firstError(body) ?? UNKNOWN_ERROR;
}

/**
 * An answer in the 200 range that is not an envelope at all (a page of
 * HTML from a proxy, an empty body) is a failure, never an empty result.
 */
function requireEnvelope(body: unknown): void {
  if (!body || typeof body !== 'object') throw new ServiceError(UNKNOWN_ERROR);
}

function resultOf<T>(body: unknown): T {
  return (body && typeof body === 'object' ? (body as Envelope<T>).Result : undefined) as T;
}

/** `Errors` present fails with "Erro desconhecido"; otherwise `Result`, null included. */
export function unwrapStandard<T>(body: Envelope<T> | undefined): T {
  requireEnvelope(body);
  if (hasErrors(body)) throw new ServiceError(UNKNOWN_ERROR);
  return resultOf<T>(body);
}

/** `Errors` present fails with its first element ("Erro desconhecido" when it has none). */
export function unwrapFirstError<T>(body: Envelope<T> | undefined): T {
  requireEnvelope(body);
  if (hasErrors(body)) throw new ServiceError(firstOf(body));
  return resultOf<T>(body);
}

/** Only a real `Result` resolves: absent, null, false, 0 and "" fail too. */
export function unwrapStrict<T>(body: Envelope<T> | undefined): T {
  requireEnvelope(body);
  if (hasErrors(body)) throw new ServiceError(firstOf(body));
  const result: unknown = resultOf<T>(body);
  if (
    result === undefined ||
    result === null ||
    result === false ||
    result === 0 ||
    result === ''
  ) {
    throw new ServiceError(UNKNOWN_ERROR);
  }
  return result as T;
}

/** `Errors` present fails with "Erro desconhecido"; otherwise the whole answer. */
export function unwrapWhole<T>(body: T): T {
  requireEnvelope(body);
  if (hasErrors(body)) throw new ServiceError(UNKNOWN_ERROR);
  return body;
}

/** Whether a singular failure field (`Error`, `ErrorMessage`) holds something. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}
