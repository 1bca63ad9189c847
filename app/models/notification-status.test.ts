/*
 * Pins the mapping from two permission sources, the messaging status numbers and the permission
 * result strings, to the one `NotificationStatus` scale, with `undefined` for the unknown inputs
 * tried here. The last test fixes the numbers behind both enums.
 */
import {
  FirebaseAuthorizationStatus,
  mapFirebaseAuthorizationStatus,
  mapPermissionsResult,
  NotificationStatus,
} from './notification-status';

describe('permission mappers', () => {
  // The same word differs by source: `DENIED` here gives `BLOCKED`, while "denied" below gives
  // `UNAUTHORIZED`. The string '1' is not converted to a number, so it maps to nothing.
  it.each([
    [FirebaseAuthorizationStatus.AUTHORIZED, NotificationStatus.GRANTED],
    [FirebaseAuthorizationStatus.DENIED, NotificationStatus.BLOCKED],
    [FirebaseAuthorizationStatus.NOT_DETERMINED, NotificationStatus.UNAUTHORIZED],
    [2, NotificationStatus.LIMITED],
    [FirebaseAuthorizationStatus.EPHEMERAL, NotificationStatus.LIMITED],
    [7, undefined],
    ['1', undefined],
  ])('maps the messaging status %p to %p', (status, expected) => {
    expect(mapFirebaseAuthorizationStatus(status)).toBe(expected);
  });

  // Results match by exact case, so 'GRANTED' is unknown.
  it.each([
    ['unavailable', NotificationStatus.UNAVAILABLE],
    ['denied', NotificationStatus.UNAUTHORIZED],
    ['limited', NotificationStatus.LIMITED],
    ['granted', NotificationStatus.GRANTED],
    ['blocked', NotificationStatus.BLOCKED],
    ['GRANTED', undefined],
    [undefined, undefined],
  ])('maps the permission result %p to %p', (result, expected) => {
    expect(mapPermissionsResult(result)).toBe(expected);
  });

  // The numbers are stored in the saved state, so they never change.
  it.each<[string, Record<string, string | number>, Record<string, number>]>([
    [
      'NotificationStatus',
      NotificationStatus,
      { UNAVAILABLE: 0, UNAUTHORIZED: 1, LIMITED: 2, GRANTED: 3, BLOCKED: 4 },
    ],
    [
      'FirebaseAuthorizationStatus',
      FirebaseAuthorizationStatus,
      { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    ],
  ])('%s has exactly its numbered values, each readable both ways', (_name, values, numbers) => {
    // These objects also hold number → name entries, such as "-1" → "NOT_DETERMINED"; those keys
    // are filtered out before the names are compared.
    const names = Object.keys(values).filter(key => Number.isNaN(Number(key)));
    expect(Object.fromEntries(names.map(name => [name, values[name]]))).toEqual(numbers);
    for (const [name, number] of Object.entries(numbers)) {
      expect(values[number]).toBe(name);
    }
  });
});
