/**
 * Turns a saved snapshot with flags at its top level into one where those flags sit in sub-stores.
 * `runMigrations` is the entry and passes the snapshot to `migrateToSubStores`, which works on a
 * copy and uses `FLAT_KEYS` to decide what goes where. Top-level keys outside that table stay
 * where they are, and a snapshot without flat flags comes back equal.
 */
type Snapshot = Record<string, unknown>;

/** Flags that an older, flat snapshot kept at its top level, by the sub-store they belong to. */
const FLAT_KEYS = {
  biometricsStore: [
    'isBiometricsAvailable',
    'biometricsPromptScreenHasBeenShown',
    'isBiometricsEnabled',
    'isBiometricsLoading',
    'isBiometricsUserSigningIn',
    'isSensorAvailable',
    'shouldShowBiometricSettings',
    'biometryType',
    'faceIDPermissionStatus',
  ],
  pushStore: [
    'isPushNotificationsDisabledAutomatically',
    'pushNotificationURL',
    'isPushNotificationsLoading',
    'pushNotificationToken',
    'pushDevices',
    'pushNotificationsPromptScreenHasBeenShown',
    'pushNotificationPermissionStatus',
  ],
  dgdStore: ['DGDPermissionsHaveBeenShown'],
} as const;

export function hasAnyKey(object: object, keys: readonly string[]): boolean {
  return keys.some(key => Object.prototype.hasOwnProperty.call(object, key));
}

function isRecord(value: unknown): value is Snapshot {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Moves the flat form's flags into their sub-stores; a top-level value wins over a nested one. */
export function migrateToSubStores(snapshot: Snapshot): Snapshot {
  const migrated: Snapshot = { ...snapshot };
  const groups = Object.entries(FLAT_KEYS) as Array<[keyof typeof FLAT_KEYS, readonly string[]]>;
  // Deletes from the copy only; the values are still read from `snapshot` below.
  groups.forEach(([, keys]) => keys.forEach(key => delete migrated[key]));
  groups.forEach(([store, keys]) => {
    if (!hasAnyKey(snapshot, keys)) {
      return;
    }
    // A nested value that is null, an array or a primitive is replaced by an empty object.
    const nested = isRecord(snapshot[store]) ? snapshot[store] : {};
    const moved = Object.fromEntries(
      keys.filter(key => hasAnyKey(snapshot, [key])).map(key => [key, snapshot[key]]),
    );
    // `moved` is spread last, which lets the top-level value win.
    migrated[store] = { ...nested, ...moved };
  });
  return migrated;
}

export function runMigrations(snapshot: Snapshot): Snapshot {
  return migrateToSubStores(snapshot);
}
