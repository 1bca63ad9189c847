import type { KeyValueStore } from '../key-value-store';

interface HeldRead {
  release(): void;
}

/**
 * Keeps JSON text per key, like the phone's storage. Writes apply at once, so
 * writes to one key land in the order issued; `writes` records them. A test can
 * hold the reads of a key and release them when it wants.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly writes: Array<{ key: string; value: unknown }> = [];
  private readonly texts = new Map<string, string>();
  private readonly holds = new Map<string, Promise<void>>();
  private readonly failingLoads = new Map<string, Error>();

  async load(key: string): Promise<unknown> {
    const hold = this.holds.get(key);
    if (hold) {
      await hold;
    }
    const failure = this.failingLoads.get(key);
    if (failure) {
      throw failure;
    }
    const text = this.texts.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  async save(key: string, value: unknown): Promise<void> {
    this.writes.push({ key, value });
    this.texts.set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }

  /** The stored value, parsed; undefined when absent. */
  peek(key: string): unknown {
    const text = this.texts.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  /** Plants raw text, valid JSON or not. */
  setRaw(key: string, text: string): void {
    this.texts.set(key, text);
  }

  seed(key: string, value: unknown): void {
    this.texts.set(key, JSON.stringify(value));
  }

  failLoads(key: string, error: Error = new Error('storage unavailable')): void {
    this.failingLoads.set(key, error);
  }

  /** Reads of `key` wait until the returned handle is released. */
  holdReads(key: string): HeldRead {
    let release = () => {};
    const hold = new Promise<void>(resolve => {
      release = resolve;
    });
    this.holds.set(key, hold);
    return {
      release: () => {
        this.holds.delete(key);
        release();
      },
    };
  }
}
