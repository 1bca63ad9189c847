import { Linking } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
} from 'react-native-permissions';
import type { Permissions } from '../permissions';

export const nativePermissions: Permissions = {
  // Off iOS the library answers "unavailable" for this permission.
  checkFaceID: () => check(PERMISSIONS.IOS.FACE_ID),
  requestFaceID: () => request(PERMISSIONS.IOS.FACE_ID),
  // From Android 13 on these read and ask for the post-notifications permission.
  checkPostNotifications: async () => (await checkNotifications()).status,
  requestPostNotifications: async () => (await requestNotifications()).status,
  openAppSettings: () => openSettings('application'),
  openSecuritySettings: () => Linking.sendIntent('android.settings.SECURITY_SETTINGS'),
  openNotificationSettings: () => openSettings('notifications'),
};
