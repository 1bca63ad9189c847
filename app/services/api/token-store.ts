import {
  TOKEN_GENERATION_STORAGE_KEY,
  TOKEN_ITEM_NAMES_STORAGE_KEY,
} from '../../config/storage-keys';
import { keyValueStore } from '../../platform/key-value-store';
import { rememberSecrets } from '../reporting/redact';
import { reportError } from '../reporting/report-error';
import { loadSavedClinicURL, originOf } from './saved-clinic-url';
import { getSecureValue, removeSecureValue, setSecureValue } from './secure-storage';
import { ACCESS_TOKEN, ACCESS_TOKEN_EXPIRY, REFRESH_TOKEN, TOKEN_ORIGIN } from './token-constants';

/** The fields of a token set as the token endpoints answer them. */
export type TokenSet = Record<string, unknown>;

const READ_FIELDS = [ACCESS_TOKEN, REFRESH_TOKEN, ACCESS_TOKEN_EXPIRY];
type TokenField = typeof ACCESS_TOKEN | typeof REFRESH_TOKEN | typeof ACCESS_TOKEN_EXPIRY;

let queue: Promise<unknown> = Promise.resolve();

// Reads and writes of the token set take turns, so no read sees a half-written
// set and no write lands between a clinic change and its removal.
function exclusive<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  // The caller gets the failure through `result`; the next operation only waits for its turn.
  queue = result.catch(() => undefined);
  return result;
}

let clinicChanges = 0;

/** Taken before asking for tokens: an answer is stored only if no clinic change came since. */
export function clinicChangeCount(): number {
  return clinicChanges;
}

function isRecord(value: unknown): value is TokenSet {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An answer the app can use: both tokens as texts, and the expiry a text when given. */
export function isUsableTokenSet(value: unknown): value is TokenSet {
  return (
    isRecord(value) &&
    isText(value[ACCESS_TOKEN]) &&
    isText(value[REFRESH_TOKEN]) &&
    (value[ACCESS_TOKEN_EXPIRY] === undefined || typeof value[ACCESS_TOKEN_EXPIRY] === 'string')
  );
}

function itemText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export async function loadTokenItemNames(): Promise<string[]> {
  const names = await keyValueStore.load(TOKEN_ITEM_NAMES_STORAGE_KEY);
  return Array.isArray(names)
    ? names.filter((name): name is string => typeof name === 'string')
    : [];
}

async function rememberTokenItemNames(names: string[]): Promise<void> {
  const known = await loadTokenItemNames();
  const merged = [...new Set([...known, ...names])];
  if (merged.length !== known.length) {
    await keyValueStore.save(TOKEN_ITEM_NAMES_STORAGE_KEY, merged);
  }
}

async function writeTokenSet(tokenSet: TokenSet, origin: string): Promise<void> {
  // Absent values are not stored: an item never holds the text "null".
  const fields = Object.entries(tokenSet)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]): [string, string] => [name, itemText(value)]);
  rememberSecrets(fields.filter(([name]) => name !== ACCESS_TOKEN_EXPIRY).map(([, v]) => v));
  // Until the origin is written again the items belong to no clinic and are never sent.
  await removeSecureValue(TOKEN_ORIGIN);
  const [results] = await Promise.all([
    Promise.allSettled(fields.map(([name, value]) => setSecureValue(name, value))),
    // Only used to clean up after a change of clinic, and the fields the app
    // reads are removed by name anyway: a failed bookkeeping write is not a failed save.
    rememberTokenItemNames(fields.map(([name]) => name)).catch(() => undefined),
  ]);
  const failed = fields.filter(
    (_, index) => results[index].status === 'rejected' || results[index].value === false,
  );
  if (failed.length === 0) {
    // A refused origin write fails the save as a failed field does, below.
    const tagged = await setSecureValue(TOKEN_ORIGIN, origin).catch(() => false as const);
    if (tagged !== false) {
      return;
    }
  }
  // No mixed set: an old access token beside a new refresh token.
  await Promise.allSettled(fields.map(([name]) => removeSecureValue(name)));
  const names = (failed.length > 0 ? failed : [[TOKEN_ORIGIN]]).map(([name]) => name);
  throw new Error(`Could not store the token fields ${names.join(', ')}`);
}

async function savedClinicOrigin(): Promise<string | undefined> {
  return originOf(await loadSavedClinicURL());
}

