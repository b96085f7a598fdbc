/*
 * Issues tokens in exchange for a password or an earlier refresh token. A request must be
 * form-encoded, and its grant type picks the branch. The password branch checks the app headers,
 * then the kind of user, then the account; the refresh branch finds the account through the stored
 * token. Both end by issuing a new token into the shared state, and every refusal goes out in the
 * OAuth error shape.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';

import { issueToken, tokenAnswer } from '../../auth';
import { sandboxValues } from '../../config';
import type { SandboxState } from '../../state';

type OAuthError = 'invalid_request' | 'invalid_client' | 'invalid_grant' | 'unsupported_grant_type';

/** How an OAuth server refuses a grant; the sign-in screen shows `error_description`. */
function refuse(c: Context, error: OAuthError, description: string): Response {
  // Every refusal uses status 400, invalid_client included, so callers tell them apart by the
  // error field.
  return c.json({ error, error_description: description }, 400);
}

/** The headers the app sends with a password grant, with the values it must send. */
function checkAppHeaders(c: Context): string | null {
  // Checks run in order and the first problem is returned as the message to show; null means that
  // all headers are in order.
  if (c.req.header('tokenSistema') !== sandboxValues.systemToken) {
    return 'Aplicativo não autorizado.';
  }
  if (c.req.header('tipoAplicativo') !== '2' || c.req.header('isApp') !== 'true') {
    return 'Aplicativo não autorizado.';
  }
  // An absent header becomes empty text, which the pattern refuses because it needs at least one
  // digit.
  if (!/^\d+$/.test(c.req.header('codEmpresa') ?? '')) return 'Empresa não informada.';
  if (!['true', 'false'].includes(c.req.header('isUsuarioInterno') ?? '')) {
    return 'Tipo de usuário não informado.';
  }
  if (c.req.header('ipUsuario') === undefined) return 'IP do usuário não informado.';
  return null;
}

/** The token issuer at "/issuer/token": password and refresh grants, form-encoded. */
export function issuer(state: SandboxState): Hono {
  const app = new Hono();

  app.post('/issuer/token', async (c) => {
    const type = c.req.header('Content-Type') ?? '';
    // Compares only the start, because the header may go on with a charset.
    if (!type.startsWith('application/x-www-form-urlencoded')) {
      return refuse(c, 'invalid_request', 'Requisição inválida.');
    }
    const form = await c.req.parseBody();
    // A field that is absent or is an uploaded file reads as empty text, so the code below deals
    // with strings only.
    const field = (name: string) => (typeof form[name] === 'string' ? form[name] : '');
    const grant = field('grant_type');

    if (grant === 'password') {
      const headerProblem = checkAppHeaders(c);
      if (headerProblem) return refuse(c, 'invalid_client', headerProblem);
      const clientCode = c.req.header('clienteId') ?? '';
      const username = field('username');
      // The name decides whether the user is internal, and the header has to say the same.
      const internal = username.includes('@interno');
      if (c.req.header('isUsuarioInterno') !== String(internal)) {
        return refuse(c, 'invalid_request', 'Tipo de usuário não confere.');
      }
      const account = state.data.accounts.find(
        (a) => a.clientCode === clientCode && a.username === username,
      );
      // An unknown user and a wrong password get the same answer, so it does not reveal which
      // names exist.
      if (!account || account.password !== field('password')) {
        return refuse(c, 'invalid_grant', 'Usuário ou senha inválidos.');
      }
      return c.json(tokenAnswer(state, issueToken(state, account)), 200);
    }

    if (grant === 'refresh_token') {
      const presented = field('refresh_token');
      // Empty text stops here without a search and ends in the refusal below.
      const token = presented && state.data.tokens.find((t) => t.refreshToken === presented);
      const account = token && state.data.accounts.find((a) => a.id === token.accountId);
      // One use per refresh token: a second use is refused like an unknown one.
      if (!token || !account || token.refreshUsed) {
        return refuse(c, 'invalid_grant', 'Sessão expirada. Faça o login novamente.');
      }
      // The used token stays in the list with this mark, and the refreshed session continues on a
      // newly issued one.
      token.refreshUsed = true;
      return c.json(tokenAnswer(state, issueToken(state, account)), 200);
    }

    return refuse(c, 'unsupported_grant_type', 'Tipo de autorização não suportado.');
  });

  return app;
}
