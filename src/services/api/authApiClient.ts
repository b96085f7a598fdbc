import { create } from 'axios';

import { Environment } from '@/config/environment';

/**
 * The token issuer's client, on the main API's address. It has no bearer
 * and no refresh: a failed answer comes back as the HTTP error.
 */
export const AuthApiClient = create({
  baseURL: Environment.torvaneApiV2.baseUrl,
  headers: { 'Content-Type': 'application/json' },
});
