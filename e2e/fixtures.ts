/**
 * The browser tests' `test` and `expect`: every worker serves the web export with a sandbox of
 * its own, so that workers never see each other's sign-ins, faults or changed records.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { test as base } from '@playwright/test';

import { serveCopy } from '../scripts/lib';
import { createSandbox } from '../sandbox/server';

export { expect } from '@playwright/test';

interface WorkerFixtures {
  sandboxOrigin: string;
}

function listen(fetch: Parameters<typeof serve>[0]['fetch']) {
  return new Promise<{ port: number; close: () => Promise<void> }>((resolve) => {
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        port: info.port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

export const test = base.extend<object, WorkerFixtures>({
  sandboxOrigin: [
    // Playwright reads the fixtures a function asks for from its first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const exportDir = process.env.E2E_WEB_DIR;
      if (!exportDir)
        throw new Error('E2E_WEB_DIR is not set: run the browser tests with npm run test:e2e');
      const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-e2e-'));
      // The server's address is known only once it listens: the files are written in then,
      // before any page is asked for.
      let ready = false;
      const { app } = createSandbox({ staticDir, tokenLifetimeSeconds: 3600 });
      const server = await listen((request, env) =>
        ready ? app.fetch(request, env) : new Response('starting', { status: 503 }),
      );
      const origin = `http://127.0.0.1:${server.port}`;
      serveCopy(exportDir, origin, staticDir);
      ready = true;
      await provide(origin);
      await server.close();
      fs.rmSync(staticDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxOrigin }, provide) => {
    await provide(sandboxOrigin);
  },
});
