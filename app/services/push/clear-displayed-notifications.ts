import { deviceInfo } from '../../platform/device-info';
import { localNotifications } from '../../platform/local-notifications';

/** On Android, takes the app's notifications off the notification area; elsewhere does nothing. */
export function clearDisplayedNotificationsOnAndroid(): void {
  if (deviceInfo.os() !== 'android') {
    return;
  }
  localNotifications.cancelDisplayedNotifications().catch(() => {
    // Notifications left on display do no harm; the next sign-in or return clears them.
  });
}
