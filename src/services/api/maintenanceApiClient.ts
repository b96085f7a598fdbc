import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Environment } from '@/config/environment';
import { settings } from '@/config/settings';
import { ApiError, type FailedAnswer } from '@/services/errors';
import { currentGeneration, isCurrentGeneration } from '@/services/session';
import {
  readStoredMaintenanceToken,
  readStoredPassword,
  readStoredUser,
  writeStoredMaintenanceToken,
} from '@/services/storedSignIn';

import { createClient } from './createClient';
import { answerOf, AUTHENTICATION_FAILED, failureOfAnswer } from './httpFailure';

/** The authorisation server's whole answer to the grant; only `access_token` is read. */
export interface MaintenanceToken {
  access_token: string;
  [field: string]: unknown;
}

const authClient = createClient(Environment.manutencao.auth, false);
const instance = createClient(Environment.manutencao.baseUrl);
// The repeat after a new grant goes out without this client's hooks: a second 401 ends there.
const bare = createClient(Environment.manutencao.baseUrl);

function isToken(value: unknown): value is MaintenanceToken {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as MaintenanceToken).access_token === 'string' &&
    (value as MaintenanceToken).access_token !== ''
  );
}

export async function getStoredToken(): Promise<MaintenanceToken | null> {
  try {
    const stored = await readStoredMaintenanceToken<unknown>();
    return isToken(stored) ? stored : null;
  } catch {
    return null;
  }
}

export function saveToken(token: MaintenanceToken): Promise<void> {
  return writeStoredMaintenanceToken(token);
}

/**
 * The maintenance password grant for the signed-in user. It stores the answer and gives its
 * access token; any failure (no sign-in, no connection, a refused grant) gives nothing and is
 * silent. A grant that answers after the sign-in it was made for has ended stores nothing, so
 * no maintenance token outlives its sign-in.
 */
export async function authenticate(): Promise<string | undefined> {
  const generation = currentGeneration();
  try {
    const [user, password] = await Promise.all([readStoredUser(), readStoredPassword()]);
    if (!user?.username || !password) return undefined;
    // The authorisation server reads the fields in this order.
    const body = new URLSearchParams();
    body.append('client_Id', settings.maintenanceClientId);
    body.append('codigo_cliente', String(settings.maintenanceClientCode));
    body.append('grant_type', 'password');
    body.append('password', password);
    body.append('username', user.username);
    const answer = await authClient.post<unknown>('/token', body.toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    if (!isToken(answer.data) || !isCurrentGeneration(generation)) return undefined;
    await saveToken(answer.data);
    return answer.data.access_token;
  } catch {
    return undefined;
  }
}

async function getTokenToRequest(): Promise<string | undefined> {
  const stored = await getStoredToken();
  return stored ? stored.access_token : authenticate();
}

/** Raised by the request hook: without a token nothing is sent. */
class NoToken {}

instance.interceptors.request.use(async (config) => {
  const token = await getTokenToRequest();
  if (!token) throw new NoToken();
  config.headers.set('Authorization', `Bearer ${token}`);
  return config;
});

instance.interceptors.response.use(undefined, (error: unknown) =>
  failureOfAnswer(error, repeatAfterGrant),
);

async function repeatAfterGrant(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const token = await authenticate();
  if (!token) throw new ApiError(AUTHENTICATION_FAILED);
  const headers = AxiosHeaders.from(config.headers);
  headers.set('Authorization', `Bearer ${token}`);
  try {
    return await bare.request({ ...config, headers });
  } catch (repeatError) {
    const repeated: FailedAnswer | undefined = answerOf(repeatError) ?? undefined;
    throw new ApiError(AUTHENTICATION_FAILED, repeated);
  }
}

export type MaintenanceResponse<T = unknown> = AxiosResponse<T>;

/** The maintenance API's client: its own grant's bearer on every request, the app's failures. */
export const MaintenanceApiClient = {
  get: <T = unknown>(path: string): Promise<MaintenanceResponse<T>> => instance.get<T>(path),
  post: <T = unknown>(path: string, body?: unknown): Promise<MaintenanceResponse<T>> =>
    instance.post<T>(path, body),
  put: <T = unknown>(path: string, body: unknown): Promise<MaintenanceResponse<T>> =>
    instance.put<T>(path, body),
  delete: <T = unknown>(path: string): Promise<MaintenanceResponse<T>> => instance.delete<T>(path),
};
