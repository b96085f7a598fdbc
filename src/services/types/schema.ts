/**
 * What every answer schema is built from. The services check each answer
 * where it enters, so that a screen never draws a field of the wrong kind:
 * a server that writes its numbers as digits shows the same screen as one
 * that writes numbers, and one that sends something else fails as
 * "Erro desconhecido".
 *
 *   const RowSchema = object({ id: apiNumber, placa: apiText, saldo: maybeNumber });
 *   export type Row = InferOutput<typeof RowSchema>;
 *
 * Import valibot's functions by name: a namespace import keeps the whole
 * library in the web scripts.
 *   return parseRows(RowSchema, unwrapStandard(answer.data));
 */
import {
  array,
  boolean,
  check,
  finite,
  type GenericSchema,
  type InferOutput,
  literal,
  nullish,
  number,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  union,
} from 'valibot';

import { unknownAnswer } from '../errors';

/** A record type without its index signature, so that its named fields can be picked. */
export type Known<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** A number, or its digits in a text ("820.35", "12"); not "", "12,5" or "abc". */
export const apiNumber = union([
  pipe(number(), finite()),
  pipe(string(), regex(DECIMAL), transform(Number)),
]);

/** A text; a number where a text belongs becomes its digits. Records and lists fail. */
export const apiText = union([string(), pipe(number(), finite(), transform(String))]);

const FLAGS: Record<string, boolean> = { true: true, false: false, '1': true, '0': false };

/** A yes or no: true and false, also as 1 and 0 or as texts ("true", "0"). */
export const apiFlag = union([
  boolean(),
  pipe(
    union([string(), number()]),
    check((value) => String(value) in FLAGS),
    transform((value) => FLAGS[String(value)]),
  ),
]);

const noValue = pipe(
  literal(''),
  transform(() => null),
);

/** A number that may be missing: absent, null and "" all give null, drawn as "Não informado". */
export const maybeNumber = nullish(union([noValue, apiNumber]), null);

/** A text that may be missing: absent gives null, "" stays, so the empty-value rule applies. */
export const maybeText = nullish(apiText, null);

/** A flag that may be missing counts as off. */
export const maybeFlag = nullish(apiFlag, false);

/**
 * The same, for records sent back whole: a field that was absent stays
 * absent, so the record goes back with the fields it came with.
 */
export const keptNumber = nullish(union([noValue, apiNumber]));
export const keptText = nullish(apiText);
export const keptFlag = nullish(apiFlag);

/** A list inside a record, whose rows must all be right; absent or null gives none. */
export function listOf<S extends GenericSchema>(schema: S) {
  return nullish(array(schema), () => []);
}

/** The same, for records sent back whole: an absent list stays absent. */
export function keptListOf<S extends GenericSchema>(schema: S) {
  return nullish(array(schema));
}

function isRecord(value: unknown): value is { [field: string]: unknown } {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** One record of an answer, checked; anything else fails as "Erro desconhecido". */
export function parseRecord<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S> {
  if (!isRecord(value)) throw unknownAnswer();
  const parsed = safeParse(schema, value);
  if (!parsed.success) throw unknownAnswer();
  return parsed.output;
}

/**
 * The rows of a list answer. Rows that are not records or fail their schema
 * are dropped; when rows came and none is left, or the answer is not a list
 * at all, it fails as "Erro desconhecido". An empty list is a list.
 */
export function parseRows<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S>[] {
  if (!Array.isArray(value)) throw unknownAnswer();
  const rows: InferOutput<S>[] = [];
  for (const row of value) {
    if (!isRecord(row)) continue;
    const parsed = safeParse(schema, row);
    if (parsed.success) rows.push(parsed.output);
  }
  if (value.length > 0 && rows.length === 0) throw unknownAnswer();
  return rows;
}