async function storeForSavedClinic(tokenSet: TokenSet, clinicURL: string): Promise<void> {
  const origin = originOf(clinicURL);
  if (origin === undefined || origin !== (await savedClinicOrigin())) {
    throw new Error('The tokens come from another clinic than the saved one');
  }
  await writeTokenSet(tokenSet, origin);
}

/**
 * Writes every field of the set issued by `clinicURL` as its own secure item, while
 * that clinic is the saved one. Every write runs to its end; when one fails the
 * set is removed again and the promise rejects. Does nothing for an absent set.
 */
export async function securelySaveData(tokenSet: unknown, clinicURL: string): Promise<void> {
  if (!isRecord(tokenSet)) {
    return;
  }
  await exclusive(() => storeForSavedClinic(tokenSet, clinicURL));
}

/**
 * Stores a token answer of `clinicURL`'s clinic. Rejects, storing nothing, when the
 * answer holds no usable token set or the clinic changed since `since`.
 */
export function storeTokenAnswer(answer: unknown, clinicURL: string, since: number): Promise<void> {
  if (!isUsableTokenSet(answer)) {
    return Promise.reject(new Error('The token answer holds no usable token set'));
  }
  return exclusive(async () => {
    if (since !== clinicChanges) {
      throw new Error('The clinic changed while the tokens were requested');
    }
    await storeForSavedClinic(answer, clinicURL);
  });
}

async function removeTokenSet(): Promise<void> {
  // Without the recorded names the items the app reads are still removed by name.
  const recorded = await loadTokenItemNames().catch((): string[] => []);
  // The origin goes first: items left behind by a failed removal belong to no clinic.
  await removeSecureValue(TOKEN_ORIGIN);
  const names = [...new Set([...READ_FIELDS, ...recorded])];
  const results = await Promise.allSettled(names.map(name => removeSecureValue(name)));
  const failure = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failure) {
    throw failure.reason;
  }
  await keyValueStore.remove(TOKEN_ITEM_NAMES_STORAGE_KEY);
}

function reportRemovalFailure(error: unknown): void {
  reportError(error, {
    severity: 'warning',
    context: 'tokenStore',
    errorClass: 'Could not remove the previous clinic tokens',
  });
}

// A set of another origin, or of none, is removed and never used.
async function removeUnlessFrom(origin: string | undefined): Promise<boolean> {
  const issuer = await getSecureValue(TOKEN_ORIGIN);
  if (issuer !== false && issuer === origin) {
    return true;
  }
  const leftovers = await Promise.all([ACCESS_TOKEN, REFRESH_TOKEN].map(getSecureValue));
  if (issuer !== false || leftovers.some(value => value !== false)) {
    await removeTokenSet().catch(reportRemovalFailure);
  }
  return false;
}

/**
 * The named token fields of the stored set, when `origin` issued it. A set of
 * another origin is removed instead. Rejects when the store cannot be read.
 */
export function readTokens(
  origin: string,
  names: readonly TokenField[],
): Promise<Partial<Record<TokenField, string>>> {
  return exclusive(async () => {
    if (!(await removeUnlessFrom(origin))) {
      return {};
    }
    const values = await Promise.all(names.map(getSecureValue));
    const found: Partial<Record<TokenField, string>> = {};
    names.forEach((name, index) => {
      const value = values[index];
      if (value !== false && value !== '') {
        found[name] = value;
      }
    });
    rememberSecrets([found.access_token, found.refresh_token]);
    return found;
  });
}

/**
 * Another clinic: removes the token set and the regeneration flag, and refuses
 * token answers already under way. Never rejects; a removal that failed is
 * reported, and the items it left are never used for another origin.
 */
export function forgetClinicTokens(): Promise<void> {
  clinicChanges += 1;
  return exclusive(async () => {
    const results = await Promise.allSettled([
      removeTokenSet(),
      keyValueStore.remove(TOKEN_GENERATION_STORAGE_KEY),
    ]);
    const failure = results.find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failure) {
      reportRemovalFailure(failure.reason);
    }
  });
}

/** A first clinic: a token set left by another origin (an earlier installation) is removed. */
export function forgetTokensOfOtherOrigins(clinicURL: string): Promise<void> {
  clinicChanges += 1;
  return exclusive(async () => {
    await removeUnlessFrom(originOf(clinicURL));
  }).catch(reportRemovalFailure);
}
