import { deviceInfo } from '../../platform/device-info';
import { permissions } from '../../platform/permissions';
import { systemServices } from '../../platform/system-services';

/** Where iOS shows this app's notification settings. */
export const IOS_NOTIFICATION_SETTINGS_URL = 'app-settings://notification';

function ignoringFailure(opening: Promise<void>): void {
  opening.catch(() => {
    // The settings could not be opened: the patient stays here and may try again.
  });
}

/** This app's notification settings: the page on Android, the settings address on iOS. */
export function openPhoneNotificationSettings(): void {
  ignoringFailure(
    deviceInfo.os() === 'android'
      ? permissions.openNotificationSettings()
      : systemServices.openURL(IOS_NOTIFICATION_SETTINGS_URL),
  );
}

/** Android's notification settings page of this app; elsewhere the app's page in the settings. */
export function openNotificationSettingsOrAppPage(): void {
  ignoringFailure(
    deviceInfo.os() === 'android'
      ? permissions.openNotificationSettings()
      : permissions.openAppSettings(),
  );
}
