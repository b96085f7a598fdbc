/*
 * Serves two Hono apps over one shared state: one grants tokens, the other answers the assistance
 * endpoints for whoever holds one. The grant checks the content type, the client, the grant type
 * and the account in that order, then stores a token with its account id and expiry. The bearer
 * check finds that token again, resolves its account and puts it in the request context. Handlers
 * take the client code from that account, which is how one client's data stays hidden from
 * another.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { Hono } from 'hono';

import { opaque } from '../auth';
import { sandboxValues } from '../config';
import { ok } from '../http';
import type { SandboxAccount } from '../seed/accounts';
import type { SandboxState } from '../state';

import { notFound } from './main/domain/support';

type MaintenanceEnv = { Variables: { account: SandboxAccount } };

/** The 24-hour assistance products, each with the services it covers. */
const products = [
  {
    CodigoProduto: 1,
    NomeProduto: 'SOS Mecanico',
    Servicos: [
      { CodigoServico: 1, NomeServico: 'Auto' },
      { CodigoServico: 2, NomeServico: 'Moto' },
    ],
  },
  {
    CodigoProduto: 2,
    NomeProduto: 'Reboque',
    Servicos: [{ CodigoServico: 1, NomeServico: 'Auto' }],
  },
];

/**
 * One list serves all covered product and service pairs; the pair decides whether it is given, not
 * what it holds.
 */
const reasons = [
  { CodigoMotivo: 1, NomeMotivo: 'Pane / Defeito' },
  { CodigoMotivo: 2, NomeMotivo: 'Incêndio' },
];

function refuse(c: Context, error: string, description: string): Response {
  return c.json({ error, error_description: description }, 400);
}

/** A known, unexpired maintenance token, or 401 as the API answers. */
function requireMaintenanceBearer(state: SandboxState): MiddlewareHandler<MaintenanceEnv> {
  return async (c, next) => {
    // A missing header becomes '', which fails the pattern just as another scheme does, so both
    // end in the 401 below.
    const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
    // `state.data` is read anew on each request because a reset replaces the whole object; a
    // reference kept from start-up would go stale.
    const token = match && state.data.maintenanceTokens.find((t) => t.accessToken === match[1]);
    const account = token && state.data.accounts.find((a) => a.id === token.accountId);
    if (!token || !account || token.expiresAt <= Date.now()) {
      return c.json({ Message: 'Authorization has been denied for this request.' }, 401);
    }
    // Handlers read the account without a null check, so it has to be set before `next()`.
    c.set('account', account);
    await next();
  };
}

/** The maintenance API: the assistance endpoints, behind the maintenance grant's bearer. */
export function maintenanceApi(state: SandboxState): Hono<MaintenanceEnv> {
  const app = new Hono<MaintenanceEnv>();
  // Hono runs handlers in the order they are registered, so this has to stay above the routes it
  // guards.
  app.use('/api/*', requireMaintenanceBearer(state));

  app.get('/api/assistencia/24-horas/atendimento/produtos/:vehicle', (c) => {
    // Client and vehicle must both match, so another client's vehicle gets the same 404 as an
    // unknown one. A code that is not a number becomes NaN, which equals nothing, and also ends in
    // 404.
    const vehicle = state.data.fleet.vehicles.find(
      (item) =>
        item.clientCode === c.get('account').clientCode &&
        item.record.cod_veiculo === Number(c.req.param('vehicle')),
    );
    if (!vehicle) return notFound(c, 'Veículo não encontrado');
    return ok(c, {
      CodigoVeiculo: vehicle.record.cod_veiculo,
      Placa: vehicle.record.placa_veiculo,
      Produtos: products,
    });
  });

  app.get('/api/assistencia/24-horas/atendimento/motivo/:product/:service', (c) => {
    const product = products.find((item) => item.CodigoProduto === Number(c.req.param('product')));
    // An unknown product leaves this undefined, which counts as not covered. For example, 1/2
    // finds "Moto" and gets the reasons, while 2/2 gets 404 because product 2 lists service 1
    // alone.
    const covered = product?.Servicos.some(
      (item) => item.CodigoServico === Number(c.req.param('service')),
    );
    return covered ? ok(c, reasons) : notFound(c, 'Produto ou serviço não encontrado');
  });

  // The id is the client's code: a client sees only its own record.
  app.get('/api/cliente-associado/v1/:id', (c) => {
    const client = state.data.clients.find((item) => item.code === c.get('account').clientCode);
    if (!client || c.req.param('id') !== client.code) return notFound(c, 'Cliente não encontrado');
    return ok(c, { Id: Number(client.code), Nome: client.name, Ativo: true });
  });

  return app;
}

/**
 * The authorisation server: a form-encoded password grant at "/token" with the app's own
 * client id and client code, and tokens that expire like the main API's.
 */
export function maintenanceAuth(state: SandboxState): Hono {
  const app = new Hono();

  app.post('/token', async (c) => {
    // A prefix test, so a header with a charset after the media type still passes.
    if (!(c.req.header('Content-Type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return refuse(c, 'invalid_request', 'Requisição inválida.');
    }
    const form = await c.req.parseBody();
    // A field that is absent or not text reads as '', so the comparisons below need no further
    // type checks.
    const field = (name: string) => (typeof form[name] === 'string' ? form[name] : '');
    if (
      field('client_Id') !== sandboxValues.maintenanceClientId ||
      field('codigo_cliente') !== sandboxValues.maintenanceClientCode
    ) {
      return refuse(c, 'invalid_client', 'Aplicativo não autorizado.');
    }
    if (field('grant_type') !== 'password') {
      return refuse(c, 'unsupported_grant_type', 'Tipo de autorização não suportado.');
    }
    const account = state.data.accounts.find(
      (a) => a.username === field('username') && a.password === field('password'),
    );
    if (!account || account.deactivated) {
      return refuse(c, 'invalid_grant', 'Usuário ou senha inválidos.');
    }
    // The lifetime is in seconds and `expiresAt` in milliseconds: 3600 puts the expiry 3,600,000
    // ms ahead, while `expires_in` reports 3600.
    const token = {
      accessToken: opaque(),
      accountId: account.id,
      expiresAt: Date.now() + state.tokenLifetimeSeconds * 1000,
    };
    state.data.maintenanceTokens.push(token);
    return c.json({
      access_token: token.accessToken,
      token_type: 'bearer',
      expires_in: state.tokenLifetimeSeconds,
      userName: account.username,
    });
  });

  return app;
}
