import { definePort } from './port';

/**
 * Keychain / keystore items, one per name. Items are readable after the first
 * unlock; Android keeps them at software security level.
 */
export interface SecureItemReceipt {
  /** The keychain service the item was stored under: its name. */
  service: string;
  /** Where the platform put it ("keychain" on iOS). */
  storage: string;
}

export interface SecureItemDetails extends SecureItemReceipt {
  value: string;
  /** True when the item is shared with the user's other devices. */
  synchronizable: boolean;
}

export interface SecureItems {
  /** The stored text, or undefined when there is no item of that name. */
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<SecureItemReceipt>;
  remove(name: string): Promise<void>;
  /** The item with its storage attributes, or undefined when there is none; for self-tests. */
  inspect(name: string): Promise<SecureItemDetails | undefined>;
}

export const secureItems = definePort<SecureItems>('secureItems');
