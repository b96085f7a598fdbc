import { Hono } from 'hono';

import type { AuthVariables } from '../../auth';
import type { SandboxState } from '../../state';

/** Every authenticated endpoint of the main API but the push registration. */
export function domain(_state: SandboxState): Hono<{ Variables: AuthVariables }> {
  return new Hono<{ Variables: AuthVariables }>();
}
