import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * A planned failure: the next `times` requests with this method and path get
 * this answer instead of the service's own. Browser tests use it for their
 * failure paths.
 */
export interface Fault {
  method: string;
  /** The request's path, exactly as the app sends it (without the query). */
  path: string;
  times: number;
  /** The answer's status; 500 when only `errors` or `body` is given. */
  status?: number;
  /** An `Errors` envelope with these messages. */
  errors?: string[];
  /** A raw body sent as text/html (a non-JSON answer). */
  body?: string;
  /** A JSON body of the test's own (a record with a field of the wrong type); status 200 by default. */
  json?: unknown;
  /** Waits this long before answering (with the fault's answer or, without one, the service's). */
  delayMs?: number;
  /** Never answers: the connection stays open until the client gives up. */
  hang?: boolean;
  /** The service answers, and its answer is garbled this way (see `garble`). */
  garble?: Garble;
}

/**
 * The ways a server's answer can come garbled, applied to the envelope's
 * `Result` (or to the whole body where there is no envelope):
 * - `resultNull`: null in place of the payload;
 * - `resultText`: a text ("abc") where a list or a record belongs;
 * - `emptyRows`: every row of a list, or the record itself, as {};
 * - `numbersAsText`: every number written as its digits ("820.35");
 * - `textsAsObjects`: every text as a record ({ "texto": "…" }).
 */
export const garbles = [
  'resultNull',
  'resultText',
  'emptyRows',
  'numbersAsText',
  'textsAsObjects',
] as const;
export type Garble = (typeof garbles)[number];

function deepMap(value: unknown, leaf: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => deepMap(item, leaf));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, deepMap(item, leaf)]),
    );
  }
  return leaf(value);
}

function garblePayload(payload: unknown, garble: Garble): unknown {
  switch (garble) {
    case 'resultNull':
      return null;
    case 'resultText':
      return 'abc';
    case 'emptyRows':
      return Array.isArray(payload) ? payload.map(() => ({})) : {};
    case 'numbersAsText':
      return deepMap(payload, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));
    case 'textsAsObjects':
      return deepMap(payload, (leaf) => (typeof leaf === 'string' ? { texto: leaf } : leaf));
  }
}

/** A JSON body garbled as planned: the envelope keeps its `Errors` and `Message`. */
export function garbleBody(body: unknown, garble: Garble): unknown {
  if (body && typeof body === 'object' && !Array.isArray(body) && 'Result' in body) {
    return { ...body, Result: garblePayload((body as { Result: unknown }).Result, garble) };
  }
  return garblePayload(body, garble);
}

/** The service's answer with its JSON body garbled; an answer that is not JSON stays. */
export async function garbleAnswer(answer: Response, garble: Garble): Promise<Response> {
  if (!(answer.headers.get('content-type') ?? '').includes('json')) return answer;
  const body: unknown = await answer.json();
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(garbleBody(body, garble)), {
    status: answer.status,
    headers,
  });
}

export type FaultInput = Partial<Fault> & Pick<Fault, 'method' | 'path'>;

export function readFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'a JSON object is required';
  const raw = input as Record<string, unknown>;
  if (typeof raw.method !== 'string' || typeof raw.path !== 'string') {
    return 'method and path are required';
  }
  const times = raw.times === undefined ? 1 : Number(raw.times);
  if (!Number.isInteger(times) || times < 1) return 'times must be a positive whole number';
  const fault: Fault = { method: raw.method.toUpperCase(), path: raw.path, times };
  if (raw.status !== undefined) fault.status = Number(raw.status);
  if (Array.isArray(raw.errors)) fault.errors = raw.errors.map(String);
  if (typeof raw.body === 'string') fault.body = raw.body;
  if (raw.json !== undefined) fault.json = raw.json;
  if (raw.delayMs !== undefined) fault.delayMs = Number(raw.delayMs);
  if (raw.hang === true) fault.hang = true;
  if (raw.garble !== undefined) {
    if (!garbles.includes(raw.garble as Garble))
      return `garble must be one of ${garbles.join(', ')}`;
    fault.garble = raw.garble as Garble;
  }
  return fault;
}

/** Takes one use of the first fault planned for this request, if any. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const index = faults.findIndex((f) => f.method === method.toUpperCase() && f.path === path);
  if (index < 0) return undefined;
  const fault = faults[index]!;
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return fault;
}

/** Waits `ms`, or less when the client gives up first: no timer outlives its request. */
const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/** The fault's own answer, or undefined when the service should answer (after any delay). */
export async function answerFault(c: Context, fault: Fault): Promise<Response | undefined> {
  if (fault.hang) {
    // Held open until the client aborts; the request's signal ends the wait.
    await new Promise<void>((resolve) =>
      c.req.raw.signal.addEventListener('abort', () => resolve()),
    );
    return new Response(null, { status: 499 });
  }
  if (fault.delayMs) await sleep(fault.delayMs, c.req.raw.signal);
  if (fault.json !== undefined) {
    return c.json(fault.json as object, (fault.status ?? 200) as ContentfulStatusCode);
  }
  const hasAnswer =
    fault.status !== undefined || fault.errors !== undefined || fault.body !== undefined;
  if (!hasAnswer) return undefined;
  const status = (fault.status ?? 500) as ContentfulStatusCode;
  if (fault.body !== undefined) return c.html(fault.body, status);
  return c.json({ Result: null, Errors: fault.errors ?? null, Message: '' }, status);
}
