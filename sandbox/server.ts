import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { expireAccessTokens } from './auth';
import { answerFault, readFault, takeFault } from './faults';
import { servicePaths } from './config';
import { manyRefuellings, readManyRefuellings } from './seed/manyRows';
import { establishmentsApi } from './services/establishmentsApi';
import { google } from './services/google';
import { mainApi } from './services/mainApi';
import { maintenanceApi, maintenanceAuth } from './services/maintenanceApi';
import { createState, resetState, type SandboxState } from './state';

export interface SandboxOptions {
  /** The web export to serve beside the services, if any. */
  staticDir?: string;
  tokenLifetimeSeconds?: number;
}

export function createSandbox(options: SandboxOptions = {}): { app: Hono; state: SandboxState } {
  const state = createState(options.tokenLifetimeSeconds ?? 3600);
  const app = new Hono();

  // The dev server (expo start) runs on another port.
  app.use('*', cors({ origin: (origin) => origin, credentials: false }));

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (!url.pathname.startsWith('/__sandbox')) {
      state.data.requests.push({
        method: c.req.method,
        path: url.pathname,
        query: url.search,
        headers: Object.fromEntries(c.req.raw.headers.entries()),
      });
      const fault = takeFault(state.faults, c.req.method, url.pathname);
      if (fault) {
        const answer = await answerFault(c, fault);
        if (answer) return answer;
      }
    }
    await next();
  });

  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  app.post('/__sandbox/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });
  // Plans the next answers of one method and path: a status, an `Errors`
  // answer, a non-JSON body, a delay or no answer at all.
  app.post('/__sandbox/faults', async (c) => {
    const fault = readFault(await c.req.json().catch(() => undefined));
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    state.faults.push(fault);
    return c.json({ ok: true });
  });
  app.get('/__sandbox/faults', (c) => c.json(state.faults));
  // Drops the planned answers not used yet, leaving the data as it is.
  app.delete('/__sandbox/faults', (c) => {
    state.faults.splice(0);
    return c.json({ ok: true });
  });
  app.get('/__sandbox/requests', (c) => c.json(state.data.requests));
  // Adds many released refuellings, for the long-list checks; a reset takes them away.
  app.post('/__sandbox/seed/refuellings', async (c) => {
    const asked = readManyRefuellings(await c.req.json().catch(() => undefined));
    if (typeof asked === 'string') return c.json({ error: asked }, 400);
    state.data.transactions.push(...manyRefuellings(asked, state.data.transactions));
    return c.json({ ok: true, added: asked.count });
  });
  app.post('/__sandbox/expire-tokens', (c) => {
    expireAccessTokens(state);
    return c.json({ ok: true });
  });
  // The recovery e-mails "sent" so far, newest last, with their reset links.
  app.get('/__sandbox/emails', (c) => c.json(state.data.resetEmails));
  app.get('/__sandbox/push-registrations', (c) => c.json(state.data.pushRegistrations));

  app.route(servicePaths.mainApi, mainApi(state));
  app.route(servicePaths.establishmentsApi, establishmentsApi(state));
  app.route(servicePaths.maintenanceApi, maintenanceApi(state));
  app.route(servicePaths.maintenanceAuth, maintenanceAuth(state));
  app.route(servicePaths.google, google(state));

  const staticDir = options.staticDir;
  if (staticDir) {
    const root = path.relative(process.cwd(), path.resolve(staticDir)) || '.';
    const indexHtml = path.join(staticDir, 'index.html');
    app.use('*', serveStatic({ root }));
    // Any other page is the single-page app (deep links such as /resetpassword).
    app.get('*', (c) => c.html(fs.readFileSync(indexHtml, 'utf8')));
  }

  return { app, state };
}
