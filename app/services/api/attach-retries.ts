import { isAxiosError, isCancel, type AxiosInstance } from 'axios';
import axiosRetry, { exponentialDelay } from 'axios-retry';
import { FAILED_TO_GENERATE_NEW_TOKENS, NO_ACCESS_TOKEN_ERROR_MESSAGE } from './token-constants';

/** Re-sends per request at most, after the first attempt. */
export const retries = 3;

// The data calls tell these apart by message, so they must arrive unchanged.
const TOKEN_FAILURES = [NO_ACCESS_TOKEN_ERROR_MESSAGE, FAILED_TO_GENERATE_NEW_TOKENS];

/** Network failures and 5xx answers are worth another try; nothing else is. */
export function isRetryableFailure(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error) || TOKEN_FAILURES.includes(error.message)) {
    return false;
  }
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

export function attachRetries<T extends AxiosInstance>(client: T): T {
  axiosRetry(client, {
    retries,
    retryCondition: isRetryableFailure,
    retryDelay: exponentialDelay,
  });
  return client;
}
