import axios, {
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
import { attachRetries } from './attach-retries';
import { defaultHeaders } from './default-headers';
import { loadSavedClinicURL, originOf } from './saved-clinic-url';
import { getSecureValue, securelySaveData } from './secure-storage';
import {
  ACCESS_TOKEN,
  ACCESS_TOKEN_EXPIRY,
  FAILED_TO_GENERATE_NEW_TOKENS,
  NO_ACCESS_TOKEN_ERROR_MESSAGE,
  REFRESH_THRESHOLD_MS,
  REFRESH_TOKEN,
  TOKEN_GENERATION_STORAGE_KEY,
} from './token-constants';
import { generateTokens, refreshAccessToken } from './tokens';

/** `_retry` marks a request the response rules have handled once; they never handle it again. */
export type TokenRequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

/** True when the expiry lies less than the threshold after `now`; unreadable dates never are. */
export function isNearExpiry(expiry: string, now: number): boolean {
  const expiresAt = Date.parse(expiry);
  return !Number.isNaN(expiresAt) && expiresAt - now < REFRESH_THRESHOLD_MS;
}

/**
 * The saved clinic URL when the request goes to that clinic's origin, else
 * undefined: tokens are only ever sent to the clinic that issued them.
 */
async function clinicURLFor(config: InternalAxiosRequestConfig): Promise<string | undefined> {
  const clinicURL = await loadSavedClinicURL().catch(() => undefined);
  if (clinicURL === undefined) {
    return undefined;
  }
  const clinicOrigin = originOf(clinicURL);
  const requestOrigin = originOf(config.url ?? '', config.baseURL || undefined);
  return clinicOrigin !== undefined && clinicOrigin === requestOrigin ? clinicURL : undefined;
}

async function refreshIfNearExpiry(clinicURL: string): Promise<void> {
  const expiry = await getSecureValue(ACCESS_TOKEN_EXPIRY);
  if (!expiry || !isNearExpiry(expiry, Date.now())) {
    return;
  }
  const refreshToken = await getSecureValue(REFRESH_TOKEN);
  if (!refreshToken) {
    return;
  }
  const response = await refreshAccessToken({ clinicURL, refresh_token: refreshToken });
  await securelySaveData(response.data);
}

function plainHeaders(config: InternalAxiosRequestConfig): RawAxiosHeaders {
  return new AxiosHeaders(config.headers).toJSON();
}

function cancelWithoutToken(
  config: InternalAxiosRequestConfig,
  reason: string,
): CanceledError<unknown> {
  const error = new CanceledError(NO_ACCESS_TOKEN_ERROR_MESSAGE, config);
  reportError(error, {
    severity: 'error',
    context: 'tokenClient',
    errorClass: `Cancelled request to ${(config.method ?? 'get').toUpperCase()} ${
      config.url ?? ''
    }`,
    metadata: {
      request: {
        url: config.url,
        baseURL: config.baseURL,
        method: config.method,
        headers: redactKeys(plainHeaders(config), ['authorization', 'cookie']),
      },
      cancellation: { reason },
    },
  });
  return error;
}

async function attachAccessToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const clinicURL = await clinicURLFor(config);
  if (clinicURL === undefined) {
    throw cancelWithoutToken(config, 'the request does not go to the saved clinic');
  }
  // A failed refresh is no reason to give up: the stored token may still be accepted.
  await refreshIfNearExpiry(clinicURL).catch(() => undefined);
  const accessToken = await getSecureValue(ACCESS_TOKEN);
  if (!accessToken) {
    throw cancelWithoutToken(config, 'no access token is stored');
  }
  const headers = new AxiosHeaders(config.headers);
  headers.set('Authorization', `Bearer ${accessToken}`);
  return { ...config, headers };
}

async function resendAfterRefresh(
  client: AxiosInstance,
  config: TokenRequestConfig,
  clinicURL: string,
  failure: unknown,
): Promise<AxiosResponse> {
  try {
    const refreshToken = await getSecureValue(REFRESH_TOKEN);
    if (!refreshToken) {
      throw failure;
    }
    const response = await refreshAccessToken({ clinicURL, refresh_token: refreshToken });
    await securelySaveData(response.data);
  } catch {
    throw failure;
  }
  return client.request(config);
}

async function resendAfterRegeneration(
  client: AxiosInstance,
  config: TokenRequestConfig,
  clinicURL: string,
): Promise<AxiosResponse> {
  try {
    const response = await generateTokens({ clinicURL });
    await securelySaveData(response.data);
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
  const clinicURL = await clinicURLFor(config);
  if (clinicURL === undefined) {
    // The clinic changed while the request was out: nothing to refresh for it.
    throw error;
  }
  return status === 403
    ? resendAfterRefresh(client, config, clinicURL, error)
    : resendAfterRegeneration(client, config, clinicURL);
}

/** A client whose requests carry the mobile API's bearer token, refreshed and renewed as needed. */
export function createTokenClient(): AxiosInstance {
  const client = axios.create({ headers: defaultHeaders, withCredentials: false });
  client.interceptors.request.use(attachAccessToken);
  client.interceptors.response.use(undefined, (error: unknown) =>
    recoverFromAuthFailure(client, error),
  );
  return client;
}

/** The raw-observation calls. */
export const tokenRetryClient = attachRetries(createTokenClient());
