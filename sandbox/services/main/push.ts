/*
 * Keeps the list of devices registered for push messages: one endpoint adds an entry tied to the
 * signed-in account and answers its id, the other removes an entry by that id. Both sit behind the
 * bearer check.
 */
import { Hono } from 'hono';

import { requireBearer, type AuthVariables } from '../../auth';
import { fail, ok } from '../../http';
import type { SandboxState } from '../../state';

/**
 * Accepts digits only, so "12" gives 12 while "-1", "1.5" and "" give null. 0 is a valid result,
 * so callers must compare with null.
 */
function whole(value: string | undefined): number | null {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

/** The push registration endpoints under "/api/OneSignal_login". */
export function push(state: SandboxState): Hono<{ Variables: AuthVariables }> {
  const app = new Hono<{ Variables: AuthVariables }>();
  // Must come before the routes, as Hono runs handlers in the order they are added and Insert
  // reads the account this step provides.
  app.use('/api/OneSignal_login/*', requireBearer(state));

  app.post('/api/OneSignal_login/Insert', (c) => {
    const empresa = whole(c.req.query('empresa'));
    const installationId = c.req.query('idInstalacao')?.trim() ?? '';
    const userType = whole(c.req.query('idTipoUsuario'));
    const appType = whole(c.req.query('tipoApp'));
    if (empresa === null || !installationId || userType === null || appType === null) {
      return fail(c, 400, ['Parâmetros de registro inválidos.']);
    }
    const ids = state.data.pushRegistrations.map((r) => r.id);
    // Ids start at 9001 and follow the highest one present: 9001 and 9004 lead to 9005.
    const id = Math.max(9000, ...ids) + 1;
    state.data.pushRegistrations.push({
      id,
      accountId: c.get('account').id,
      empresa,
      installationId,
      userType,
      appType,
    });
    return ok(c, id);
  });

  app.delete('/api/OneSignal_login/Delete', (c) => {
    const id = whole(c.req.query('idLogin'));
    // An unreadable id is null, which equals no stored id, so it ends in the same 404.
    const index = state.data.pushRegistrations.findIndex((r) => r.id === id);
    if (index < 0) return fail(c, 404, ['Registro não encontrado.']);
    state.data.pushRegistrations.splice(index, 1);
    return ok(c, true);
  });

  return app;
}
