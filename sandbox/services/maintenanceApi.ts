import { Hono } from 'hono';

import type { SandboxState } from '../state';

/** The maintenance API and, apart, its authorisation server. */
export function maintenanceApi(_state: SandboxState): Hono {
  const app = new Hono();
  return app;
}

export function maintenanceAuth(_state: SandboxState): Hono {
  const app = new Hono();
  return app;
}
