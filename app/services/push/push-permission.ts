import {
  mapFirebaseAuthorizationStatus,
  mapPermissionsResult,
  NotificationStatus,
} from '../../models/notification-status';
import { deviceInfo } from '../../platform/device-info';
import { messaging } from '../../platform/messaging';
import { permissions } from '../../platform/permissions';

/** From this Android API level on, posting notifications needs a runtime permission. */
export const ANDROID_13_API_LEVEL = 33;

/** Whether this phone asks for the Android post-notifications permission. */
export async function canUseAndroidPostNotificationPermission(): Promise<boolean> {
  if (deviceInfo.os() !== 'android') {
    return false;
  }
  return (await deviceInfo.apiLevel()) >= ANDROID_13_API_LEVEL;
}

/** A status the platform's answer maps to; an answer of no known kind fails. */
function known(status: NotificationStatus | undefined, answer: unknown): NotificationStatus {
  if (status === undefined) {
    throw new Error(`Unknown notification permission answer: ${String(answer)}`);
  }
  return status;
}

export async function requestAndroidPermission(): Promise<NotificationStatus> {
  if (!(await canUseAndroidPostNotificationPermission())) {
    // Below Android 13 notifications need no runtime permission.
    return NotificationStatus.GRANTED;
  }
  const answer = await permissions.requestPostNotifications();
  return known(mapPermissionsResult(answer), answer);
}

export async function requestIOSPermission(): Promise<NotificationStatus> {
  const answer = await messaging.requestPermission();
  return known(mapFirebaseAuthorizationStatus(answer), answer);
}

/** Asks for notification permission the way this platform does; fails when the request fails. */
export function requestPermission(): Promise<NotificationStatus> {
  return deviceInfo.os() === 'android' ? requestAndroidPermission() : requestIOSPermission();
}

/** Whether a status lets the clinic send push notifications. */
export function hasPushPermission(status: NotificationStatus): boolean {
  return status === NotificationStatus.GRANTED || status === NotificationStatus.LIMITED;
}
