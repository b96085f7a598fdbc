/*
 * Tests the token endpoint through HTTP requests, not by calling its functions. Each request goes
 * to a sandbox created for it, so tests do not depend on their order. The cases cover one granted
 * password sign-in and the refusals, each told apart by its OAuth error code.
 */
import { sandboxValues } from '../../config';
import { createSandbox } from '../../server';

const form = 'application/x-www-form-urlencoded';
/**
 * A full set of accepted headers. The refusal cases copy it and change one value, so the error can
 * come only from that change.
 */
const appHeaders = {
  'Content-Type': form,
  tokenSistema: sandboxValues.systemToken,
  clienteId: '4021',
  codEmpresa: '1',
  isUsuarioInterno: 'false',
  ipUsuario: '10.0.0.1',
  tipoAplicativo: '2',
  isApp: 'true',
};

function grant(headers: Record<string, string>, body: string) {
  const { app } = createSandbox();
  return app.request('/torvane/v2/issuer/token', { method: 'POST', headers, body });
}

describe('sandbox token issuer', () => {
  it('issues a token for the right account and app headers', async () => {
    const answer = await grant(
      appHeaders,
      'grant_type=password&password=Frota%402026&username=admin',
    );
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(
      expect.objectContaining({ token_type: 'bearer', access_token: expect.any(String) }),
    );
  });

  it.each([
    ['a wrong password', appHeaders, 'password=x&username=admin', 'invalid_grant'],
    [
      'another client',
      { ...appHeaders, clienteId: '5300' },
      'password=Frota%402026&username=admin',
      'invalid_grant',
    ],
    [
      'a wrong system token',
      { ...appHeaders, tokenSistema: 'X' },
      'password=Frota%402026&username=admin',
      'invalid_client',
    ],
    [
      'no app flag',
      { ...appHeaders, isApp: 'false' },
      'password=Frota%402026&username=admin',
      'invalid_client',
    ],
    [
      'an internal flag that does not match the name',
      appHeaders,
      'password=Interno%402026&username=suporte%40interno',
      'invalid_request',
    ],
  ])('refuses %s like an OAuth server', async (_, headers, fields, error) => {
    const answer = await grant(headers, `grant_type=password&${fields}`);
    expect(answer.status).toBe(400);
    // toEqual allows no further keys, so a refusal must carry just these two.
    expect(await answer.json()).toEqual({ error, error_description: expect.any(String) });
  });

  // The first request sends no app headers, since those are checked for password grants only. The
  // second is turned away by its content type, before the body is parsed.
  it('refuses an unknown grant and a JSON body', async () => {
    expect((await grant({ 'Content-Type': form }, 'grant_type=client_credentials')).status).toBe(
      400,
    );
    const json = await grant({ 'Content-Type': 'application/json' }, '{"grant_type":"password"}');
    expect(await json.json()).toEqual(expect.objectContaining({ error: 'invalid_request' }));
  });
});
