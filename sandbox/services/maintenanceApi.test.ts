/*
 * Drives the maintenance token endpoint and the assistance endpoints in process through
 * `app.request`, so no port is opened. `maintenanceSandbox` builds a fresh sandbox per call and
 * returns helpers bound to it, so a token granted by one sandbox is unknown to another. A test
 * takes a token through the form grant, then sends it as a bearer to the products endpoint. Expiry
 * is reached in two ways: a zero lifetime and the sandbox's own control endpoint.
 */
import { sandboxValues, servicePaths } from '../config';
import { createSandbox } from '../server';

const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * `fields` is spread last, so a test changes one field of an otherwise valid grant: `{ password:
 * 'x' }` keeps the right client id and code and gets as far as the account lookup.
 */
function grantBody(fields: Record<string, string> = {}) {
  return new URLSearchParams({
    client_Id: sandboxValues.maintenanceClientId,
    codigo_cliente: sandboxValues.maintenanceClientCode,
    grant_type: 'password',
    password: 'Frota@2026',
    username: 'admin',
    ...fields,
  }).toString();
}

function maintenanceSandbox(tokenLifetimeSeconds = 3600) {
  const { app } = createSandbox({ tokenLifetimeSeconds });
  const grant = (body: string, headers: Record<string, string> = form) =>
    app.request(`${servicePaths.maintenanceAuth}/token`, { method: 'POST', headers, body });
  const products = (token: string, vehicle = 1001) =>
    app.request(
      `${servicePaths.maintenanceApi}/api/assistencia/24-horas/atendimento/produtos/${vehicle}`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
  const accessToken = async () =>
    ((await (await grant(grantBody())).json()) as { access_token: string }).access_token;
  return { app, grant, products, accessToken };
}

describe('the maintenance authorisation server', () => {
  it('grants a token that the assistance endpoints take', async () => {
    const { products, accessToken } = maintenanceSandbox();
    const answer = await products(await accessToken());
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(
      expect.objectContaining({
        Result: expect.objectContaining({ Placa: 'ABC1D23' }),
        Errors: null,
      }),
    );
  });

  // Each case spoils a single field, so the error it gets comes from the check on that field and
  // not from an earlier one.
  it.each([
    [
      'another client id',
      grantBody({ client_Id: '00000000-0000-0000-0000-000000000000' }),
      'invalid_client',
    ],
    ['another client code', grantBody({ codigo_cliente: '1' }), 'invalid_client'],
    ['a wrong password', grantBody({ password: 'x' }), 'invalid_grant'],
    ['a refresh grant', grantBody({ grant_type: 'refresh_token' }), 'unsupported_grant_type'],
  ])('refuses %s like an OAuth server', async (_, body, error) => {
    const answer = await maintenanceSandbox().grant(body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error, error_description: expect.any(String) });
  });

  it('refuses a JSON body', async () => {
    const answer = await maintenanceSandbox().grant(JSON.stringify({ grant_type: 'password' }), {
      'Content-Type': 'application/json',
    });
    expect(((await answer.json()) as { error: string }).error).toBe('invalid_request');
  });
});

describe('the maintenance API', () => {
  it('answers 401 once the token has expired, until a new grant', async () => {
    // With a lifetime of 0, `expiresAt` equals the moment of issue, and the bearer check refuses
    // `expiresAt <= Date.now()`, so no waiting is needed.
    const expiring = maintenanceSandbox(0);
    expect((await expiring.products(await expiring.accessToken())).status).toBe(401);

    const { app, products, accessToken } = maintenanceSandbox();
    const token = await accessToken();
    await app.request('/__sandbox/expire-tokens', { method: 'POST' });
    expect((await products(token)).status).toBe(401);
    expect((await products(await accessToken())).status).toBe(200);
  });

  it('refuses a request without a bearer and keeps each client’s vehicles to itself', async () => {
    const { products, accessToken } = maintenanceSandbox();
    // The bearer pattern needs at least one character after the space, so an empty token matches
    // nothing.
    expect((await products('')).status).toBe(401);
    expect((await products(await accessToken(), 4001)).status).toBe(404);
  });
});
