import { Hono } from 'hono';

import type { SandboxState } from '../state';

/** The operator's main API, with its token issuer at "/issuer/token". */
export function mainApi(_state: SandboxState): Hono {
  const app = new Hono();
  return app;
}
