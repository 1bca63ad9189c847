/*
 * Checks that an old flat snapshot is rearranged into sub-stores without loss, that a current one
 * comes through equal, and that the input stays untouched. It also fixes what counts as a present
 * flag, since `migrateToSubStores` decides by `hasAnyKey` alone whether a value is moved.
 */
import { hasAnyKey, migrateToSubStores } from './migrations';

describe('migrateToSubStores', () => {
  it('moves the flat flags into their sub-stores and leaves the rest', () => {
    const flat = {
      clinicURL: 'https://clinic.example.org',
      isLoggedIn: true,
      isBiometricsEnabled: true,
      pushNotificationToken: 'push-token',
      DGDPermissionsHaveBeenShown: true,
    };
    // Exact equality also proves that the moved flags are gone from the top level.
    expect(migrateToSubStores(flat)).toEqual({
      clinicURL: 'https://clinic.example.org',
      isLoggedIn: true,
      biometricsStore: { isBiometricsEnabled: true },
      pushStore: { pushNotificationToken: 'push-token' },
      dgdStore: { DGDPermissionsHaveBeenShown: true },
    });
  });

  it('lets a top-level value win over a nested one and keeps the other nested values', () => {
    const migrated = migrateToSubStores({
      isBiometricsEnabled: true,
      biometricsStore: { isBiometricsEnabled: false, isSensorAvailable: true },
    });
    expect(migrated.biometricsStore).toEqual({
      isBiometricsEnabled: true,
      isSensorAvailable: true,
    });
  });

  it('moves a lone loading flag, taking the nested store over', () => {
    expect(
      migrateToSubStores({
        isBiometricsLoading: true,
        biometricsStore: { isSensorAvailable: true },
      }),
    ).toEqual({ biometricsStore: { isSensorAvailable: true, isBiometricsLoading: true } });
    // `false` is moved like other values: presence of the key decides, not what it holds.
    expect(migrateToSubStores({ isPushNotificationsLoading: false })).toEqual({
      pushStore: { isPushNotificationsLoading: false },
    });
  });

  it('passes a current snapshot through as a copy and never changes its input', () => {
    const current = { clinicURL: 'x', pushStore: { pushNotificationToken: 't' } };
    // Taken before the call, as a separate copy, so that a change inside `pushStore` would show
    // below.
    const frozen = JSON.parse(JSON.stringify(current));
    const migrated = migrateToSubStores(current);
    expect(migrated).toEqual(current);
    expect(migrated).not.toBe(current);

    const flat = { isSensorAvailable: true };
    migrateToSubStores(flat);
    expect(flat).toEqual({ isSensorAvailable: true });
    expect(current).toEqual(frozen);
  });
});

describe('hasAnyKey', () => {
  // Falsy values still count as present. The last object only inherits `a`, and inherited keys do
  // not count.
  it.each([
    [{ a: false }, true],
    [{ a: null }, true],
    [{ a: '' }, true],
    [{ b: 1 }, false],
    [Object.create({ a: 1 }), false],
  ])('%p has one of ["a"]: %p', (object, expected) => {
    expect(hasAnyKey(object, ['a'])).toBe(expected);
  });
});
