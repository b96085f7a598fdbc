/*
 * Lets a user set a new password through a link. The first endpoint checks the user and the
 * address, then stores an e-mail entry with a random token in the shared state; the second finds
 * that entry by token and client, changes the account's password and marks the entry used.
 * Malformed requests get a 400, while refusals about the user, link or password get a 200 with
 * errors.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { fail, jsonBody, ok } from '../../http';
import type { SandboxState } from '../../state';

/**
 * Describes what is expected, not what is guaranteed: the body comes from outside, so the handler
 * still checks each field's type.
 */
interface ResetEmailRequest {
  cod_empresa: number;
  cod_cliente: string;
  login: string;
  email: string;
  urlCallback: string;
}

interface ResetRequest {
  cod_cliente: string;
  token: string;
  password: string;
  confirmPassword: string;
}

const callbackPath = '/Intranet/Torvane/RedefinirSenha';

/**
 * Turns anything but a string into empty text, so one emptiness test covers absent, blank and
 * wrongly typed fields.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The two password-recovery endpoints under "/api/login/cliente". */
export function recovery(state: SandboxState): Hono {
  const app = new Hono();

  app.post('/api/login/cliente/emailRecuperarSenha', async (c) => {
    const body = await jsonBody<ResetEmailRequest>(c);
    const clientCode = text(body?.cod_cliente);
    // Login and e-mail are put in lower case, so the user may type them in any case.
    const login = text(body?.login).toLowerCase();
    const email = text(body?.email).toLowerCase();
    const callback = text(body?.urlCallback);
    if (!body || typeof body.cod_empresa !== 'number' || !clientCode || !login || !email) {
      return fail(c, 400, ['Informe o código do cliente, o usuário e o e-mail.']);
    }
    let callbackUrl: URL;
    try {
      // The constructor throws on empty or relative text, which is why it sits in a try.
      callbackUrl = new URL(callback);
    } catch {
      return fail(c, 400, ['Endereço de retorno inválido.']);
    }
    if (callbackUrl.protocol !== 'https:' || callbackUrl.pathname !== callbackPath) {
      return fail(c, 400, ['Endereço de retorno inválido.']);
    }

    // Any user of the client, also one who has never signed in (as the user details send it).
    const account = state.data.accounts.find(
      (a) => a.clientCode === clientCode && a.username === login,
    );
    const user = state.data.people.users.find(
      (u) => u.clientCode === clientCode && u.login === login,
    );
    // The account's address wins; the one in the user list serves only when there is no account or
    // it has no address.
    const address = account?.email ?? user?.email ?? '';
    // The real service answers 200 with the reason in Errors.
    if (!address || address.toLowerCase() !== email) {
      return fail(c, 200, ['Usuário ou e-mail não encontrado.']);
    }

    const token = randomBytes(16).toString('hex');
    // The same query goes into the web link and the app path, so either one leads to the same
    // entry. The token is 32 hexadecimal characters and needs no encoding.
    const query = `cod_cliente=${encodeURIComponent(clientCode)}&token=${token}`;
    state.data.resetEmails.push({
      to: address,
      clientCode,
      login,
      token,
      link: `${callback}?${query}`,
      appPath: `/resetpassword?${query}`,
      used: false,
    });
    return ok(c, true, `Enviamos um e-mail para ${address} com as instruções.`);
  });

  app.post('/api/login/cliente/recuperarSenha', async (c) => {
    const body = await jsonBody<ResetRequest>(c);
    const clientCode = text(body?.cod_cliente);
    const token = text(body?.token);
    // Passwords are not trimmed, unlike the other fields, because spaces may be part of them.
    const password = typeof body?.password === 'string' ? body.password : '';
    const confirmation = typeof body?.confirmPassword === 'string' ? body.confirmPassword : '';
    if (!clientCode || !token || !password || !confirmation) {
      return fail(c, 400, ['Informe a nova senha e a confirmação.']);
    }
    // The token counts only together with the client code it was sent for.
    const sent = state.data.resetEmails.find(
      (e) => e.token === token && e.clientCode === clientCode,
    );
    if (!sent || sent.used) {
      return fail(c, 200, ['Link de redefinição inválido ou expirado.']);
    }
    // These checks come before the link is marked used, so after a typing mistake the same link
    // still works.
    if (password !== confirmation) return fail(c, 200, ['As senhas não conferem.']);
    if (password.length < 6) return fail(c, 200, ['A senha deve ter ao menos 6 caracteres.']);

    const account = state.data.accounts.find(
      (a) => a.clientCode === clientCode && a.username === sent.login,
    );
    if (!account) return fail(c, 200, ['Usuário não encontrado.']);
    account.password = password;
    // Set only once the password has changed; from then on the link is refused.
    sent.used = true;
    return ok(c, true, 'Senha alterada com sucesso.');
  });

  return app;
}
