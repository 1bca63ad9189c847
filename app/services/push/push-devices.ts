import type { PushDevice } from '../../models/push-store';
import { deviceInfo } from '../../platform/device-info';
import { isPushDeviceInServer } from './push-device-list';
import { firstOfEachId } from '../../utils/first-of-each-id';
import { apiClient } from '../api/api-client';
import { mobileApiURL } from '../api/mobile-api-data';
import {
  findDevice,
  modelWithoutManufacturer,
  type SupportedDevice,
} from '../health/supported-devices';

const PUSH_DEVICES_PATH = '/rest/push_devices';

/** How this phone is named at the clinic. */
export interface DeviceDescription {
  brand: string;
  model: string;
  device_id: string;
}

/** The body of a create or an update. */
export interface RegistrationBody {
  token: string | undefined;
  device_key: string;
  device: DeviceDescription;
}

export interface PushDeviceRegistration {
  clinicURL: string;
  deviceKey: string;
  token?: string;
  device: DeviceDescription;
}

/** The four calls on this phone's registration, bound to one clinic, token and description. */
export interface PushNotificationMethods {
  readonly deviceKey: string;
  fetchPushDevices(): Promise<unknown>;
  createPushDevice(): Promise<void>;
  updatePushDevice(): Promise<void>;
  deletePushDevice(): Promise<void>;
}

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The device key is the phone's own id, yet it never leaves its path segment.
const deviceURL = (clinicURL: string, deviceKey: string) =>
  mobileApiURL(clinicURL, `${PUSH_DEVICES_PATH}/${encodeURIComponent(deviceKey)}`);

/** The phone as device information reports it, renamed after its database row where there is one. */
export function describeDevice(
  reported: { manufacturer: string; model: string; deviceId: string },
  row: SupportedDevice | undefined,
): DeviceDescription {
  const { manufacturer, model, deviceId } = reported;
  if (!row) {
    return { brand: manufacturer, model, device_id: deviceId };
  }
  return {
    brand: row.retailBranding || manufacturer,
    model: modelWithoutManufacturer({ model, device: row }),
    device_id: deviceId,
  };
}

/** On Android the shipped database names the phone as its maker sells it. */
export async function getDeviceDescription(): Promise<DeviceDescription> {
  const manufacturer = await deviceInfo.manufacturer();
  const model = deviceInfo.model();
  const reported = { manufacturer, model, deviceId: deviceInfo.deviceId() };
  const row = deviceInfo.os() === 'android' ? await findDevice(manufacturer, model) : undefined;
  return describeDevice(reported, row);
}

function registrationBody({ deviceKey, token, device }: PushDeviceRegistration): RegistrationBody {
  return { token, device_key: deviceKey, device };
}

/**
 * {data: [{attributes: {device_key, device}}]} as records {id: device_key, ...device}; any other
 * body unchanged.
 */
export function mapPushDevicesResponse(body: unknown): unknown {
  if (!isRecord(body) || !Array.isArray(body.data)) {
    return body;
  }
  return body.data.map((element: unknown) => {
    const attributes = isRecord(element) && isRecord(element.attributes) ? element.attributes : {};
    const device = isRecord(attributes.device) ? attributes.device : {};
    return { id: attributes.device_key, ...device };
  });
}

const PUSH_DEVICE_FIELDS = ['id', 'brand', 'model', 'device_id'] as const;

/** A record of the clinic's list by its device key alone, whatever else it holds. */
export type ListedPushDevice = Pick<PushDevice, 'id'>;

/**
 * The device keys of a fetched list, complete records or not: whether the clinic lists a phone
 * does not hang on how it names it. No list at all gives undefined.
 */
export function readListedPushDevices(value: unknown): ListedPushDevice[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap((record: unknown) =>
    isRecord(record) && typeof record.id === 'string' ? [{ id: record.id }] : [],
  );
}

/**
 * The records the store can hold: a record missing one of its text fields is dropped, and of
 * records with one id only the first is kept. No list at all gives undefined.
 */
export function readPushDeviceList(value: unknown): PushDevice[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return firstOfEachId(
    value
      .filter(
        (record: unknown): record is PushDevice =>
          isRecord(record) && PUSH_DEVICE_FIELDS.every(field => typeof record[field] === 'string'),
      )
      .map(({ id, brand, model, device_id }) => ({ id, brand, model, device_id })),
  );
}

export async function fetchPushDevices({ clinicURL }: { clinicURL: string }): Promise<unknown> {
  const response = await apiClient.get<unknown>(mobileApiURL(clinicURL, PUSH_DEVICES_PATH));
  return mapPushDevicesResponse(response.data);
}

export async function createPushDevice(registration: PushDeviceRegistration): Promise<void> {
  const url = mobileApiURL(registration.clinicURL, PUSH_DEVICES_PATH);
  await apiClient.post(url, registrationBody(registration));
}

export async function updatePushDevice(registration: PushDeviceRegistration): Promise<void> {
  const url = deviceURL(registration.clinicURL, registration.deviceKey);
  await apiClient.put(url, registrationBody(registration));
}

export async function deletePushDevice({
  clinicURL,
  deviceKey,
}: {
  clinicURL: string;
  deviceKey: string;
}): Promise<void> {
  await apiClient.delete(deviceURL(clinicURL, deviceKey));
}

/** Names the phone first (on Android with the database), so a failed lookup fails the whole set. */
export async function getPushNotificationMethods({
  clinicURL,
  token,
}: {
  clinicURL: string;
  token?: string;
}): Promise<PushNotificationMethods> {
  const device = await getDeviceDescription();
  const deviceKey = await deviceInfo.uniqueId();
  const registration: PushDeviceRegistration = { clinicURL, deviceKey, token, device };
  return {
    deviceKey,
    fetchPushDevices: () => fetchPushDevices({ clinicURL }),
    createPushDevice: () => createPushDevice(registration),
    updatePushDevice: () => updatePushDevice(registration),
    deletePushDevice: () => deletePushDevice({ clinicURL, deviceKey }),
  };
}

const NO_LIST = 'The clinic answered no list of push devices';

/** The clinic's list of push devices; a body that holds no list fails. */
export async function fetchDevices(clinicURL: string): Promise<PushDevice[]> {
  const methods = await getPushNotificationMethods({ clinicURL });
  const devices = readPushDeviceList(await methods.fetchPushDevices());
  if (!devices) {
    throw new Error(NO_LIST);
  }
  return devices;
}

/** Whether the clinic's list holds this phone's key (its record complete or not); no list fails. */
export async function isThisPhoneListed(methods: PushNotificationMethods): Promise<boolean> {
  const listed = readListedPushDevices(await methods.fetchPushDevices());
  if (!listed) {
    throw new Error(NO_LIST);
  }
  return isPushDeviceInServer(listed, methods.deviceKey);
}

/** Fetches the list into the store; on a failure the store stays as it was. */
export async function syncPushDevices(
  clinicURL: string,
  setPushDevices: (devices: PushDevice[]) => void,
): Promise<void> {
  setPushDevices(await fetchDevices(clinicURL));
}
