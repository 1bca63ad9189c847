import {
  FirebaseAuthorizationStatus,
  mapFirebaseAuthorizationStatus,
  mapPermissionsResult,
  NotificationStatus,
} from './notification-status';

describe('permission mappers', () => {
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

  it('numbers the statuses both ways', () => {
    expect(NotificationStatus[3]).toBe('GRANTED');
    expect(FirebaseAuthorizationStatus[-1]).toBe('NOT_DETERMINED');
  });
});
