import { secureItems, type SecureItem, type SecureItemResult } from '../../platform/secure-items';

/** The store's result record with the service and storage used, or false when nothing was stored. */
export function setSecureValue(name: string, value: string): Promise<SecureItemResult | false> {
  return secureItems.set(name, value);
}

/** The stored value, or false when there is no item of that name. */
export async function getSecureValue(name: string): Promise<string | false> {
  const value = await secureItems.get(name);
  return value ?? false;
}

/** The item with its attributes, or false when there is none. */
export async function getSecureItem(name: string): Promise<SecureItem | false> {
  const item = await secureItems.getItem(name);
  return item ?? false;
}

export function removeSecureValue(name: string): Promise<void> {
  return secureItems.remove(name);
}
