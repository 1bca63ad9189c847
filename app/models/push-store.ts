/*
 * Holds the push state that is part of the root tree: token, URL, registered devices, permission
 * status and two flags. Each action writes one field. The permission status is a frozen value that
 * the tree does not check against the enum, so restorableSnapshot refuses a stored status outside
 * it.
 */
import { cast, Instance, types, type SnapshotIn } from 'mobx-state-tree';
import { NotificationStatus } from './notification-status';

/** One of the user's devices registered for push at the clinic. */
export const PushDeviceModel = types.model('PushDevice', {
  id: types.string,
  brand: types.string,
  model: types.string,
  device_id: types.string,
});

export type PushDevice = SnapshotIn<typeof PushDeviceModel>;

export const PushStoreModel = types
  .model('PushStore', {
    isPushNotificationsDisabledAutomatically: false,
    pushNotificationURL: '',
    pushNotificationToken: '',
    pushDevices: types.array(PushDeviceModel),
    pushNotificationsPromptScreenHasBeenShown: false,
    // Kept as stored, whatever the value.
    pushNotificationPermissionStatus: types.optional(
      types.frozen<NotificationStatus>(),
      NotificationStatus.UNAUTHORIZED,
    ),
  })
  .actions(self => ({
    setPushNotificationToken(token: string) {
      self.pushNotificationToken = token;
    },
    setPushNotificationURL(url: string) {
      self.pushNotificationURL = url;
    },
    // Replaces the whole list. The tree gets a shallow copy of each device; cast only satisfies
    // the type checker.
    setPushDevices(devices: readonly PushDevice[]) {
      self.pushDevices = cast(devices.map(device => ({ ...device })));
    },
    setIsPushNotificationsDisabledAutomatically(value: boolean) {
      self.isPushNotificationsDisabledAutomatically = value;
    },
    setPushNotificationPermissionStatus(status: NotificationStatus) {
      self.pushNotificationPermissionStatus = status;
    },
    // Takes no value, so a caller can only turn the flag on.
    setPushNotificationsPromptScreenHasBeenShown() {
      self.pushNotificationsPromptScreenHasBeenShown = true;
    },
  }));

export interface PushStore extends Instance<typeof PushStoreModel> {}
