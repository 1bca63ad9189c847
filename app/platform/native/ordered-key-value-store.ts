import type { KeyValueStore } from '../key-value-store';

/** The text storage underneath: the phone's storage library, or its test double. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Write = { value: unknown } | 'remove';

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

interface Lane {
  next?: { write: Write; waiters: Waiter[] };
  drained: Array<() => void>;
}

/**
 * Writes to one key land in the order issued although the storage library may
 * finish them in any order: each key has one write in flight, and when it ends
 * only the latest value waiting is written (a burst of changes costs one write).
 * A save resolves once its value, or a later one, is stored. Values are turned
 * into JSON when written, so callers hand over values they no longer change.
 */
export function createOrderedKeyValueStore(storage: TextStorage): KeyValueStore {
  const lanes = new Map<string, Lane>();

  async function drain(key: string, lane: Lane): Promise<void> {
    while (lane.next) {
      const { write, waiters } = lane.next;
      lane.next = undefined;
      try {
        if (write === 'remove') {
          await storage.removeItem(key);
        } else {
          await storage.setItem(key, JSON.stringify(write.value));
        }
        waiters.forEach(waiter => waiter.resolve());
      } catch (error) {
        waiters.forEach(waiter => waiter.reject(error));
      }
    }
    lanes.delete(key);
    lane.drained.forEach(resume => resume());
  }

  function enqueue(key: string, write: Write): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const waiter = { resolve, reject };
      const lane = lanes.get(key);
      if (lane) {
        lane.next = { write, waiters: [...(lane.next?.waiters ?? []), waiter] };
        return;
      }
      const started: Lane = { next: { write, waiters: [waiter] }, drained: [] };
      lanes.set(key, started);
      void drain(key, started); // never rejects: each write settles its own waiters
    });
  }

  return {
    async load(key) {
      const lane = lanes.get(key);
      if (lane) {
        // Read what the writes issued so far leave behind.
        await new Promise<void>(resume => lane.drained.push(resume));
      }
      const text = await storage.getItem(key);
      return text === null ? undefined : JSON.parse(text);
    },
    save: (key, value) => enqueue(key, { value }),
    remove: key => enqueue(key, 'remove'),
  };
}
