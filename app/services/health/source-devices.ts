import type { AppleHealthSample } from '../../platform/apple-health';
import { deviceInfo, type OperatingSystem } from '../../platform/device-info';
import type { GoogleFitStepBucket, GoogleFitStepEntry } from '../../platform/google-fit';
import { startCase } from './start-case';
import { combineManufacturerAndModel, findDevice, type SupportedDevice } from './supported-devices';

/** [start, end, step count] of one sample or bucket. */
export type RawObservation = [string, string, number];

/** The clinic's key for a window's data: where it came from and which phone sent it. */
export interface SourceDevice {
  name?: string;
  name_model?: string | null;
  source_name?: string;
  manufacturer?: string | null;
  device_type: string;
  software_version?: string | null;
  hardware_version?: string | null;
  platform: OperatingSystem;
  bundle_identifier?: string;
  value_type: 'steps';
  host_device_id: string;
  host_device_model: string;
  host_device_name: string;
  preferred?: true;
}

export interface DeviceObservations {
  device: SourceDevice;
  rawObservations: RawObservation[];
}

interface HostFields {
  host_device_id: string;
  host_device_model: string;
  host_device_name: string;
}

async function readHostFields(): Promise<HostFields> {
  const [host_device_id, host_device_name] = await Promise.all([
    deviceInfo.uniqueId(),
    deviceInfo.deviceName(),
  ]);
  return { host_device_id, host_device_model: deviceInfo.deviceId(), host_device_name };
}

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The items grouped by key, groups in order of first appearance, each in list order. */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  items.forEach(item => {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) {
      group.push(item);
    } else {
      groups.set(key, [item]);
    }
  });
  return groups;
}

/** Looks a phone up by brand and model; `findDevice` unless a pass shares one lookup. */
export type DeviceLookup = (brand: string, model: string) => Promise<SupportedDevice | undefined>;

/**
 * A lookup that asks the database once per brand and model (its query ignores
 * ASCII case), for the windows of one sync. A failed lookup is asked again.
 */
export function createDeviceLookup(find: DeviceLookup = findDevice): DeviceLookup {
  const found = new Map<string, Promise<SupportedDevice | undefined>>();
  return (brand, model) => {
    const key = `${brand.toLowerCase()}\n${model.toLowerCase()}`;
    let lookup = found.get(key);
    if (!lookup) {
      lookup = find(brand, model);
      found.set(key, lookup);
      lookup.catch(() => found.delete(key));
    }
    return lookup;
  };
}

// ---- iOS ----

const appleSourceId = (sample: AppleHealthSample): string => sample.sourceId ?? '';

export function getUniqueSourceIds(samples: readonly AppleHealthSample[]): string[] {
  return [...groupBy(samples, appleSourceId).keys()];
}

export function mapRawObservations(sample: AppleHealthSample): RawObservation {
  return [sample.start, sample.end, sample.quantity];
}

export function getDeviceType(sample: AppleHealthSample): string {
  const deviceName = (sample.deviceName ?? '').toLowerCase();
  if (deviceName.includes('iphone')) {
    return 'phone';
  }
  if (deviceName.includes('watch') || (sample.sourceId ?? '').toLowerCase().includes('watch')) {
    return 'watch';
  }
  return 'other';
}

export function getManufacturer(sample: AppleHealthSample): string | null {
  if (nonEmpty(sample.deviceManufacturer)) {
    return sample.deviceManufacturer;
  }
  return (sample.sourceId ?? '').startsWith('com.xiaomi') ? 'Xiaomi' : null;
}

export function getSoftwareVersion(sample: AppleHealthSample): string | null {
  return sample.deviceManufacturer === 'Apple Inc.'
    ? sample.sourceOperatingSystemVersion ?? null
    : null;
}

function appleSourceDevice(sample: AppleHealthSample, host: HostFields): SourceDevice {
  // Fields the sample lacks stay undefined and so are left out of the JSON.
  return {
    name: sample.deviceName,
    name_model: sample.deviceModel,
    source_name: sample.sourceName,
    manufacturer: getManufacturer(sample),
    device_type: getDeviceType(sample),
    software_version: getSoftwareVersion(sample),
    hardware_version: sample.deviceHardwareVersion === '' ? null : sample.deviceHardwareVersion,
    platform: 'ios',
    bundle_identifier: sample.sourceId,
    value_type: 'steps',
    ...host,
  };
}

/** One record per Apple Health source of a window, in order of first appearance. */
export async function mapResults(
  samples: readonly AppleHealthSample[],
): Promise<DeviceObservations[]> {
  const host = await readHostFields();
  return [...groupBy(samples, appleSourceId).values()].map(own => ({
    device: appleSourceDevice(own[0], host),
    rawObservations: own.map(mapRawObservations),
  }));
}

