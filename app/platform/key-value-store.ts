import { definePort } from './port';

/** JSON values under text keys. Writes to one key take effect in the order issued. */
export interface KeyValueStore {
  /** The parsed value, or undefined when nothing is stored. Rejects on unreadable data. */
  load(key: string): Promise<unknown>;
  save(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export const keyValueStore = definePort<KeyValueStore>('keyValueStore');
