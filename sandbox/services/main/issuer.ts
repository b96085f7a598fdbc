import { Hono } from 'hono';

import type { SandboxState } from '../../state';

/** The token issuer at "/issuer/token": password and refresh grants. */
export function issuer(_state: SandboxState): Hono {
  return new Hono();
}
