import { deviceInfo } from '../../platform/device-info';

export function identificationHeaders(appVersion: string): Record<string, string> {
  return {
    'X-VeltoHealth-Mobile': appVersion,
    'User-Agent': `VeltoHealth-Mobile/${appVersion}`,
  };
}

let appVersion: string | undefined;

// Read at first use, not while the module loads: the platform may not be bound yet.
function installedAppVersion(): string {
  appVersion ??= deviceInfo.appVersion();
  return appVersion;
}

/** Sent with every request of the app's HTTP clients. */
export const defaultHeaders: Readonly<Record<string, string>> = Object.defineProperties(
  {},
  {
    'X-VeltoHealth-Mobile': { enumerable: true, get: installedAppVersion },
    'User-Agent': { enumerable: true, get: () => `VeltoHealth-Mobile/${installedAppVersion()}` },
  },
);
