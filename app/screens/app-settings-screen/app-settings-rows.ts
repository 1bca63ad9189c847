/*
 * Builds the rows of the settings menu as plain data: a route, an icon, a title key and sometimes
 * a description key. The biometrics and notification builders leave the choice of description to
 * their own functions, which can also be called alone. Whether the device-data row appears is
 * decided separately by `isDeviceDataRowShown`, because `deviceDataRow` returns a row regardless.
 * Results depend on the arguments alone, and texts stay translation keys.
 */
import type { IconName } from '../../components/Icon';
import type { TxKeyPath } from '../../i18n/translate';
import type { BiometryType } from '../../models/biometrics-store';
import type { PushDevice } from '../../models/push-store';
import type { OperatingSystem } from '../../platform/device-info';

export type SettingsRoute =
  | 'biometricsSettings'
  | 'notificationsSettings'
  | 'deviceGeneratedDataSettings';

export interface SettingsRow {
  route: SettingsRoute;
  icon: IconName;
  txTitle: TxKeyPath;
  txDescription?: TxKeyPath;
}

/**
 * Keyed by plain string, so the compiler does not demand an entry for each `BiometryType`; a type
 * without one simply gets no description.
 */
const BIOMETRICS_DESCRIPTIONS: Record<string, { enabled: TxKeyPath; disabled: TxKeyPath }> = {
  TouchID: {
    enabled: 'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled',
    disabled: 'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled',
  },
  FaceID: {
    enabled: 'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled',
    disabled: 'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled',
  },
};

/** Touch ID and Face ID say whether they are on; other sensors show no description. */
export function biometricsDescription(
  biometryType: BiometryType,
  isBiometricsEnabled: boolean,
): TxKeyPath | undefined {
  const keys = BIOMETRICS_DESCRIPTIONS[biometryType];
  // A missing entry is undefined and passes straight through `&&`, before the flag is looked at.
  return keys && (isBiometricsEnabled ? keys.enabled : keys.disabled);
}

export interface NotificationsDescriptionInput {
  isPushNotificationsEnabled: boolean;
  hasPushPermissionDenied: boolean;
  /** The list as the notification settings show it: this phone left out when it is blocked. */
  devices: readonly PushDevice[];
}

/**
 * The empty list is tested first, so it wins over both flags. A blocked phone that was the sole
 * device arrives as `[]` and gives `EmailEnabled`; if another device remains, the same refusal
 * gives `PushDisabled`.
 */
export function getNotificationsDescription(input: NotificationsDescriptionInput): TxKeyPath {
  if (input.devices.length === 0) {
    return 'AppSettingsCategoriesScreen.notifications.EmailEnabled';
  }
  // A denied permission overrides the enabled flag.
  if (input.isPushNotificationsEnabled && !input.hasPushPermissionDenied) {
    return 'AppSettingsCategoriesScreen.notifications.PushEnabled';
  }
  return 'AppSettingsCategoriesScreen.notifications.PushDisabled';
}

export function isDeviceDataRowShown({
  enableDeviceGeneratedData,
  os,
  isHealthStoreAvailable,
}: {
  enableDeviceGeneratedData: boolean;
  os: OperatingSystem;
  isHealthStoreAvailable: boolean;
}): boolean {
  // On iOS without a health store this is false even with the feature enabled; Android never
  // consults the store flag.
  return enableDeviceGeneratedData && (os === 'android' || isHealthStoreAvailable);
}

export function biometricsRow(
  biometryType: BiometryType,
  isBiometricsEnabled: boolean,
): SettingsRow {
  return {
    route: 'biometricsSettings',
    icon: 'lockClosed',
    txTitle: 'AppSettingsCategoriesScreen.biometrics.title',
    txDescription: biometricsDescription(biometryType, isBiometricsEnabled),
  };
}

export function notificationsRow(input: NotificationsDescriptionInput): SettingsRow {
  return {
    route: 'notificationsSettings',
    icon: 'bell',
    txTitle: 'AppSettingsCategoriesScreen.notifications.title',
    txDescription: getNotificationsDescription(input),
  };
}

/**
 * The route is the same on both platforms; icon and title differ, and a value other than `ios`
 * gets the Android row.
 */
export function deviceDataRow(os: OperatingSystem): SettingsRow {
  return os === 'ios'
    ? {
        route: 'deviceGeneratedDataSettings',
        icon: 'health',
        txTitle: 'AppSettingsCategoriesScreen.device_generated_data.ios.title',
      }
    : {
        route: 'deviceGeneratedDataSettings',
        icon: 'google-fit-black',
        txTitle: 'AppSettingsCategoriesScreen.device_generated_data.android.title',
      };
}
