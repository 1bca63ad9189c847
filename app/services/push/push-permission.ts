import { NotificationStatus } from '../../models/notification-status';

/** Whether the phone may show the app's notifications: fully or provisionally allowed. */
export function hasPushPermission(status: NotificationStatus): boolean {
  return status === NotificationStatus.GRANTED || status === NotificationStatus.LIMITED;
}
