import { definePort } from './port';

/**
 * Keychain / keystore items, one per name. Items are readable after the first
 * unlock; Android keeps them at software security level.
 */
export interface SecureItems {
  /** The stored text, or undefined when there is no item of that name. */
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export const secureItems = definePort<SecureItems>('secureItems');
