/*
 * Serves the balance, fleet totals and contracts of the dashboard. The bearer check runs ahead of
 * every handler, which then takes the client code from the signed-in account, never from the
 * request, and uses it to pick the figures.
 */
import { Hono } from 'hono';

import { requireBearer, type AuthVariables } from '../../auth';
import { fail, ok } from '../../http';
import type { SandboxState } from '../../state';

/** The dashboard's four readings, each for the signed-in user's client. */
export function dashboard(state: SandboxState): Hono<{ Variables: AuthVariables }> {
  const app = new Hono<{ Variables: AuthVariables }>();
  const bearer = requireBearer(state);
  const figuresOf = (clientCode: string) => state.data.dashboards[clientCode];

  app.get('/api/clientes/empenho', bearer, (c) => {
    const figures = figuresOf(c.get('account').clientCode);
    return figures ? ok(c, figures.empenho) : fail(c, 404, null);
  });

  app.get('/api/appfrotas/GetTotalizadores', bearer, (c) => {
    const figures = figuresOf(c.get('account').clientCode);
    return figures ? ok(c, figures.totals) : fail(c, 404, null);
  });

  app.get('/api/cliente/contratos', bearer, (c) => {
    // A client without figures gets an empty list here, while the two readings above answer 404.
    const contracts = figuresOf(c.get('account').clientCode)?.contracts ?? [];
    return ok(c, {
      contratos: contracts.map(({ clienteId, nomeFantasia }) => ({ clienteId, nomeFantasia })),
    });
  });

  app.get('/api/cliente/:id/Contratos', bearer, (c) => {
    // Text such as abc becomes NaN, which equals no clienteId, so it ends in the 404 below.
    const id = Number(c.req.param('id'));
    const contract = figuresOf(c.get('account').clientCode)?.contracts.find(
      (entry) => entry.clienteId === id,
    );
    // Another client's contract is as unknown as a made-up one.
    if (!contract) return fail(c, 404, null);
    const { saldoContratado, saldoConsumido, saldoRestante } = contract;
    return ok(c, { saldoContratado, saldoConsumido, saldoRestante });
  });

  return app;
}
