import { checkNotifications, requestNotifications } from 'react-native-permissions';
import type { Permissions } from '../permissions';

// From Android 13 on these read and ask for the post-notifications permission.
export const nativePermissions: Permissions = {
  checkPostNotifications: async () => (await checkNotifications()).status,
  requestPostNotifications: async () => (await requestNotifications()).status,
};
