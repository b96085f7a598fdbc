import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The main API's answer envelope. */
export interface Envelope<T> {
  Result: T | null;
  Errors: string[] | null;
  Message: string;
}

export function ok<T>(c: Context, result: T, message = ''): Response {
  const body: Envelope<T> = { Result: result, Errors: null, Message: message };
  return c.json(body, 200);
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  errors: string[] | null,
  message = '',
): Response {
  const body: Envelope<null> = { Result: null, Errors: errors, Message: message };
  return c.json(body, status);
}

/** Reads a JSON body, or gives undefined for a missing or broken one. */
export async function jsonBody<T>(c: Context): Promise<Partial<T> | undefined> {
  try {
    return (await c.req.json()) as Partial<T>;
  } catch {
    return undefined;
  }
}
