import type { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { isPushDeviceInServer } from './push-device-list';
import { hasPushPermission } from './push-permission';

/**
 * Push is on for this phone when the clinic lists it and the permission lets it send; off while
 * the phone's id is not known (undefined, or '' when it cannot be read).
 */
export function isPushNotificationsEnabled({
  devices,
  phoneId,
  status,
}: {
  devices: readonly Pick<PushDevice, 'id'>[];
  phoneId: string | undefined;
  status: NotificationStatus;
}): boolean {
  return (
    phoneId !== undefined &&
    phoneId !== '' &&
    isPushDeviceInServer(devices, phoneId) &&
    hasPushPermission(status)
  );
}
