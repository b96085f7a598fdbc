import { create, type AxiosResponse } from 'axios';

import { Environment } from '@/config/environment';

/** Query parameters the client writes after the path ("client parameters"). */
export type ClientParams = Record<string, string | number | boolean | null | undefined>;

export type ApiResponse<T = unknown> = AxiosResponse<T>;

// Placeholder until the client gains its token and error hooks: the
// operations and their signatures are final.
const instance = create({
  baseURL: Environment.torvaneApiV2.baseUrl,
  headers: { 'Content-Type': 'application/json' },
});

export const MainApiClient = {
  get: <T = unknown>(path: string, params?: ClientParams): Promise<ApiResponse<T>> =>
    instance.get<T>(path, { params }),
  post: <T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> =>
    instance.post<T>(path, body),
  put: <T = unknown>(path: string, body: unknown): Promise<ApiResponse<T>> =>
    instance.put<T>(path, body),
  patch: <T = unknown>(path: string, body: unknown): Promise<ApiResponse<T>> =>
    instance.patch<T>(path, body),
  delete: <T = unknown>(path: string): Promise<ApiResponse<T>> => instance.delete<T>(path),
};
