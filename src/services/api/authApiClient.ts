import { Environment } from '@/config/environment';

import { createClient } from './createClient';

/**
 * The token issuer's client, on the main API's address. It has no bearer
 * and no refresh: a failed answer comes back as the HTTP error.
 */
export const AuthApiClient = createClient(Environment.torvaneApiV2.baseUrl);
