import { Hono } from 'hono';

import type { SandboxState } from '../state';

import { dashboard } from './main/dashboard';
import { domain } from './main/domain';
import { files } from './main/files';
import { issuer } from './main/issuer';
import { push } from './main/push';
import { recovery } from './main/recovery';

/** The operator's main API, with its token issuer at "/issuer/token". */
export function mainApi(state: SandboxState): Hono {
  const app = new Hono();
  app.route('/', issuer(state));
  app.route('/', recovery(state));
  app.route('/', push(state));
  app.route('/', dashboard(state));
  // Before the domain routes, whose bearer check would refuse a picture element.
  app.route('/', files(state));
  app.route('/', domain(state));
  return app;
}
