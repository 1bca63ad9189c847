import { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { messaging } from '../../platform/messaging';
import { fetchDevices, getPushNotificationMethods, isThisPhoneListed } from './push-devices';

async function isListed(clinicURL: string): Promise<boolean> {
  try {
    return await isThisPhoneListed(await getPushNotificationMethods({ clinicURL }));
  } catch {
    // A list that cannot be read counts as one without this phone.
    return false;
  }
}

/**
 * Follows a new permission at the clinic: a block removes this phone's registration, a grant
 * registers it again when it was listed or removed automatically. Never fails.
 */
export async function syncPushDeviceOnPermissionChange(
  status: NotificationStatus,
  clinicURL: string,
  previousStatus: NotificationStatus,
  setPushDevices: (devices: PushDevice[]) => void,
  isPushNotificationsDisabledAutomatically: boolean,
  setIsPushNotificationsDisabledAutomatically: (value: boolean) => void,
): Promise<void> {
  if (status === NotificationStatus.UNAUTHORIZED || status === previousStatus) {
    return;
  }
  const listed = await isListed(clinicURL);
  try {
    if (status === NotificationStatus.BLOCKED && listed) {
      const methods = await getPushNotificationMethods({ clinicURL });
      await methods.deletePushDevice();
      setIsPushNotificationsDisabledAutomatically(true);
      setPushDevices(await fetchDevices(clinicURL));
    } else if (
      status === NotificationStatus.GRANTED &&
      (listed || isPushNotificationsDisabledAutomatically)
    ) {
      const token = await messaging.getToken();
      const methods = await getPushNotificationMethods({ clinicURL, token });
      await methods.createPushDevice();
      setIsPushNotificationsDisabledAutomatically(false);
      setPushDevices(await fetchDevices(clinicURL));
    }
  } catch {
    // Ends the step; what was done stays done, and the next change of permission syncs again.
  }
}