// ---- Android ----

export function getUniqueAndroidSourceId(bucket: GoogleFitStepBucket): string {
  if (nonEmpty(bucket.deviceUid)) {
    return `${bucket.deviceUid}-${startCase(bucket.deviceManufacturer)}`;
  }
  if (nonEmpty(bucket.appPackageName)) {
    return bucket.appPackageName;
  }
  return bucket.originDataSourceId ?? '';
}

export function getUniqueAndroidSourceIds(buckets: readonly GoogleFitStepBucket[]): string[] {
  return [...groupBy(buckets, getUniqueAndroidSourceId).keys()];
}

const isoText = (date: number | string): string => new Date(date).toISOString();

export function mapAndroidRawObservations(bucket: GoogleFitStepBucket): RawObservation {
  return [isoText(bucket.startDate), isoText(bucket.endDate), bucket.steps];
}

const capitalised = (value: string): string => value.charAt(0).toUpperCase() + value.slice(1);

export function getAndroidManufacturer(bucket: GoogleFitStepBucket): string | null {
  if (nonEmpty(bucket.deviceManufacturer)) {
    return capitalised(bucket.deviceManufacturer);
  }
  if (nonEmpty(bucket.appPackageName)) {
    return capitalised(bucket.appPackageName.split('.')[1] ?? '');
  }
  return null;
}

export function getAndroidDeviceType(bucket: GoogleFitStepBucket): string {
  if (nonEmpty(bucket.deviceType)) {
    return bucket.deviceType;
  }
  return nonEmpty(bucket.appPackageName) ? 'watch' : 'other';
}

/** The source's display name; phones are looked up in the supported-devices database. */
export async function getAndroidName(
  bucket: GoogleFitStepBucket,
  lookup: DeviceLookup = findDevice,
): Promise<string> {
  const type = getAndroidDeviceType(bucket);
  const manufacturer = getAndroidManufacturer(bucket);
  const model = bucket.deviceModel;
  if (!nonEmpty(manufacturer) || !nonEmpty(model)) {
    return '';
  }
  if (type === 'phone') {
    const device = await lookup(manufacturer, model);
    return combineManufacturerAndModel({ manufacturer, model, device });
  }
  return `${manufacturer} ${model}`;
}

async function androidSourceDevice(
  bucket: GoogleFitStepBucket,
  sourceId: string,
  host: HostFields,
  lookup: DeviceLookup,
): Promise<SourceDevice> {
  return {
    name: await getAndroidName(bucket, lookup),
    name_model: nonEmpty(bucket.deviceModel) ? bucket.deviceModel : null,
    source_name:
      [bucket.appName, bucket.appPackageName, bucket.originDataSourceName].find(nonEmpty) ?? '',
    manufacturer: getAndroidManufacturer(bucket),
    device_type: getAndroidDeviceType(bucket),
    software_version: null,
    hardware_version: null,
    platform: 'android',
    bundle_identifier: sourceId,
    value_type: 'steps',
    ...host,
  };
}

/** One record per source of a Google Fit entry's hourly buckets, in order of first appearance. */
export async function mapAndroidResults(
  entry: Pick<GoogleFitStepEntry, 'rawSteps'>,
  lookup: DeviceLookup = findDevice,
): Promise<DeviceObservations[]> {
  const host = await readHostFields();
  const groups = groupBy(entry.rawSteps ?? [], getUniqueAndroidSourceId);
  return Promise.all(
    [...groups].map(async ([sourceId, own]) => ({
      device: await androidSourceDevice(own[0], sourceId, host, lookup),
      rawObservations: own.map(mapAndroidRawObservations),
    })),
  );
}

// ---- Preferred source ----

const isWatch = (record: DeviceObservations): number =>
  record.device.device_type === 'watch' ? 1 : 0;

/**
 * Watches first, then more items first; equal records in reverse input order.
 * The first record's device becomes the preferred one.
 */
export function prioritizeResults(records: DeviceObservations[]): DeviceObservations[] {
  const sorted = [...records]
    .reverse()
    .sort((a, b) => isWatch(b) - isWatch(a) || b.rawObservations.length - a.rawObservations.length);
  if (sorted.length > 0) {
    sorted[0].device.preferred = true;
  }
  return sorted;
}

/** The first device marked preferred, else the first device, else null. */
export function getPreferredDevice<T extends { preferred?: boolean }>(
  devices: readonly T[],
): T | null {
  return devices.find(device => device.preferred === true) ?? devices[0] ?? null;
}
