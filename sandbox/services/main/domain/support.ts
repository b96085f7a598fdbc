import type { Context, Hono } from 'hono';

import type { AuthVariables } from '../../../auth';
import { fail, ok } from '../../../http';

export type DomainEnv = { Variables: AuthVariables };
export type DomainApp = Hono<DomainEnv>;
export type DomainContext = Context<DomainEnv>;

/** The signed-in account's client: every read and write stays inside it. */
export function clientOf(c: DomainContext): string {
  return c.get('account').clientCode;
}

export function badRequest(c: Context, message: string): Response {
  return fail(c, 400, null, message);
}

export function notFound(c: Context, message = 'Nenhum registro encontrado'): Response {
  return fail(c, 404, [message]);
}

/** A business rule the server refuses while answering 200, as the real API does. */
export function refuse(c: Context, message: string): Response {
  return fail(c, 200, [message]);
}

export function forbidden(c: Context, message = 'Acesso negado'): Response {
  return fail(c, 403, [message]);
}

/** Lower case without accents, for the searches. */
export function fold(text: string | null | undefined): string {
  return (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

export function contains(text: string | null | undefined, search: string): boolean {
  return fold(text).includes(fold(search));
}

export function asNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** "true"/"1" and "false"/"0"; anything else is no flag at all. */
export function asFlag(value: string | undefined): boolean | undefined {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
}

/** The unit ids a list is scoped to; null means all of the client's (0 or none sent). */
export function unitScope(value: string | undefined): number[] | null {
  if (value === undefined || value.trim() === '' || value.trim() === '0') return null;
  return value
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((code) => Number.isFinite(code) && code > 0);
}

export function inScope(scope: number[] | null, unitCode: number): boolean {
  return scope === null || scope.includes(unitCode);
}

export interface Paging {
  limit: number;
  offset: number;
}

/** `limit` and `offset` are required on every paged list. */
export function paging(c: Context): Paging | Response {
  const limit = asNumber(c.req.query('limit'));
  const offset = asNumber(c.req.query('offset'));
  if (limit === undefined || limit < 1 || !Number.isInteger(limit)) {
    return badRequest(c, 'O parâmetro limit é obrigatório.');
  }
  if (offset === undefined || offset < 0 || !Number.isInteger(offset)) {
    return badRequest(c, 'O parâmetro offset é obrigatório.');
  }
  return { limit, offset };
}

/** One page of rows, each with the grand total; an empty page is a 404, as the API answers. */
export function pageOf<T, R>(
  c: Context,
  rows: T[],
  page: Paging,
  toRow: (row: T, total: number) => R,
  emptyMessage = 'Nenhum registro encontrado',
): Response | R[] {
  const slice = rows.slice(page.offset, page.offset + page.limit);
  if (slice.length === 0) return notFound(c, emptyMessage);
  return slice.map((row) => toRow(row, rows.length));
}

/** The calendar day of a "yyyy-MM-dd" text, or undefined for anything else. */
export function asDay(value: string | undefined): string | undefined {
  return value && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined;
}

/** A computed answer, or the failure that stopped it. */
export function answer<T>(c: Context, value: T | Response): Response {
  return value instanceof Response ? value : ok(c, value);
}

/** CPF check digits, on the digits alone. */
export function validCpf(text: string | null | undefined): boolean {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    const sum = digits
      .slice(0, length)
      .split('')
      .reduce((total, digit, index) => total + Number(digit) * (length + 1 - index), 0);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

export function digitsOf(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

export interface WallClock {
  /** "dd/MM/yyyy" */
  day: string;
  /** "HH:mm" */
  time: string;
  /** "yyyy-MM-ddTHH:mm:ss", without an offset, as the API writes its dates. */
  local: string;
}

/** The time in Brasília (UTC-3 all year), in the forms the API writes it. */
export function brasiliaClock(now = new Date()): WallClock {
  const local = new Date(now.getTime() - 3 * 3600_000).toISOString().slice(0, 19);
  const [date, time] = local.split('T');
  const [year, month, day] = date.split('-');
  return { day: `${day}/${month}/${year}`, time: time.slice(0, 5), local };
}
