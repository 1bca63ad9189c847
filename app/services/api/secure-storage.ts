import { keyValueStore } from '../../platform/key-value-store';
import { secureItems, type SecureItemReceipt } from '../../platform/secure-items';
import { TOKEN_ITEM_NAMES_STORAGE_KEY } from './token-constants';

/** The fields of a token set as the token endpoints answer them. */
export type TokenSet = Record<string, unknown>;

/** Stores the value under the name; yields where the store put it. */
export function setSecureValue(name: string, value: string): Promise<SecureItemReceipt> {
  return secureItems.set(name, value);
}

/** The stored value, or false when there is no item of that name. */
export async function getSecureValue(name: string): Promise<string | false> {
  const value = await secureItems.get(name);
  return value ?? false;
}

export function removeSecureValue(name: string): Promise<void> {
  return secureItems.remove(name);
}

function isTokenSet(value: unknown): value is TokenSet {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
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

/**
 * Writes every field of the token set as its own secure item, all at once. Every
 * write runs to its end; the promise rejects when any of them failed, so callers
 * never take a half-stored set for a stored one.
 */
export async function securelySaveData(tokenSet?: unknown): Promise<void> {
  if (!isTokenSet(tokenSet)) {
    return;
  }
  const fields = Object.entries(tokenSet);
  const [results] = await Promise.all([
    Promise.allSettled(fields.map(([name, value]) => setSecureValue(name, itemText(value)))),
    // Only used to clean up after a change of clinic, and the fields the app
    // reads are removed by name anyway: a failed bookkeeping write is not a failed save.
    rememberTokenItemNames(fields.map(([name]) => name)).catch(() => undefined),
  ]);
  const failed = fields.filter((_, index) => results[index].status === 'rejected');
  if (failed.length > 0) {
    throw new Error(`Could not store the token fields ${failed.map(([name]) => name).join(', ')}`);
  }
}
