import type { PushDevice } from '../../models/push-store';

/** Whether the list holds a record of this device id. */
export function isPushDeviceInServer(
  devices: readonly Pick<PushDevice, 'id'>[] | undefined,
  deviceId: string,
): boolean {
  return devices?.some(device => device.id === deviceId) ?? false;
}

/** The list without this phone when its permission is denied; otherwise every record. */
export function filterDevicesByPushPermissionDenied({
  devices,
  currentDeviceId,
  hasPushPermissionDenied,
}: {
  devices: readonly PushDevice[];
  currentDeviceId: string;
  hasPushPermissionDenied: boolean;
}): PushDevice[] {
  return hasPushPermissionDenied
    ? devices.filter(device => device.id !== currentDeviceId)
    : [...devices];
}

/** This phone first; the others after it, in the order they had. */
export function sortPushDevicesById({
  devices,
  currentDeviceId,
}: {
  devices: readonly PushDevice[];
  currentDeviceId: string;
}): PushDevice[] {
  return [
    ...devices.filter(device => device.id === currentDeviceId),
    ...devices.filter(device => device.id !== currentDeviceId),
  ];
}
