import { onSnapshot } from 'mobx-state-tree';
import { ROOT_STATE_STORAGE_KEY } from '../config/storage-keys';
import { keyValueStore } from '../platform/key-value-store';
import { createEnvironment } from './environment';
import { runMigrations } from './migrations';
import { restorableSnapshot } from './restorable-snapshot';
import { RootStore, RootStoreModel } from './root-store';
import { runInReactiveContext } from './run-in-reactive-context';

export { ROOT_STATE_STORAGE_KEY };

async function restore(): Promise<RootStore> {
  const environment = await createEnvironment();
  try {
    const stored = (await keyValueStore.load(ROOT_STATE_STORAGE_KEY)) ?? {};
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new TypeError('stored state is not an object');
    }
    const snapshot = restorableSnapshot(runMigrations(stored as Record<string, unknown>));
    return RootStoreModel.create(snapshot, environment);
  } catch {
    // Unreadable or unusable: start as a new installation. The old value stays
    // stored until the first change overwrites it.
    return RootStoreModel.create({}, environment);
  }
}

/** Creates the tree from storage and saves every later snapshot. Never rejects. */
export async function setupRootStore(): Promise<RootStore> {
  const rootStore = await restore();
  // Registering reads the current snapshot, which strict mode wants inside a reaction.
  runInReactiveContext(() => {
    onSnapshot(rootStore, snapshot => {
      keyValueStore.save(ROOT_STATE_STORAGE_KEY, snapshot).catch(() => {
        // A failed save leaves the last good snapshot stored; the tree keeps working.
      });
    });
  });
  return rootStore;
}
