import { keyValueStore } from '../../platform/key-value-store';
import { reportError } from '../reporting/report-error';
import { loadTokenItemNames, removeSecureValue } from './secure-storage';
import {
  ACCESS_TOKEN,
  ACCESS_TOKEN_EXPIRY,
  REFRESH_TOKEN,
  TOKEN_GENERATION_STORAGE_KEY,
  TOKEN_ITEM_NAMES_STORAGE_KEY,
} from './token-constants';

/**
 * Removes the token items and the regeneration flag, so that a new clinic is never
 * sent the previous clinic's tokens. Never rejects (callers do not wait for it): a
 * removal that failed is reported.
 */
export async function forgetClinicTokens(): Promise<void> {
  // Without the recorded names the items the app reads are still removed by name.
  const recorded = await loadTokenItemNames().catch((): string[] => []);
  const names = [...new Set([ACCESS_TOKEN, REFRESH_TOKEN, ACCESS_TOKEN_EXPIRY, ...recorded])];
  const results = await Promise.allSettled([
    ...names.map(name => removeSecureValue(name)),
    keyValueStore.remove(TOKEN_GENERATION_STORAGE_KEY),
  ]);
  const failure = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failure) {
    reportError(failure.reason, {
      severity: 'warning',
      context: 'forgetClinicTokens',
      errorClass: 'Could not remove the previous clinic tokens',
    });
    return;
  }
  await keyValueStore
    .remove(TOKEN_ITEM_NAMES_STORAGE_KEY)
    .catch((error: unknown) =>
      reportError(error, { severity: 'warning', context: 'forgetClinicTokens' }),
    );
}
