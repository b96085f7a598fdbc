import { Hono } from 'hono';

import type { SandboxState } from '../state';

/** The accredited-establishments API: bare lists, no token. */
export function establishmentsApi(_state: SandboxState): Hono {
  const app = new Hono();
  return app;
}
