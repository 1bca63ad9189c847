import type { SecureItem, SecureItemResult, SecureItems } from '../secure-items';

export class MemorySecureItems implements SecureItems {
  readonly items = new Map<string, string>();
  /** What the store reports as its storage: the iOS keychain unless a test says otherwise. */
  storage = 'keychain';
  /** Names whose items the store shares with other devices. */
  readonly synchronizable = new Set<string>();
  private readonly failingWrites = new Set<string>();
  private readonly refusedWrites = new Set<string>();

  async get(name: string): Promise<string | undefined> {
    return this.items.get(name);
  }

  async getItem(name: string): Promise<SecureItem | undefined> {
    const value = this.items.get(name);
    return value === undefined
      ? undefined
      : { value, synchronizable: this.synchronizable.has(name) };
  }

  async set(name: string, value: string): Promise<SecureItemResult | false> {
    if (this.failingWrites.has(name)) {
      throw new Error(`keychain refused to store ${name}`);
    }
    if (this.refusedWrites.has(name)) {
      return false;
    }
    this.items.set(name, value);
    return { service: name, storage: this.storage };
  }

  async remove(name: string): Promise<void> {
    this.items.delete(name);
  }

  /** Writes of this item reject. */
  failWrites(name: string): void {
    this.failingWrites.add(name);
  }

  /** Writes of this item store nothing and answer false, as a keychain may. */
  refuseWrites(name: string): void {
    this.refusedWrites.add(name);
  }
}
