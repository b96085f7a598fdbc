/**
 * Runs the sandbox in-process over real HTTP for service tests, signs an
 * account in and records every request the app sends, bodies included.
 *
 * The app's configuration is fixed when it first loads, so a test file loads
 * the modules under test with `require` inside its own `beforeAll`, which
 * runs after the one registered here has pointed the configuration at the
 * sandbox.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { writeStoredToken } from '@/services/storedSignIn';

import { issueToken, tokenAnswer } from '../sandbox/auth';
import { servicePaths } from '../sandbox/config';
import { createSandbox } from '../sandbox/server';
import { resetState, type SandboxState } from '../sandbox/state';

import { applyAppEnv } from './appEnv';

export interface SentRequest {
  method: string;
  service: 'main' | 'establishments' | 'google' | 'other';
  /** Path and query as they reached the server, below the service's base address. */
  target: string;
  path: string;
  /** The raw query text, with its "?" (empty without one). */
  query: string;
  body: string;
  headers: Record<string, string>;
}

export interface SandboxHandle {
  readonly state: SandboxState;
  readonly origin: string;
  /** Requests sent since the current test began, oldest first. */
  sent(): SentRequest[];
  /** The last request sent to a service. */
  last(service?: SentRequest['service']): SentRequest;
  /** The parsed JSON body of the last request to a service. */
  lastBody<T = Record<string, unknown>>(service?: SentRequest['service']): T;
  /** Stores a fresh token of the account as the app's signed-in token. */
  signIn(accountId: number): Promise<void>;
  /**
   * Holds the next request with this method and path (below the service's base address) until
   * `release` is called; `reached` resolves once it has arrived.
   */
  hold(method: string, path: string): HeldRequest;
}

export interface HeldRequest {
  reached: Promise<void>;
  release(): void;
}

interface Hold {
  method: string;
  path: string;
  arrived(): void;
  released: Promise<void>;
  release(): void;
}

function serviceOf(pathname: string): { service: SentRequest['service']; rest: string } {
  if (pathname.startsWith(servicePaths.mainApi)) {
    return { service: 'main', rest: pathname.slice(servicePaths.mainApi.length) };
  }
  if (pathname.startsWith(servicePaths.establishmentsApi)) {
    return {
      service: 'establishments',
      rest: pathname.slice(servicePaths.establishmentsApi.length),
    };
  }
  if (pathname.startsWith(servicePaths.google)) return { service: 'google', rest: pathname };
  return { service: 'other', rest: pathname };
}

/**
 * Starts the sandbox for the test file. Before each test the seed is
 * restored and `account` (101, the administrator of client 4021, unless
 * null) is signed in.
 */
export function startSandbox({ account = 101 }: { account?: number | null } = {}): SandboxHandle {
  const { app, state } = createSandbox();
  let server: ReturnType<typeof serve> | undefined;
  let origin = '';
  let sent: SentRequest[] = [];
  // Waiting for their request, and every hold of the test, so that none outlives it.
  let holds: Hold[] = [];
  let allHolds: Hold[] = [];

  const recordingFetch = async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/__sandbox')) {
      const { service, rest } = serviceOf(url.pathname);
      const held = holds.find((h) => h.method === request.method && h.path === rest);
      holds = holds.filter((h) => h !== held);
      sent.push({
        method: request.method,
        service,
        target: `${rest}${url.search}`,
        path: rest,
        query: url.search,
        body: await request.clone().text(),
        headers: Object.fromEntries(request.headers.entries()),
      });
      if (held) {
        held.arrived();
        await held.released;
      }
    }
    return app.fetch(request);
  };

  const handle: SandboxHandle = {
    state,
    get origin() {
      return origin;
    },
    sent: () => sent,
    last(service = 'main') {
      const found = sent.filter((request) => request.service === service).pop();
      if (!found) throw new Error(`no request reached the ${service} service`);
      return found;
    },
    lastBody<T>(service: SentRequest['service'] = 'main') {
      return JSON.parse(handle.last(service).body) as T;
    },
    async signIn(accountId: number) {
      const signedIn = state.data.accounts.find((candidate) => candidate.id === accountId);
      if (!signedIn) throw new Error(`no sandbox account ${accountId}`);
      await writeStoredToken(tokenAnswer(state, issueToken(state, signedIn)));
    },
    hold(method, path) {
      let arrived!: () => void;
      let release!: () => void;
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      const hold = { method: method.toUpperCase(), path, arrived, released, release };
      holds.push(hold);
      allHolds.push(hold);
      return { reached, release };
    },
  };

  beforeAll(async () => {
    await new Promise<void>((resolve) => {
      server = serve({ fetch: recordingFetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
    });
    origin = `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
    applyAppEnv(origin);
  });

  beforeEach(async () => {
    resetState(state);
    sent = [];
    // A hold a test left behind must neither catch nor keep the next test's requests.
    allHolds.forEach((h) => h.release());
    holds = [];
    allHolds = [];
    if (account !== null) await handle.signIn(account);
  });

  afterAll(
    () =>
      new Promise<void>((resolve) => {
        if (server) server.close(() => resolve());
        else resolve();
      }),
  );

  return handle;
}
