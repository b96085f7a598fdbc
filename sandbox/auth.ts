import { randomBytes } from 'node:crypto';

import type { MiddlewareHandler } from 'hono';

import type { SandboxAccount } from './seed/accounts';
import type { IssuedToken } from './seed';
import type { SandboxState } from './state';

export type AuthVariables = { account: SandboxAccount; token: IssuedToken };

export function opaque(): string {
  return randomBytes(24).toString('base64url');
}

/** Issues a fresh access and refresh token for an account. */
export function issueToken(state: SandboxState, account: SandboxAccount): IssuedToken {
  const token: IssuedToken = {
    accessToken: opaque(),
    refreshToken: opaque(),
    accountId: account.id,
    expiresAt: Date.now() + state.tokenLifetimeSeconds * 1000,
    refreshUsed: false,
  };
  state.data.tokens.push(token);
  return token;
}

/** The token issuer's answer for an issued token. */
export function tokenAnswer(state: SandboxState, token: IssuedToken) {
  return {
    access_token: token.accessToken,
    token_type: 'bearer',
    expires_in: state.tokenLifetimeSeconds,
    refresh_token: token.refreshToken,
  };
}

/** Makes every access token issued so far expire now (tests of the refresh path). */
export function expireAccessTokens(state: SandboxState): void {
  [...state.data.tokens, ...state.data.maintenanceTokens].forEach((token) => {
    token.expiresAt = 0;
  });
}

/**
 * The main API's bearer check: a known, unexpired access token, or 401 with
 * an empty body, as the real server answers.
 */
export function requireBearer(
  state: SandboxState,
): MiddlewareHandler<{ Variables: AuthVariables }> {
  return async (c, next) => {
    const header = c.req.header('Authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const token = match && state.data.tokens.find((t) => t.accessToken === match[1]);
    const account = token && state.data.accounts.find((a) => a.id === token.accountId);
    if (!token || !account || token.expiresAt <= Date.now()) {
      return c.body(null, 401);
    }
    c.set('account', account);
    c.set('token', token);
    await next();
  };
}
