import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { PushDevice } from '../../models/push-store';
import { useStores } from '../../models/root-store-context';
import { deviceInfo } from '../../platform/device-info';
import { settingsPushDevices, syncPushDevices } from './push-devices';

export interface AppSettingsPushDevicesUpdaterProps {
  render: (props: { devices: PushDevice[] }) => ReactNode;
}

/** Keeps the clinic's push-device list fresh while a settings page shows it. */
export const AppSettingsPushDevicesUpdater = observer(function PushDevicesUpdater({
  render,
}: AppSettingsPushDevicesUpdaterProps) {
  const { clinicURL, isLoggedIn, pushStore } = useStores();
  const [deviceId, setDeviceId] = useState<string>();

  useEffect(() => {
    let mounted = true;
    deviceInfo
      .uniqueId()
      .then(id => mounted && setDeviceId(id))
      .catch(() => {
        // Without the phone's id no entry is taken for this phone's own.
      });
    if (isLoggedIn) {
      syncPushDevices(clinicURL, pushStore.setPushDevices).catch(() => {
        // The list already stored stays; the settings show it.
      });
    }
    return () => {
      mounted = false;
    };
    // Once per creation: later sign-ins or clinic changes wait for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const devices = settingsPushDevices(
    pushStore.pushDevices,
    deviceId ?? '',
    pushStore.pushNotificationPermissionStatus,
  );
  return <>{render({ devices })}</>;
});
