import { create, type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';

/**
 * An HTTP client on one base address. Every client gives up after the
 * request time-out, so a server that never answers ends in the client's
 * connection message instead of a spinner that never stops.
 */
export function createClient(baseURL: string, json = true): AxiosInstance {
  return create({
    baseURL,
    timeout: settings.requestTimeoutMs,
    ...(json ? { headers: { 'Content-Type': 'application/json' } } : {}),
  });
}
