import { isAxiosError } from 'axios';

import { companyId, companyRedirectURL } from '@/config/brands';
import { AppTypeCode } from '@/config/codes';
import { Environment } from '@/config/environment';
import { AuthApiClient } from './api/authApiClient';
import { AuthError } from './authError';
import { firstError } from './errors';
import { beginSession, currentGeneration, expireSession, isCurrentGeneration } from './session';
import { readStoredToken, writeStoredToken, type StoredToken } from './storedSignIn';

export { AuthError };

const FORM = 'application/x-www-form-urlencoded';
const TOKEN_PATH = '/issuer/token';
const UNKNOWN = 'Erro desconhecido';
const AUTHENTICATION_FAILED = 'Ocorreu um erro na autenticação com o servidor.';

/** The reset callback page on the brand's web host. */
export const ResetPasswordLink = {
  link: companyRedirectURL ? `https://${companyRedirectURL}/Intranet/Torvane/RedefinirSenha` : '',
};

/** RFC 3986: only unreserved characters stay as they are. */
function encodeStrictly(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A form body with its fields in alphabetical order of their names. */
export function formBody(fields: Record<string, string>): string {
  return Object.keys(fields)
    .sort()
    .map((name) => `${encodeStrictly(name)}=${encodeStrictly(fields[name])}`)
    .join('&');
}

function textField(body: unknown, field: string): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The failure of a sign-in step that got no answer, as the sign-in screen reports it. */
export function connectionLost(): AuthError {
  const offline = new AuthError('Erro na conexão com a internet');
  offline.network = true;
  offline.title = 'Sem conexão';
  return offline;
}

/**
 * Turns a failure of a grant or recovery request into an `AuthError`: with
 * `network` and its texts when no answer came, with `notFound` on a 404.
 * The message is the issuer's `error_description`, else the first of the
 * body's `Errors`, else "Erro desconhecido".
 */
export function handleError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  if (!isAxiosError(error)) return new AuthError(UNKNOWN);
  const answer = error.response;
  if (!answer?.status) return connectionLost();
  const message = textField(answer.data, 'error_description') ?? firstError(answer.data) ?? UNKNOWN;
  const failed = new AuthError(message, { status: answer.status, data: answer.data });
  if (answer.status === 404) failed.notFound = true;
  return failed;
}

function asStoredToken(body: unknown): StoredToken {
  if (!body || typeof body !== 'object' || !textField(body, 'access_token')) {
    throw new AuthError(UNKNOWN);
  }
  return body as StoredToken;
}

export function getStoredToken(): Promise<StoredToken | null> {
  return readStoredToken();
}

/** The password grant; stores the whole answer and gives its access token. */
export async function authenticate(
  clienteId: string,
  username: string,
  password: string,
  ipUsuario: string,
): Promise<string> {
  const name = username.toLowerCase();
  try {
    const answer = await AuthApiClient.post<unknown>(
      TOKEN_PATH,
      formBody({ grant_type: 'password', password, username: name }),
      {
        headers: {
          'Content-Type': FORM,
          tokenSistema: Environment.torvaneApiV2.token,
          clienteId,
          codEmpresa: String(companyId),
          isUsuarioInterno: String(name.includes('@interno')),
          ipUsuario,
          tipoAplicativo: String(AppTypeCode.FROTAS),
          isApp: 'true',
        },
      },
    );
    const token = asStoredToken(answer.data);
    beginSession();
    await writeStoredToken(token);
    return token.access_token;
  } catch (error) {
    throw handleError(error);
  }
}

function staleSession(): AuthError {
  const stale = new AuthError(AUTHENTICATION_FAILED);
  stale.stale = true;
  return stale;
}

/**
 * The refresh grant; stores and gives the new token. A refresh that ends
 * after a sign-out or another sign-in stores nothing and removes nothing:
 * its token belongs to a session that is over.
 */
export async function refreshTokenAuthenticate(): Promise<StoredToken> {
  const generation = currentGeneration();
  let token: StoredToken;
  try {
    const refreshToken = (await getStoredToken())?.refresh_token;
    if (!refreshToken) throw new AuthError(AUTHENTICATION_FAILED);
    const answer = await AuthApiClient.post<unknown>(
      TOKEN_PATH,
      formBody({ grant_type: 'refresh_token', refresh_token: refreshToken }),
      { headers: { 'Content-Type': FORM } },
    );
    token = asStoredToken(answer.data);
  } catch (error) {
    if (!isCurrentGeneration(generation)) throw staleSession();
    await expireSession();
    throw handleError(error);
  }
  if (!isCurrentGeneration(generation)) throw staleSession();
  try {
    await writeStoredToken(token);
  } catch (error) {
    await expireSession();
    throw handleError(error);
  }
  return token;
}

/** `Message` of a recovery answer, or its first error as the failure. */
function recoveryMessage(body: unknown): string {
  const envelope = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const errors = envelope.Errors;
  if (errors !== undefined && errors !== null && errors !== false) {
    throw new AuthError(firstError(body) ?? UNKNOWN);
  }
  return typeof envelope.Message === 'string' ? envelope.Message : '';
}

async function postRecovery(path: string, body: Record<string, unknown>): Promise<string> {
  let answer;
  try {
    answer = await AuthApiClient.post<unknown>(path, body);
  } catch (error) {
    throw handleError(error);
  }
  return recoveryMessage(answer.data);
}

/** Asks for the reset e-mail, whose link leads to the brand's reset page. */
export function sendResetPasswordEmail(
  cod_cliente: string,
  login: string,
  email: string,
): Promise<string> {
  // Without a brand there is no reset page to send the user to.
  if (!ResetPasswordLink.link) {
    return Promise.reject(new AuthError('Não foi possível enviar o e-mail de recuperação.'));
  }
  return postRecovery('/api/login/cliente/emailRecuperarSenha', {
    cod_empresa: companyId,
    cod_cliente,
    login,
    email,
    urlCallback: ResetPasswordLink.link,
  });
}

export function resetPassword(
  cod_cliente: string,
  token: string,
  password: string,
  confirmPassword: string,
): Promise<string> {
  return postRecovery('/api/login/cliente/recuperarSenha', {
    cod_cliente,
    token,
    password,
    confirmPassword,
  });
}

export const AuthService = {
  authenticate,
  refreshTokenAuthenticate,
  getStoredToken,
  handleError,
  sendResetPasswordEmail,
  resetPassword,
};
