/*
 * Tests how setupRootStore loads, repairs, migrates and saves the tree, against an in-memory
 * key-value store. A case plants a value under the root key, awaits setupRootStore, then looks at
 * the store and at the writes the fake recorded. The first group covers starting, migration and
 * when saves happen. The second runs in two build modes and feeds in damaged snapshots: a bad
 * field must fall back to its default while its neighbours survive.
 */
import { getSnapshot } from 'mobx-state-tree';
import { fakes } from '../platform/memory/fakes';
import { NotificationStatus } from './notification-status';
import { RootStore, RootStoreModel } from './root-store';
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './setup-root-store';

/**
 * The tree with every default, as the reference for an empty start. Snapshots are immutable, so
 * the tests can share one.
 */
const emptySnapshot = getSnapshot(RootStoreModel.create({}));

describe('setupRootStore', () => {
  it('starts empty on a first start and writes nothing until the first change', async () => {
    const store = await setupRootStore();
    expect(getSnapshot(store)).toEqual(emptySnapshot);
    expect(fakes.keyValueStore.writes).toEqual([]);

    store.setIsLoggedIn(true);
    // Checked without awaiting anything: the save is started by the change itself, not on a later
    // timer.
    expect(fakes.keyValueStore.writes).toHaveLength(1);
    expect(fakes.keyValueStore.peek(ROOT_STATE_STORAGE_KEY)).toEqual(getSnapshot(store));
  });

  it.each([
    ['invalid JSON', () => fakes.keyValueStore.setRaw('root', '{"clinicURL": ')],
    ['a failing read', () => fakes.keyValueStore.failLoads('root')],
    ['a value that is not an object', () => fakes.keyValueStore.seed('root', 'clinic')],
  ])('starts empty from %s and leaves it stored until the first change', async (_case, arrange) => {
    arrange();
    const store = await setupRootStore();
    expect(getSnapshot(store)).toEqual(emptySnapshot);
    // Writing the empty tree at once would destroy a stored value that merely failed to be read
    // this time.
    expect(fakes.keyValueStore.writes).toEqual([]);
  });

  it('migrates a flat snapshot and saves it in the current form', async () => {
    // The flat form keeps the sub-store fields at the top level. isBiometricsLoading has no place
    // in the tree, so it must disappear and not move.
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

    // A change saves the whole tree, so the migrated form ends up in storage.
    store.setWelcomeScreenHasBeenShown();
    const saved = fakes.keyValueStore.peek('root') as Record<string, unknown>;
    const flatKeys = [
      'isBiometricsEnabled',
      'isBiometricsLoading',
      'pushNotificationToken',
      'DGDPermissionsHaveBeenShown',
    ];
    expect(Object.keys(saved).filter(key => flatKeys.includes(key))).toEqual([]);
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
    // The reset has put isLoggedIn back to false, so this is a real change and gets its own save.
    store.setIsLoggedIn(true);
    store.setClinicBranchUrl('https://links.example.org/1');
    store.setClinicBranchUrl('https://links.example.org/2');

    // Four outermost actions give four saves. The branch link is '' in the first two, since
    // neither the reset nor the login sets it, and then ends in 1 and 2, which proves the order.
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
    // Lets the rejected save settle before the store is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(store.isLoggedIn).toBe(true);
  });
});

const CLINIC = 'https://clinic.example.org';

