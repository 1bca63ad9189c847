import {
  getPushNotificationMethods,
  readListedPushDevices,
  type ListedPushDevice,
} from './push-devices';

/** Registers this phone at the clinic with the token (POST). */
export async function registerPushDevice(clinicURL: string, token: string): Promise<void> {
  const methods = await getPushNotificationMethods({ clinicURL, token });
  await methods.createPushDevice();
}

/** Removes this phone's registration at the clinic (DELETE). */
export async function removePushDevice(clinicURL: string): Promise<void> {
  const methods = await getPushNotificationMethods({ clinicURL });
  await methods.deletePushDevice();
}

/** The clinic's device keys as it answered (none when it held no list), with this phone's id. */
export async function fetchListedPushDevices(
  clinicURL: string,
): Promise<{ devices: ListedPushDevice[] | undefined; deviceId: string }> {
  const methods = await getPushNotificationMethods({ clinicURL });
  const devices = readListedPushDevices(await methods.fetchPushDevices());
  return { devices, deviceId: methods.deviceKey };
}
