import { Hono } from 'hono';

import type { SandboxState } from '../../state';

/** The two password-recovery endpoints under "/api/login/cliente". */
export function recovery(_state: SandboxState): Hono {
  return new Hono();
}
