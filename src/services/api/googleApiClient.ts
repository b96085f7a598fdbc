import type { AxiosResponse } from 'axios';

import { Environment } from '@/config/environment';

import { createClient } from './createClient';
import { toHttpFailure } from './httpFailure';

// Google's web services: a plain client, never the main API's token.
const instance = createClient(Environment.googleMaps.baseUrl, false);

/** GET on Google's web services; failures come as the app's messages. */
export const GoogleApiClient = {
  async get<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    try {
      return await instance.get<T>(path);
    } catch (error) {
      throw toHttpFailure(error);
    }
  },
};
