/**
 * What every answer schema is built from. The services check each answer
 * where it enters, so that a screen never draws a field of the wrong kind:
 * a server that writes its numbers as digits shows the same screen as one
 * that writes numbers, and one that sends something else fails as
 * "Erro desconhecido".
 *
 *   const RowSchema = v.object({ id: apiNumber, placa: apiText, saldo: maybeNumber });
 *   export type Row = v.InferOutput<typeof RowSchema>;
 *   return parseRows(RowSchema, unwrapStandard(answer.data));
 */
import * as v from 'valibot';

import { unknownAnswer } from '../errors';

/** A record type without its index signature, so that its named fields can be picked. */
export type Known<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** A number, or its digits in a text ("820.35", "12"); not "", "12,5" or "abc". */
export const apiNumber = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(DECIMAL), v.transform(Number)),
]);

/** A text; a number where a text belongs becomes its digits. Records and lists fail. */
export const apiText = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

const FLAGS: Record<string, boolean> = { true: true, false: false, '1': true, '0': false };

/** A yes or no: true and false, also as 1 and 0 or as texts ("true", "0"). */
export const apiFlag = v.union([
  v.boolean(),
  v.pipe(
    v.union([v.string(), v.number()]),
    v.check((value) => String(value) in FLAGS),
    v.transform((value) => FLAGS[String(value)]),
  ),
]);

const noValue = v.pipe(
  v.literal(''),
  v.transform(() => null),
);

/** A number that may be missing: absent, null and "" all give null, drawn as "Não informado". */
export const maybeNumber = v.nullish(v.union([noValue, apiNumber]), null);

/** A text that may be missing: absent gives null, "" stays, so the empty-value rule applies. */
export const maybeText = v.nullish(apiText, null);

/** A flag that may be missing counts as off. */
export const maybeFlag = v.nullish(apiFlag, false);

/**
 * The same, for records sent back whole: a field that was absent stays
 * absent, so the record goes back with the fields it came with.
 */
export const keptNumber = v.nullish(v.union([noValue, apiNumber]));
export const keptText = v.nullish(apiText);
export const keptFlag = v.nullish(apiFlag);

/** A list inside a record, whose rows must all be right; absent or null gives none. */
export function listOf<S extends v.GenericSchema>(schema: S) {
  return v.nullish(v.array(schema), () => []);
}

/** The same, for records sent back whole: an absent list stays absent. */
export function keptListOf<S extends v.GenericSchema>(schema: S) {
  return v.nullish(v.array(schema));
}

function isRecord(value: unknown): value is { [field: string]: unknown } {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** One record of an answer, checked; anything else fails as "Erro desconhecido". */
export function parseRecord<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): v.InferOutput<S> {
  if (!isRecord(value)) throw unknownAnswer();
  const parsed = v.safeParse(schema, value);
  if (!parsed.success) throw unknownAnswer();
  return parsed.output;
}

/**
 * The rows of a list answer. Rows that are not records or fail their schema
 * are dropped; when rows came and none is left, or the answer is not a list
 * at all, it fails as "Erro desconhecido". An empty list is a list.
 */
export function parseRows<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
): v.InferOutput<S>[] {
  if (!Array.isArray(value)) throw unknownAnswer();
  const rows: v.InferOutput<S>[] = [];
  for (const row of value) {
    if (!isRecord(row)) continue;
    const parsed = v.safeParse(schema, row);
    if (parsed.success) rows.push(parsed.output);
  }
  if (value.length > 0 && rows.length === 0) throw unknownAnswer();
  return rows;
}
