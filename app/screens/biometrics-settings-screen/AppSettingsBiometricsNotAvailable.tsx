import { observer } from 'mobx-react-lite';
import { SettingNotAvailablePanel } from '../../components/SettingNotAvailablePanel';
import type { TxKeyPath } from '../../i18n/translate';
import { useStores } from '../../models/root-store-context';
import { deviceInfo } from '../../platform/device-info';
import { permissions } from '../../platform/permissions';
import { getBiometricsNotAvailableTranslationKey } from '../../services/biometrics/biometrics';

function openDeviceSettings(): void {
  const opening =
    deviceInfo.os() === 'android'
      ? permissions.openSecuritySettings()
      : permissions.openAppSettings();
  opening.catch(() => {
    // The settings could not be opened: the patient stays here and may try again.
  });
}

/** How to let the app use the phone's biometrics, where it cannot yet. */
function AppSettingsBiometricsNotAvailableView() {
  const { biometryType } = useStores().biometricsStore;
  return (
    <SettingNotAvailablePanel
      titleTx={`settings.biometrics.title.${biometryType}` as TxKeyPath}
      descriptionTx={getBiometricsNotAvailableTranslationKey(biometryType)}
      onOpenSettings={openDeviceSettings}
    />
  );
}

export const AppSettingsBiometricsNotAvailable = observer(AppSettingsBiometricsNotAvailableView);
