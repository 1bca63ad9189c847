import { deviceInfo } from '../../platform/device-info';
import { identificationHeaders } from '../api/default-headers';

const APP_HEADER = 'X-VeltoHealth-Mobile';

/** Appended to the web view's own user agent. */
export function applicationNameForUserAgent(): string {
  return identificationHeaders(deviceInfo.appVersion())['User-Agent'];
}

/** Sent with each load of a web view's source. */
export function webViewHeaders(): Record<string, string> {
  return { [APP_HEADER]: identificationHeaders(deviceInfo.appVersion())[APP_HEADER] };
}
