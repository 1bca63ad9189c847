import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { useStores } from '../../models/root-store-context';
import { firstOfEachId } from '../../utils/first-of-each-id';
import { filterDevicesByPushPermissionDenied, sortPushDevicesById } from './push-device-list';
import { syncPushDevices } from './push-devices';
import { usePhoneId } from './use-phone-id';

export interface PushDevicesRenderProps {
  /** Plain records, which stay readable after a fetch replaces the stored list. */
  devices: PushDevice[];
  /** This phone's id ('' when it cannot be read). */
  phoneId: string;
}

/** The stored list as shown: this phone left out while blocked, else first; each id once. */
export function preparePushDevices({
  devices,
  phoneId,
  status,
}: {
  devices: readonly PushDevice[];
  phoneId: string;
  status: NotificationStatus;
}): PushDevice[] {
  return sortPushDevicesById({
    devices: filterDevicesByPushPermissionDenied({
      devices: firstOfEachId(devices),
      currentDeviceId: phoneId,
      hasPushPermissionDenied: status === NotificationStatus.BLOCKED,
    }),
    currentDeviceId: phoneId,
  });
}

/**
 * Fetches the clinic's push devices into the store once when shown (signed in only, unless the
 * caller fetches them itself), and hands `render` the stored list: this phone first, or left
 * out while its permission is blocked. Nothing is drawn until this phone's id is known.
 */
export const AppSettingsPushDevicesUpdater = observer(function PushDevicesUpdater({
  render,
  fetchesOnShow = true,
}: {
  render: (props: PushDevicesRenderProps) => ReactNode;
  /** False where the caller's own fetch of the list serves this one too. */
  fetchesOnShow?: boolean;
}) {
  const { clinicURL, isLoggedIn, pushStore } = useStores();
  const { pushNotificationPermissionStatus, setPushDevices } = pushStore;
  // A fetch replaces the stored records; the view keeps copies, never the records themselves.
  const pushDevices = getSnapshot(pushStore.pushDevices);
  const phoneId = usePhoneId();
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) {
      return;
    }
    fetched.current = true;
    if (isLoggedIn && fetchesOnShow) {
      syncPushDevices(clinicURL, setPushDevices).catch(() => {
        // The list already stored is shown.
      });
    }
  }, [clinicURL, isLoggedIn, setPushDevices, fetchesOnShow]);

  if (phoneId === undefined) {
    // Until then this phone cannot be told apart, nor left out while blocked.
    return null;
  }
  const devices = preparePushDevices({
    devices: pushDevices,
    phoneId,
    status: pushNotificationPermissionStatus,
  });
  return <>{render({ devices, phoneId })}</>;
});
