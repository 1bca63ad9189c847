import { SettingNotAvailablePanel } from '../../components/SettingNotAvailablePanel';
import { AppSettingsPushDevicesList } from './AppSettingsPushDevicesList';
import { openNotificationSettingsOrAppPage } from './open-notification-settings';

/** Push is blocked on this phone: how to allow it, and where notifications go meanwhile. */
export function AppSettingsPushNotAvailable() {
  return (
    <SettingNotAvailablePanel
      titleTx="settings.push.title"
      descriptionTx="settings.push.push_disabled_description"
      onOpenSettings={openNotificationSettingsOrAppPage}
    >
      <AppSettingsPushDevicesList />
    </SettingNotAvailablePanel>
  );
}