// Both modes are run because the state library checks types itself in development and skips that
// in production; the restored tree must not depend on it.
describe.each(['development', 'production'])('restoring in a %s build', mode => {
  const previous = process.env.NODE_ENV;
  beforeEach(() => {
    process.env.NODE_ENV = mode;
  });
  // Puts the mode back after each test, so later tests see the environment they started with.
  afterEach(() => {
    process.env.NODE_ENV = previous;
  });

  async function restored(stored: unknown): Promise<RootStore> {
    fakes.keyValueStore.seed('root', stored);
    const store = await setupRootStore();
    // Every field holds a value of its own type, whatever the build checks.
    expect(RootStoreModel.is(getSnapshot(store))).toBe(true);
    return store;
  }

  // A row gives a title, the stored snapshot and the part of the tree expected after loading; {}
  // asks for no more than the clinic URL and a well-typed tree. In the last row, 5,000 devices of
  // four texts each count 1 + 5,000 × 5 = 25,001 values, over the bound of 10,000, so the list is
  // dropped and the token stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a boolean given as text', { clinicURL: CLINIC, isLoggedIn: 'yes' }, { isLoggedIn: false }],
    [
      'a null clinic URL',
      { clinicURL: null, isLoggedIn: true },
      { clinicURL: '', isLoggedIn: true },
    ],
    ['a clinic URL that is a number', { clinicURL: 42, clinicBranchUrl: 'b' }, { clinicURL: '' }],
    ['a list for a text', { clinicURL: CLINIC, registrationURL: ['x'] }, { registrationURL: '' }],
    ['a sub-store that is a text', { clinicURL: CLINIC, biometricsStore: 'x' }, {}],
    ['a sub-store that is null', { clinicURL: CLINIC, dgdStore: null }, {}],
    [
      'a sub-store field of the wrong type',
      {
        clinicURL: CLINIC,
        biometricsStore: { isBiometricsEnabled: 'true', isSensorAvailable: true },
      },
      { biometricsStore: { isBiometricsEnabled: false, isSensorAvailable: true } },
    ],
    [
      'a device list with a broken device',
      { clinicURL: CLINIC, pushStore: { pushDevices: [{ id: 1 }], pushNotificationToken: 't' } },
      { pushStore: { pushDevices: [], pushNotificationToken: 't' } },
    ],
    [
      'a flat flag of the wrong type',
      { clinicURL: CLINIC, isBiometricsEnabled: 'yes', isSensorAvailable: true },
      { biometricsStore: { isBiometricsEnabled: false, isSensorAvailable: true } },
    ],
    [
      'values of their sets',
      {
        clinicURL: CLINIC,
        biometricsStore: { biometryType: 'FaceID', faceIDPermissionStatus: 'granted' },
        pushStore: { pushNotificationPermissionStatus: NotificationStatus.BLOCKED },
      },
      {
        biometricsStore: { biometryType: 'FaceID', faceIDPermissionStatus: 'granted' },
        pushStore: { pushNotificationPermissionStatus: NotificationStatus.BLOCKED },
      },
    ],
    ...(
      [
        ['a number', 7],
        ['null', null],
        ['a long text', 'FaceID'.repeat(5000)],
        ['an object', { type: 'FaceID' }],
        ['a name in another case', 'faceid'],
      ] as const
    ).map(([kind, value]): [string, Record<string, unknown>, Record<string, unknown>] => [
      `${kind} outside the sets of values`,
      {
        clinicURL: CLINIC,
        biometricsStore: { biometryType: value, faceIDPermissionStatus: value },
        pushStore: { pushNotificationPermissionStatus: value },
      },
      {
        biometricsStore: { biometryType: 'Biometrics', faceIDPermissionStatus: 'unavailable' },
        pushStore: { pushNotificationPermissionStatus: NotificationStatus.UNAUTHORIZED },
      },
    ]),
    [
      'a flat biometry type outside its set',
      { clinicURL: CLINIC, biometryType: ['FaceID'], isSensorAvailable: true },
      { biometricsStore: { biometryType: 'Biometrics', isSensorAvailable: true } },
    ],
    [
      'a permission status given as text',
      { clinicURL: CLINIC, pushStore: { pushNotificationPermissionStatus: '3' } },
      { pushStore: { pushNotificationPermissionStatus: NotificationStatus.UNAUTHORIZED } },
    ],
    [
      'a device list too long to keep',
      {
        clinicURL: CLINIC,
        pushStore: {
          pushDevices: Array.from({ length: 5000 }, (_, n) => ({
            id: `${n}`,
            brand: 'b',
            model: 'm',
            device_id: 'd',
          })),
          pushNotificationToken: 't',
        },
      },
      { pushStore: { pushDevices: [], pushNotificationToken: 't' } },
    ],
  ])('keeps the valid fields of a snapshot with %s', async (_, stored, expected) => {
    const store = await restored(stored);
    // Some rows store null or a number as the clinic URL and must end up with '', so the expected
    // URL is derived from the stored one.
    const clinicURL = typeof stored.clinicURL === 'string' ? stored.clinicURL : '';
    expect(store.clinicURL).toBe(clinicURL);
    expect(store.hasClinicURL).toBe(clinicURL !== '');
    // toMatchObject ignores fields that are not named but compares arrays whole, so pushDevices:
    // [] really demands an empty list.
    expect(getSnapshot(store)).toMatchObject({ clinicURL, ...expected });

    // Saving must still work after a repair: storage ends up equal to the tree, without the
    // refused values.
    store.setWelcomeScreenHasBeenShown();
    await new Promise(resolve => setImmediate(resolve));
    expect(fakes.keyValueStore.peek('root')).toEqual(getSnapshot(store));
  });

  it.each([
    ['a list', 3000, '[', ']'],
    ['a record', 3000, '{"a":', '}'],
    ['a list too deep to be saved again', 20000, '[', ']'],
  ])(
    'drops a field alone that holds %s nested %i deep, and saves go on',
    async (_case, depth, open, close) => {
      // A depth of 2 with brackets gives [["FaceID"]]. Building the text by repetition means the
      // test never has to walk a deep structure itself.
      const nested = `${open.repeat(depth)}"FaceID"${close.repeat(depth)}`;
      fakes.keyValueStore.setRaw(
        'root',
        `{"clinicURL":"${CLINIC}","isLoggedIn":true,"biometricsStore":{"isSensorAvailable":true,"faceIDPermissionStatus":${nested}}}`,
      );
      const store = await setupRootStore();
      // Each depth is far past the limit of 16, so the one field takes its default while its
      // neighbour in the same sub-store is kept.
      expect(getSnapshot(store)).toMatchObject({
        clinicURL: CLINIC,
        isLoggedIn: true,
        biometricsStore: { isSensorAvailable: true, faceIDPermissionStatus: 'unavailable' },
      });
      store.setIsLoggedIn(true);
      await new Promise(resolve => setImmediate(resolve));
      expect(fakes.keyValueStore.peek('root')).toMatchObject({
        clinicURL: CLINIC,
        isLoggedIn: true,
      });
    },
  );

  it('keeps the clinic URL beside any corrupt value (seeded random snapshots)', async () => {
    // A fixed seed makes each test run use the same snapshots, so a failure can be repeated.
    let state = 20250301;
    const random = () => {
      // The product stays below about 1.04e14, well inside the exact integers, and the state never
      // reaches 0, so random() lies strictly between 0 and 1.
      state = (state * 48271) % 2147483647;
      return state / 2147483647;
    };
    // Some entries are valid for some fields, such as true for a flag or '' for a text, so the
    // checks below ask for well-typed values and not for defaults.
    const junk = [null, 'yes', 0, -1.5, true, [], [1, 'a'], {}, { a: 1 }, '', [{ id: 1 }]];
    const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)];
    // clinicURL is never hit, so it must come through intact in every run.
    const fields = Object.keys(emptySnapshot).filter(key => key !== 'clinicURL');
    const nested = emptySnapshot as unknown as Record<string, Record<string, unknown>>;

    for (let run = 0; run < 1000; run += 1) {
      // The spread copies the top level, so overwriting fields here leaves emptySnapshot as it
      // was.
      const stored: Record<string, unknown> = { ...emptySnapshot, clinicURL: CLINIC };
      // One to four hits: random() below 0.25 gives 1, and 0.75 or more gives 4. The same field
      // may be hit twice, and the later hit wins.
      for (let hits = 1 + Math.floor(random() * 4); hits > 0; hits -= 1) {
        const field = pick(fields);
        const inner = nested[field];
        // A sub-store gets one replaced inner field about 70% of the time and is replaced whole
        // otherwise; a plain field is replaced at each hit. The inner copy starts from the
        // defaults, not from an earlier hit.
        if (typeof inner === 'object' && !Array.isArray(inner) && random() < 0.7) {
          stored[field] = { ...inner, [pick(Object.keys(inner))]: pick(junk) };
        } else {
          stored[field] = pick(junk);
        }
      }
      fakes.keyValueStore.seed('root', stored);
      const store = await setupRootStore();
      expect(store.clinicURL).toBe(CLINIC);
      expect(RootStoreModel.is(getSnapshot(store))).toBe(true);
    }
  });
});
