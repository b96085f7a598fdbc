import { Hono } from 'hono';

import type { SandboxState } from '../state';

/** Google's geocoding and places web services. */
export function google(_state: SandboxState): Hono {
  const app = new Hono();
  return app;
}
