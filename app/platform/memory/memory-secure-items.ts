import type { SecureItemDetails, SecureItemReceipt, SecureItems } from '../secure-items';

export class MemorySecureItems implements SecureItems {
  readonly items = new Map<string, string>();
  /** What the store reports as its storage; a test of iOS paths sets "keychain". */
  storage = 'memory';
  /** Names whose items the store shares with other devices. */
  readonly synchronizable = new Set<string>();
  private readonly failingWrites = new Set<string>();

  async get(name: string): Promise<string | undefined> {
    return this.items.get(name);
  }

  async set(name: string, value: string): Promise<SecureItemReceipt> {
    if (this.failingWrites.has(name)) {
      throw new Error(`keychain refused to store ${name}`);
    }
    this.items.set(name, value);
    return { service: name, storage: this.storage };
  }

  async inspect(name: string): Promise<SecureItemDetails | undefined> {
    const value = this.items.get(name);
    if (value === undefined) {
      return undefined;
    }
    return {
      value,
      service: name,
      storage: this.storage,
      synchronizable: this.synchronizable.has(name),
    };
  }

  async remove(name: string): Promise<void> {
    this.items.delete(name);
  }

  failWrites(name: string): void {
    this.failingWrites.add(name);
  }
}
