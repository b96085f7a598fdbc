/*
 * Builds the Hono app that holds the main API's signed-in routes. Each route group registers its
 * own endpoints on this one app and shares the same sandbox state.
 */
import { Hono } from 'hono';

import { requireBearer, type AuthVariables } from '../../auth';
import type { SandboxState } from '../../state';

import { cardRoutes } from './domain/cards';
import { driverRoutes } from './domain/drivers';
import { historyRoutes } from './domain/history';
import { mediaRoutes } from './domain/media';
import { placeRoutes } from './domain/places';
import { serviceOrderRoutes } from './domain/serviceOrders';
import { transactionRoutes } from './domain/transactions';
import { unitRoutes } from './domain/units';
import { userRoutes } from './domain/users';
import { vehicleRoutes } from './domain/vehicles';

/** Every authenticated endpoint of the main API but the push registration. */
export function domain(state: SandboxState): Hono<{ Variables: AuthVariables }> {
  const app = new Hono<{ Variables: AuthVariables }>();
  // This must come before the route groups: Hono runs matching handlers in the order of
  // registration, and the groups rely on the check having run.
  app.use('/api/*', requireBearer(state));
  userRoutes(app, state);
  vehicleRoutes(app, state);
  cardRoutes(app, state);
  driverRoutes(app, state);
  unitRoutes(app, state);
  transactionRoutes(app, state);
  serviceOrderRoutes(app, state);
  mediaRoutes(app, state);
  placeRoutes(app, state);
  historyRoutes(app, state);
  return app;
}
