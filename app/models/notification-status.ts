/** The app's one notion of the push-notification permission. */
export enum NotificationStatus {
  /**
   * These numbers are what the push store saves, so renumbering a member changes the meaning of
   * states already stored. They are not a ranking: BLOCKED is 4, above GRANTED at 3, so test for
   * equality and not with less-than or greater-than.
   */
  UNAVAILABLE = 0,
  UNAUTHORIZED = 1,
  LIMITED = 2,
  GRANTED = 3,
  BLOCKED = 4,
}

/** The messaging service's authorization status, as it reports it. */
export enum FirebaseAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

/** What a runtime-permission check answers. */
export type PermissionsResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const PERMISSIONS_RESULTS: readonly PermissionsResult[] = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
];

/**
 * A numeric enum also maps its numbers back to names, so Object.values yields both; the filter
 * leaves the numbers 0 to 4.
 */
export const NOTIFICATION_STATUSES: readonly NotificationStatus[] = Object.values(
  NotificationStatus,
).filter((value): value is NotificationStatus => typeof value === 'number');

/**
 * A denial here becomes BLOCKED, while 'denied' in the table below becomes UNAUTHORIZED.
 */
const FROM_FIREBASE = new Map<number, NotificationStatus>([
  [FirebaseAuthorizationStatus.AUTHORIZED, NotificationStatus.GRANTED],
  [FirebaseAuthorizationStatus.DENIED, NotificationStatus.BLOCKED],
  [FirebaseAuthorizationStatus.NOT_DETERMINED, NotificationStatus.UNAUTHORIZED],
  [FirebaseAuthorizationStatus.PROVISIONAL, NotificationStatus.LIMITED],
  [FirebaseAuthorizationStatus.EPHEMERAL, NotificationStatus.LIMITED],
]);

const FROM_PERMISSIONS = new Map<unknown, NotificationStatus>([
  ['unavailable', NotificationStatus.UNAVAILABLE],
  ['denied', NotificationStatus.UNAUTHORIZED],
  ['limited', NotificationStatus.LIMITED],
  ['granted', NotificationStatus.GRANTED],
  ['blocked', NotificationStatus.BLOCKED],
]);

/**
 * The text '1' gives undefined, not GRANTED, and so does a number with no entry, such as 9.
 */
export function mapFirebaseAuthorizationStatus(status: unknown): NotificationStatus | undefined {
  return typeof status === 'number' ? FROM_FIREBASE.get(status) : undefined;
}

export function mapPermissionsResult(result: unknown): NotificationStatus | undefined {
  return FROM_PERMISSIONS.get(result);
}
