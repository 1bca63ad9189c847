/*
 * Table-driven checks of the functions that choose texts, icons and visibility for the settings
 * menu rows. The biometrics and device-data cases call their function directly. The notification
 * cases first run a raw device list through two push services and feed both results into the
 * description, so a change in either service can make them fail too. Nothing is rendered;
 * expectations compare translation keys, not translated text.
 */
import { NotificationStatus } from '../../models/notification-status';
import {
  biometricsDescription,
  deviceDataRow,
  getNotificationsDescription,
  isDeviceDataRowShown,
} from './app-settings-rows';
import { preparePushDevices } from '../../services/push/AppSettingsPushDevicesUpdater';
import { isPushNotificationsEnabled } from '../../services/push/push-state';

/**
 * Passed as `phoneId` to both push helpers, so `phone` counts as the current device and `other`
 * does not.
 */
const THIS_PHONE = 'this-phone';
const phone = { id: THIS_PHONE, brand: 'google', model: 'Pixel 8', device_id: 'shiba' };
const other = { id: 'other', brand: 'Apple', model: 'iPhone', device_id: 'iPhone15,2' };

describe('biometricsDescription', () => {
  // `Biometrics` has no entry in the description table, so the result is undefined whichever way
  // the flag is set.
  it.each([
    ['TouchID', true, 'AppSettingsCategoriesScreen.biometrics.TouchIDEnabled'],
    ['TouchID', false, 'AppSettingsCategoriesScreen.biometrics.TouchIDDisabled'],
    ['FaceID', true, 'AppSettingsCategoriesScreen.biometrics.FaceIDEnabled'],
    ['FaceID', false, 'AppSettingsCategoriesScreen.biometrics.FaceIDDisabled'],
    ['Biometrics', true, undefined],
    ['Biometrics', false, undefined],
  ])('%s, enabled %s: %s', (type, enabled, key) => {
    expect(biometricsDescription(type, enabled)).toBe(key);
  });
});

describe('the notification row description', () => {
  const { BLOCKED, GRANTED, LIMITED, UNAUTHORIZED, UNAVAILABLE } = NotificationStatus;
  // The store's list and status, through the settings' own filter, as the menu decides.
  const describeFor = (pushDevices: (typeof phone)[], status: NotificationStatus) =>
    getNotificationsDescription({
      isPushNotificationsEnabled: isPushNotificationsEnabled({
        devices: pushDevices,
        phoneId: THIS_PHONE,
        status,
      }),
      hasPushPermissionDenied: status === BLOCKED,
      devices: preparePushDevices({ devices: pushDevices, phoneId: THIS_PHONE, status }),
    });

  // Title, raw list before filtering, permission status, and the last segment of the expected key.
  type Case = [string, (typeof phone)[], NotificationStatus, string];
  // When blocked, this phone is filtered out of the list: alone it leaves nothing and gives
  // `EmailEnabled`, but with a second device one entry survives and the result is `PushDisabled`.
  // An empty list gives the email text for all five statuses.
  it.each<Case>([
    ['blocked, only this phone listed', [phone], BLOCKED, 'EmailEnabled'],
    ['blocked, this phone and another', [phone, other], BLOCKED, 'PushDisabled'],
    ['granted, only another device', [other], GRANTED, 'PushDisabled'],
    ['granted, this phone listed', [other, phone], GRANTED, 'PushEnabled'],
    ['limited, this phone listed', [phone], LIMITED, 'PushEnabled'],
    ['unauthorized, this phone listed', [phone], UNAUTHORIZED, 'PushDisabled'],
    ['unavailable, this phone listed', [phone], UNAVAILABLE, 'PushDisabled'],
    ...[BLOCKED, GRANTED, LIMITED, UNAUTHORIZED, UNAVAILABLE].map(
      (status): Case => [`no devices, status ${status}`, [], status, 'EmailEnabled'],
    ),
  ])('%s: %s', (_case, devices, status, key) => {
    expect(describeFor(devices, status)).toBe(`AppSettingsCategoriesScreen.notifications.${key}`);
  });
});

describe('the device-data row', () => {
  // Columns are the feature flag, platform, health store and expected result. Android shows the
  // row without a health store, iOS needs one, and a disabled flag hides it on both.
  it.each([
    [true, 'android', false, true],
    [true, 'ios', false, false],
    [true, 'ios', true, true],
    [false, 'android', true, false],
    [false, 'ios', true, false],
  ] as const)('enabled %s on %s, health store %s: shown %s', (enabled, os, available, shown) => {
    expect(
      isDeviceDataRowShown({
        enableDeviceGeneratedData: enabled,
        os,
        isHealthStoreAvailable: available,
      }),
    ).toBe(shown);
  });

  it.each([
    ['ios', 'health', 'AppSettingsCategoriesScreen.device_generated_data.ios.title'],
    [
      'android',
      'google-fit-black',
      'AppSettingsCategoriesScreen.device_generated_data.android.title',
    ],
  ] as const)('on %s has the icon %s and the title %s', (os, icon, txTitle) => {
    expect(deviceDataRow(os)).toEqual({ route: 'deviceGeneratedDataSettings', icon, txTitle });
  });
});
