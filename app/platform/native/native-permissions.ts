import { Linking } from 'react-native';
import { check, openSettings, PERMISSIONS, request } from 'react-native-permissions';
import type { Permissions } from '../permissions';

export const nativePermissions: Permissions = {
  // Off iOS the library answers "unavailable" for this permission.
  checkFaceID: () => check(PERMISSIONS.IOS.FACE_ID),
  requestFaceID: () => request(PERMISSIONS.IOS.FACE_ID),
  openAppSettings: () => openSettings('application'),
  openSecuritySettings: () => Linking.sendIntent('android.settings.SECURITY_SETTINGS'),
};
