import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { useStores } from '../../models/root-store-context';
import { useUniqueId } from '../../platform/device-info';
import { filterDevicesByPushPermissionDenied, sortPushDevicesById } from './push-device-list';
import { syncPushDevices } from './push-devices';

export interface PushDevicesRenderProps {
  devices: PushDevice[];
}

/**
 * Fetches the clinic's push devices into the store once when shown (signed in only), and hands
 * `render` the stored list: this phone first, or left out while its permission is blocked.
 */
export const AppSettingsPushDevicesUpdater = observer(function PushDevicesUpdater({
  render,
}: {
  render: (props: PushDevicesRenderProps) => ReactNode;
}) {
  const { clinicURL, isLoggedIn, pushStore } = useStores();
  const { pushDevices, pushNotificationPermissionStatus, setPushDevices } = pushStore;
  // Until the id is known, no record is this phone's.
  const currentDeviceId = useUniqueId() ?? '';
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) {
      return;
    }
    fetched.current = true;
    if (isLoggedIn) {
      syncPushDevices(clinicURL, setPushDevices).catch(() => {
        // The list already stored is shown.
      });
    }
  }, [clinicURL, isLoggedIn, setPushDevices]);

  const devices = sortPushDevicesById({
    devices: filterDevicesByPushPermissionDenied({
      devices: pushDevices,
      currentDeviceId,
      hasPushPermissionDenied: pushNotificationPermissionStatus === NotificationStatus.BLOCKED,
    }),
    currentDeviceId,
  });
  return <>{render({ devices })}</>;
});
