/** A sandbox in the test's own process, and requests to it as one signed-in account. */
import { issueToken } from './auth';
import { servicePaths } from './config';
import type { Envelope } from './http';
import { createSandbox, type SandboxOptions } from './server';

/** A record of an answer, read field by field. */
export type Row = Record<string, unknown>;

export interface Answer<T> {
  status: number;
  /** The answer's envelope; `Result` is typed by the caller. */
  body: Envelope<T>;
}

export function testSandbox(options: SandboxOptions = {}) {
  const { app, state } = createSandbox(options);

  /** A main API request as `accountId`; a body that is not a string goes as JSON. */
  async function call<T>(
    accountId: number,
    method: string,
    path: string,
    body?: unknown,
  ): Promise<Answer<T>> {
    const account = state.data.accounts.find((item) => item.id === accountId);
    if (!account) throw new Error(`no sandbox account ${accountId}`);
    const headers: Record<string, string> = {
      Authorization: `Bearer ${issueToken(state, account).accessToken}`,
    };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const answer = await app.request(`${servicePaths.mainApi}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, body: (text ? JSON.parse(text) : null) as Envelope<T> };
  }

  const as = (accountId: number) => ({
    get: <T = Row>(path: string) => call<T>(accountId, 'GET', path),
    post: <T = Row>(path: string, body?: unknown) => call<T>(accountId, 'POST', path, body),
    put: <T = Row>(path: string, body?: unknown) => call<T>(accountId, 'PUT', path, body),
    patch: <T = Row>(path: string, body?: unknown) => call<T>(accountId, 'PATCH', path, body),
    delete: <T = Row>(path: string) => call<T>(accountId, 'DELETE', path),
  });

  return { app, state, as };
}
