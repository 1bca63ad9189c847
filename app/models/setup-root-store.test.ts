import { getSnapshot } from 'mobx-state-tree';
import { fakes } from '../platform/memory/fakes';
import { RootStoreModel } from './root-store';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './setup-root-store';

const emptySnapshot = getSnapshot(RootStoreModel.create({}));

describe('setupRootStore', () => {
  it('starts empty on a first start and writes nothing until the first change', async () => {
    const store = await setupRootStore();
    expect(getSnapshot(store)).toEqual(emptySnapshot);
    expect(fakes.keyValueStore.writes).toEqual([]);

    store.setIsLoggedIn(true);
    expect(fakes.keyValueStore.writes).toHaveLength(1);
    expect(fakes.keyValueStore.peek(ROOT_STATE_STORAGE_KEY)).toEqual(getSnapshot(store));
  });

  it.each([
    ['invalid JSON', () => fakes.keyValueStore.setRaw('root', '{"clinicURL": ')],
    ['a failing read', () => fakes.keyValueStore.failLoads('root')],
    ['a value that is not an object', () => fakes.keyValueStore.seed('root', 'clinic')],
    ['a field of the wrong type', () => fakes.keyValueStore.seed('root', { isLoggedIn: 'yes' })],
  ])('starts empty from %s and leaves it stored until the first change', async (_case, arrange) => {
    arrange();
    const store = await setupRootStore();
    expect(getSnapshot(store)).toEqual(emptySnapshot);
    expect(fakes.keyValueStore.writes).toEqual([]);
  });

  it('migrates a flat snapshot and saves it in the current form', async () => {
    fakes.keyValueStore.seed('root', {
      clinicURL: 'https://clinic.example.org',
      isLoggedIn: true,
      isBiometricsEnabled: true,
      isBiometricsLoading: true,
      pushNotificationToken: 'push-token',
      DGDPermissionsHaveBeenShown: true,
    });
    const store = await setupRootStore();
    expect(store.biometricsStore.isBiometricsEnabled).toBe(true);
    expect(store.pushStore.pushNotificationToken).toBe('push-token');
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(true);

    store.setWelcomeScreenHasBeenShown();
    const saved = fakes.keyValueStore.peek('root') as Record<string, unknown>;
    expect(Object.keys(saved)).not.toEqual(
      expect.arrayContaining(['isBiometricsEnabled', 'pushNotificationToken']),
    );
    expect(saved).not.toHaveProperty('DGDPermissionsHaveBeenShown');
    expect(saved.biometricsStore).not.toHaveProperty('isBiometricsLoading');
    expect(saved).toMatchObject({
      clinicURL: 'https://clinic.example.org',
      isLoggedIn: true,
      biometricsStore: { isBiometricsEnabled: true },
      dgdStore: { DGDPermissionsHaveBeenShown: true },
    });
  });

  it('saves once per outermost action, in the order of the changes', async () => {
    fakes.keyValueStore.seed('root', { clinicURL: 'https://a.example.org', isLoggedIn: true });
    const store = await setupRootStore();

    store.setClinicURL('https://b.example.org'); // a reset: many fields, one action
    store.setIsLoggedIn(true);
    store.setClinicBranchUrl('https://links.example.org/1');
    store.setClinicBranchUrl('https://links.example.org/2');

    const saved = fakes.keyValueStore.writes.map(write => write.value);
    expect(saved).toHaveLength(4);
    expect(
      saved.map(snapshot => (snapshot as { clinicBranchUrl: string }).clinicBranchUrl),
    ).toEqual(['', '', 'https://links.example.org/1', 'https://links.example.org/2']);
    expect(fakes.keyValueStore.peek('root')).toEqual(getSnapshot(store));
  });

  it('keeps working when a save fails', async () => {
    const store = await setupRootStore();
    jest.spyOn(fakes.keyValueStore, 'save').mockRejectedValue(new Error('disk full'));
    store.setIsLoggedIn(true);
    await new Promise(resolve => setImmediate(resolve));
    expect(store.isLoggedIn).toBe(true);
  });
});
