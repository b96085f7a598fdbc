import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Environment } from '@/config/environment';
import { AuthError, getStoredToken, refreshTokenAuthenticate } from '@/services/authService';
import {
  ApiError,
  ConnectionError,
  HttpStatus,
  ValidationError,
  type FailedAnswer,
} from '@/services/errors';
import { hasLoneSurrogate, MALFORMED_TEXT } from '@/services/request';
import {
  currentGeneration,
  forceSignOut,
  isCurrentGeneration,
  isSigningOut,
  signOutSettled,
} from '@/services/session';
import type { StoredToken } from '@/services/storedSignIn';

import { createClient } from './createClient';
import { answerOf, AUTHENTICATION_FAILED, errorForAnswer, failureOfAnswer } from './httpFailure';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The sign-in generation whose token the request carries. */
    sessionGeneration?: number;
  }
}

/** Query parameters the client writes after the path ("client parameters"). */
export type ClientParams = Record<string, string | number | boolean | null | undefined>;

export type ApiResponse<T = unknown> = AxiosResponse<T>;

export const CONNECTION_FAILED = new ConnectionError().message;
export { AUTHENTICATION_FAILED };

const instance = createClient(Environment.torvaneApiV2.baseUrl);
// The retry after a refresh goes out without this client's hooks.
const bare = createClient(Environment.torvaneApiV2.baseUrl);

/** Raised by the request hook: without a stored token nothing is sent. */
class NoStoredToken {}

instance.interceptors.request.use(async (config) => {
  // Taken before the token is read, so a sign-in meanwhile can only make the request stale.
  config.sessionGeneration = currentGeneration();
  let token: StoredToken | null = null;
  try {
    token = await getStoredToken();
  } catch {
    token = null;
  }
  if (!token?.access_token) throw new NoStoredToken();
  config.headers.set('Authorization', `Bearer ${token.access_token}`);
  return config;
});

instance.interceptors.response.use(undefined, (error: unknown) =>
  failureOfAnswer(error, reauthenticate),
);

// One gate for every 401: the first runs the refresh, the others wait and use its token.
let gate: Promise<unknown> = Promise.resolve();

function serialized<T>(task: () => Promise<T>): Promise<T> {
  const run = gate.then(task, task);
  gate = run.catch(() => undefined);
  return run;
}

type TokenOutcome = { token: StoredToken } | { failure: FailedAnswer | undefined };

/**
 * A token to retry with: the successor of the one the request carried,
 * either already stored by another request's refresh or refreshed here.
 * Never a token of a later sign-in.
 */
function tokenForRetry(sentBearer: string | undefined, sentIn: number): Promise<TokenOutcome> {
  return serialized(async () => {
    if (!isCurrentGeneration(sentIn)) return { failure: undefined };
    const stored = await getStoredToken().catch(() => null);
    // The session ended (signed out, or a refresh failed) after the request went out.
    if (!stored?.access_token || !isCurrentGeneration(sentIn)) return { failure: undefined };
    if (`Bearer ${stored.access_token}` !== sentBearer) return { token: stored };
    try {
      return { token: await refreshTokenAuthenticate() };
    } catch (refreshError) {
      // A refresh made stale by a sign-out or sign-in leaves the new session alone.
      if (refreshError instanceof AuthError && refreshError.stale) return { failure: undefined };
      // Started here, inside the gate, so that every waiting request joins this one.
      void forceSignOut();
      const failed = refreshError as { response?: FailedAnswer };
      return { failure: failed.response };
    }
  });
}

async function reauthenticate(
  config: InternalAxiosRequestConfig,
  unauthorized: FailedAnswer,
): Promise<AxiosResponse> {
  // Whatever meets a 401 during a sign-out (its own push deletion among them) fails at once,
  // and so does a request of a session that has ended since it was sent.
  const sentIn = config.sessionGeneration;
  if (isSigningOut() || sentIn === undefined || !isCurrentGeneration(sentIn)) {
    throw new ApiError(AUTHENTICATION_FAILED, unauthorized);
  }
  const sentBearer = AxiosHeaders.from(config.headers).get('Authorization');
  const outcome = await tokenForRetry(
    typeof sentBearer === 'string' ? sentBearer : undefined,
    sentIn,
  );
  if ('failure' in outcome) {
    await signOutSettled();
    throw new ApiError(AUTHENTICATION_FAILED, outcome.failure);
  }
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${outcome.token.access_token}`);
  try {
    return await bare.request({ ...config, headers });
  } catch (retryError) {
    const answer = answerOf(retryError);
    if (!answer) throw new ConnectionError();
    // A valid session is kept for any other answer: it goes through the status table.
    if (answer.status !== HttpStatus.UNAUTHORIZED) throw errorForAnswer(answer);
    if (isCurrentGeneration(sentIn)) await forceSignOut();
    throw new ApiError(AUTHENTICATION_FAILED, answer);
  }
}

/**
 * The forced sign-out: push registration, stored sign-in, store, then the
 * sign-in screen. A call while one runs joins it.
 */
export const logout = forceSignOut;

export const MainApiClient = {
  get: <T = unknown>(path: string, params?: ClientParams): Promise<ApiResponse<T>> => {
    // Refused here: the HTTP client would fail on it as if the network were down.
    const malformed = Object.values(params ?? {}).some(
      (value) => typeof value === 'string' && hasLoneSurrogate(value),
    );
    if (malformed) return Promise.reject(new ValidationError(MALFORMED_TEXT));
    return instance.get<T>(path, { params });
  },
  post: <T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> =>
    instance.post<T>(path, body),
  put: <T = unknown>(path: string, body: unknown): Promise<ApiResponse<T>> =>
    instance.put<T>(path, body),
  patch: <T = unknown>(path: string, body: unknown): Promise<ApiResponse<T>> =>
    instance.patch<T>(path, body),
  delete: <T = unknown>(path: string): Promise<ApiResponse<T>> => instance.delete<T>(path),
};
