import { Hono } from 'hono';

import type { SandboxState } from '../../state';

/** The push registration endpoints under "/api/OneSignal_login". */
export function push(_state: SandboxState): Hono {
  return new Hono();
}
