import { type AxiosInstance, type AxiosResponse } from 'axios';
import { deviceInfo } from '../../platform/device-info';
import { keyValueStore } from '../../platform/key-value-store';
import { apiClient, createCredentialFreeClient } from './api-client';
import { TOKEN_GENERATION_STORAGE_KEY } from './token-constants';
import { clinicChangeCount, storeTokenAnswer, type TokenSet } from './token-store';

const TOKENS_PATH = '/api/v1/mobile/authentication_tokens';
const REFRESH_PATH = '/api/v1/mobile/authentication_tokens/refresh';

/** The path on the clinic's origin: the clinic URL's own path, query and fragment are dropped. */
export function clinicEndpoint(clinicURL: string, path: string): string {
  return new URL(path, clinicURL).toString();
}

export function createTokenRefreshClient(): AxiosInstance {
  return createCredentialFreeClient();
}

export const tokenRefreshClient = createTokenRefreshClient();

/** Asks the clinic for a token set bound to this phone. */
export async function generateTokens({
  clinicURL,
}: {
  clinicURL: string;
}): Promise<AxiosResponse<TokenSet>> {
  const device = {
    brand: deviceInfo.brand(),
    model: deviceInfo.deviceId(),
    device_id: await deviceInfo.uniqueId(),
  };
  return apiClient.post<TokenSet>(clinicEndpoint(clinicURL, TOKENS_PATH), { device });
}

export function refreshAccessToken({
  clinicURL,
  refresh_token,
}: {
  clinicURL: string;
  refresh_token: string;
}): Promise<AxiosResponse<TokenSet>> {
  return tokenRefreshClient.post<TokenSet>(clinicEndpoint(clinicURL, REFRESH_PATH), {
    refresh_token,
  });
}

/**
 * Asks for a new token set and stores it through the answer check: rejects, storing
 * nothing, on an answer without a usable set or after a clinic change since `since`.
 */
export async function generateAndStoreTokens(
  clinicURL: string,
  since = clinicChangeCount(),
): Promise<void> {
  const response = await generateTokens({ clinicURL });
  await storeTokenAnswer(response.data, clinicURL, since);
}

/** After a failed regeneration, gets a new token set at sign-in; the flag stays until one is stored. */
export async function generateNewTokensOnLogin(clinicURL: string): Promise<void> {
  const since = clinicChangeCount();
  const flag = await keyValueStore.load(TOKEN_GENERATION_STORAGE_KEY);
  if (flag !== 'true') {
    return;
  }
  await generateAndStoreTokens(clinicURL, since);
  await keyValueStore.remove(TOKEN_GENERATION_STORAGE_KEY);
}
