import type { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { isPushDeviceInServer } from '../../services/push/push-device-list';
import { hasPushPermission } from '../../services/push/push-permission';

/**
 * Push is on for this phone when the clinic lists it and the permission lets it send; off while
 * the phone's id is not yet known ('').
 */
export function isPushEnabledOnThisPhone({
  devices,
  phoneId,
  status,
}: {
  devices: readonly PushDevice[];
  phoneId: string;
  status: NotificationStatus;
}): boolean {
  return phoneId !== '' && isPushDeviceInServer(devices, phoneId) && hasPushPermission(status);
}
