import type { PushDevice } from '../../models/push-store';
import { NotificationStatus } from '../../models/notification-status';
import { apiClient } from '../api/api-client';

export const PUSH_DEVICES_PATH = '/rest/push_devices';

interface PushDeviceResource {
  attributes: { device_key: string; device: Omit<PushDevice, 'id'> };
}

function isPushDeviceList(value: unknown): value is { data: PushDeviceResource[] } {
  const data = (value as { data?: unknown } | null)?.data;
  return (
    Array.isArray(data) &&
    data.every(item => {
      const attributes = (item as { attributes?: Partial<PushDeviceResource['attributes']> })
        ?.attributes;
      return typeof attributes?.device_key === 'string' && typeof attributes.device === 'object';
    })
  );
}

/** The clinic's answer as device records; an answer of another form is passed on as it came. */
export function toPushDevices(answer: unknown): PushDevice[] {
  if (!isPushDeviceList(answer)) {
    return answer as PushDevice[];
  }
  return answer.data.map(({ attributes }) => ({ id: attributes.device_key, ...attributes.device }));
}

/** Fetches the clinic's list of the user's push devices and hands it to `setPushDevices`. */
export async function syncPushDevices(
  clinicURL: string,
  setPushDevices: (devices: PushDevice[]) => void,
): Promise<void> {
  // Throws on an empty or invalid clinic URL before any request goes out.
  const url = new URL(PUSH_DEVICES_PATH, clinicURL).toString();
  const response = await apiClient.get<unknown>(url);
  setPushDevices(toPushDevices(response.data));
}

export function isPushDeviceInServer(
  devices: readonly PushDevice[] | undefined,
  deviceId: string,
): boolean {
  return devices ? devices.some(device => device.id === deviceId) : false;
}

/**
 * The devices the notification settings list: without this phone when its notifications are
 * blocked, this phone first, the others in the clinic's order.
 */
export function settingsPushDevices(
  devices: readonly PushDevice[],
  deviceId: string,
  status: NotificationStatus,
): PushDevice[] {
  const shown =
    status === NotificationStatus.BLOCKED
      ? devices.filter(device => device.id !== deviceId)
      : [...devices];
  return [
    ...shown.filter(device => device.id === deviceId),
    ...shown.filter(device => device.id !== deviceId),
  ];
}
