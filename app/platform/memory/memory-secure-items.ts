import type { SecureItems } from '../secure-items';

export class MemorySecureItems implements SecureItems {
  readonly items = new Map<string, string>();
  private readonly failingWrites = new Set<string>();

  async get(name: string): Promise<string | undefined> {
    return this.items.get(name);
  }

  async set(name: string, value: string): Promise<void> {
    if (this.failingWrites.has(name)) {
      throw new Error(`keychain refused to store ${name}`);
    }
    this.items.set(name, value);
  }

  async remove(name: string): Promise<void> {
    this.items.delete(name);
  }

  failWrites(name: string): void {
    this.failingWrites.add(name);
  }
}
