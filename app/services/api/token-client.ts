import {
  AxiosHeaders,
  CanceledError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import { keyValueStore } from '../../platform/key-value-store';
import { reportError } from '../reporting/report-error';
import { redactKeys } from '../reporting/redact';
import { createCredentialFreeClient } from './api-client';
import { attachRetries } from './attach-retries';
import { loadSavedClinicURL, originOf } from './saved-clinic-url';
import {
  ACCESS_TOKEN,
  ACCESS_TOKEN_EXPIRY,
  FAILED_TO_GENERATE_NEW_TOKENS,
  NO_ACCESS_TOKEN_ERROR_MESSAGE,
  REFRESH_THRESHOLD_MS,
  REFRESH_TOKEN,
  TOKEN_GENERATION_STORAGE_KEY,
} from './token-constants';
import { clinicChangeCount, readTokens, storeTokenAnswer } from './token-store';
import { generateTokens, refreshAccessToken } from './tokens';

/** What a caller may add to a request: it goes out only once `sendAfter` has settled. */
export interface TokenClientOptions {
  sendAfter?: Promise<unknown>;
}

/**
 * `_retry` marks a request the response rules have handled once; they never handle
 * it again. `_clinicChanges` is the clinic-change count when it was sent.
 */
export type TokenRequestConfig = InternalAxiosRequestConfig &
  TokenClientOptions & {
    _retry?: boolean;
    _clinicChanges?: number;
  };

/** True when the expiry lies less than the threshold after `now`; unreadable dates never are. */
export function isNearExpiry(expiry: string, now: number): boolean {
  const expiresAt = Date.parse(expiry);
  return !Number.isNaN(expiresAt) && expiresAt - now < REFRESH_THRESHOLD_MS;
}

/** The saved clinic, when the request goes to its origin. */
interface Clinic {
  url: string;
  origin: string;
}

type Refusal = 'no clinic is saved' | 'the request does not go to the saved clinic';

async function clinicFor(config: InternalAxiosRequestConfig): Promise<Clinic | Refusal> {
  // An unreadable snapshot counts as no clinic: the request is refused, and that is reported.
  const url = await loadSavedClinicURL().catch(() => undefined);
  const origin = url === undefined ? undefined : originOf(url);
  if (url === undefined || origin === undefined) {
    return 'no clinic is saved';
  }
  const requestOrigin = originOf(config.url ?? '', config.baseURL || undefined);
  return requestOrigin === origin ? { url, origin } : 'the request does not go to the saved clinic';
}

async function refreshIfNearExpiry(clinic: Clinic): Promise<void> {
  const since = clinicChangeCount();
  const tokens = await readTokens(clinic.origin, [ACCESS_TOKEN_EXPIRY, REFRESH_TOKEN]);
  const expiry = tokens[ACCESS_TOKEN_EXPIRY];
  const refreshToken = tokens[REFRESH_TOKEN];
  if (!expiry || !isNearExpiry(expiry, Date.now()) || !refreshToken) {
    return;
  }
  const response = await refreshAccessToken({ clinicURL: clinic.url, refresh_token: refreshToken });
  await storeTokenAnswer(response.data, clinic.url, since);
}

function plainHeaders(config: InternalAxiosRequestConfig): RawAxiosHeaders {
  return new AxiosHeaders(config.headers).toJSON();
}

/**
 * Reports the cancelled request, named after what stopped it, and returns the
 * cancellation the caller gets: the data calls tell it apart by its message.
 */
function cancelRequest(
  config: InternalAxiosRequestConfig,
  reason: Refusal | 'no access token is stored',
): CanceledError<unknown> {
  const kind = reason === 'no access token is stored' ? 'Cancelled' : 'Cancelled cross-origin';
  const name = `${kind} request to ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
  const reported = new Error(name);
  reported.name = 'CanceledError';
  reportError(reported, {
    severity: 'error',
    context: 'tokenClient',
    errorClass: name,
    metadata: {
      request: {
        url: config.url,
        baseURL: config.baseURL,
        method: config.method,
        headers: redactKeys(plainHeaders(config), ['authorization', 'cookie']),
      },
      cancellation: { reason, message: NO_ACCESS_TOKEN_ERROR_MESSAGE },
    },
  });
  return new CanceledError(NO_ACCESS_TOKEN_ERROR_MESSAGE, config);
}

async function attachAccessToken(config: TokenRequestConfig): Promise<TokenRequestConfig> {
  if (config.sendAfter) {
    // A request made ahead of its turn waits for it here, before its tokens are read.
    await config.sendAfter.then(
      () => undefined,
      () => undefined,
    );
  }
  const clinic = await clinicFor(config);
  if (typeof clinic === 'string') {
    throw cancelRequest(config, clinic);
  }
  config._clinicChanges = clinicChangeCount();
  // A failed refresh is no reason to give up: the stored token may still be accepted.
  await refreshIfNearExpiry(clinic).catch(() => undefined);
  const accessToken = (await readTokens(clinic.origin, [ACCESS_TOKEN]))[ACCESS_TOKEN];
  if (!accessToken) {
    throw cancelRequest(config, 'no access token is stored');
  }
  const headers = new AxiosHeaders(config.headers);
  headers.set('Authorization', `Bearer ${accessToken}`);
  return { ...config, headers };
}

async function resendAfterRefresh(
  client: AxiosInstance,
  config: TokenRequestConfig,
  failure: unknown,
): Promise<AxiosResponse> {
  try {
    const since = config._clinicChanges ?? clinicChangeCount();
    const clinic = await clinicFor(config);
    if (typeof clinic === 'string') {
      throw failure;
    }
    const refreshToken = (await readTokens(clinic.origin, [REFRESH_TOKEN]))[REFRESH_TOKEN];
    if (!refreshToken) {
      throw failure;
    }
    const response = await refreshAccessToken({
      clinicURL: clinic.url,
      refresh_token: refreshToken,
    });
    await storeTokenAnswer(response.data, clinic.url, since);
  } catch {
    throw failure;
  }
  return client.request(config);
}

async function resendAfterRegeneration(
  client: AxiosInstance,
  config: TokenRequestConfig,
): Promise<AxiosResponse> {
  try {
    const since = config._clinicChanges ?? clinicChangeCount();
    const clinic = await clinicFor(config);
    if (typeof clinic === 'string') {
      throw new Error(`Cannot regenerate: ${clinic}`);
    }
    const response = await generateTokens({ clinicURL: clinic.url });
    await storeTokenAnswer(response.data, clinic.url, since);
  } catch {
    await keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true').catch(() => {
      // The caller learns of the failure all the same; only the retry at sign-in is lost.
    });
    throw new Error(FAILED_TO_GENERATE_NEW_TOKENS);
  }
  return client.request(config);
}

async function recoverFromAuthFailure(
  client: AxiosInstance,
  error: unknown,
): Promise<AxiosResponse> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const config = isAxiosError(error) ? (error.config as TokenRequestConfig | undefined) : undefined;
  if (!config || config._retry || (status !== 401 && status !== 403)) {
    throw error;
  }
  config._retry = true;
  return status === 403
    ? resendAfterRefresh(client, config, error)
    : resendAfterRegeneration(client, config);
}

/** A client whose requests carry the mobile API's bearer token, refreshed and renewed as needed. */
export function createTokenClient(): AxiosInstance {
  const client = createCredentialFreeClient();
  client.interceptors.request.use(attachAccessToken);
  client.interceptors.response.use(undefined, (error: unknown) =>
    recoverFromAuthFailure(client, error),
  );
  return client;
}

/** The raw-observation calls. */
export const tokenRetryClient = attachRetries(createTokenClient());
