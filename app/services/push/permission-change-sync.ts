import { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { messaging } from '../../platform/messaging';
import { reportError } from '../reporting/report-error';
import { fetchDevices, getPushNotificationMethods, isThisPhoneListed } from './push-devices';

const reportPermissionSyncFailure = (error: unknown) =>
  reportError(error, { context: 'syncPushDeviceOnPermissionChange' });

type Methods = Awaited<ReturnType<typeof getPushNotificationMethods>>;

/** The calls that asked, when the clinic lists this phone; undefined when it does not. */
async function listedWith(clinicURL: string): Promise<Methods | undefined> {
  try {
    const methods = await getPushNotificationMethods({ clinicURL });
    return (await isThisPhoneListed(methods)) ? methods : undefined;
  } catch (error) {
    // Counts as a list without this phone: a block then leaves the clinic's registration
    // behind, and a grant registers the phone again only when it was removed automatically.
    reportPermissionSyncFailure(error);
    return undefined;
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
  const listing = await listedWith(clinicURL);
  const listed = listing !== undefined;
  try {
    if (status === NotificationStatus.BLOCKED && listing) {
      await listing.deletePushDevice();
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
  } catch (error) {
    // Ends the step; what was done stays done, and the next change of permission syncs again.
    // Until then the clinic's registration, or the stored list, no longer matches the phone.
    reportPermissionSyncFailure(error);
  }
}
