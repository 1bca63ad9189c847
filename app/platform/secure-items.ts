import { definePort } from './port';

/** What the store reports of a write: the item's service and the storage that holds it. */
export interface SecureItemResult {
  service: string;
  /** "keychain" on iOS; the key store's storage kind on Android. */
  storage: string;
}

/** An item as the store holds it, with the attributes the app checks. */
export interface SecureItem {
  value: string;
  /** True when the item is shared with the user's other devices. */
  synchronizable: boolean;
}

/**
 * Keychain / keystore items, one per name. Items are readable after the first
 * unlock; Android keeps them at software security level; none is synchronised.
 */
export interface SecureItems {
  /** The stored text, or undefined when there is no item of that name. */
  get(name: string): Promise<string | undefined>;
  /** The item with its attributes, or undefined when there is none. */
  getItem(name: string): Promise<SecureItem | undefined>;
  /** The store's result, or false when it stored nothing. */
  set(name: string, value: string): Promise<SecureItemResult | false>;
  remove(name: string): Promise<void>;
}

export const secureItems = definePort<SecureItems>('secureItems');
