import { deviceInfo } from '../../platform/device-info';

export function identificationHeaders(appVersion: string): Record<string, string> {
  return {
    'X-VeltoHealth-Mobile': appVersion,
    'User-Agent': `VeltoHealth-Mobile/${appVersion}`,
  };
}

/** Sent with every request of the app's HTTP clients. */
export const defaultHeaders = identificationHeaders(deviceInfo.appVersion());
