/*
 * Sends GET and POST requests to the establishments API over one axios instance; both pass through
 * send, which rethrows a failure as the ApiError built by toHttpFailure.
 */
import type { AxiosResponse } from 'axios';

import { Environment } from '@/config/environment';

import { createClient } from './createClient';
import { toHttpFailure } from './httpFailure';

// No token, no refresh: the establishments API is open to the app.
const instance = createClient(Environment.vale.baseUrl);

async function send<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch.
    return await request;
  } catch (error) {
    throw toHttpFailure(error);
  }
}

export const EstablishmentsApiClient = {
  get: <T = unknown>(path: string): Promise<AxiosResponse<T>> => send(instance.get<T>(path)),
  post: <T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    send(instance.post<T>(path, body)),
};
