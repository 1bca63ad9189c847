import axios, { type AxiosInstance } from 'axios';
import { attachRetries } from './attach-retries';
import { defaultHeaders } from './default-headers';

export function createApiClient(): AxiosInstance {
  return axios.create({ headers: defaultHeaders });
}

/** An API client that never sends cookies: the token clients are made from it. */
export function createCredentialFreeClient(): AxiosInstance {
  const client = createApiClient();
  client.defaults.withCredentials = false;
  return client;
}

/** Clinic REST calls, the clinic probe, the link backend and token generation. */
export const apiClient = createApiClient();

/** The mobile API's device calls. */
export const retryClient = attachRetries(createApiClient());
