import 'react-native-url-polyfill/auto';
import { alert } from '../alert';
import { clipboard } from '../clipboard';
import { healthAvailability } from '../health-availability';
import { shippedFiles } from '../shipped-files';
import { cookies } from '../cookies';
import { deviceInfo } from '../device-info';
import { errorReporter } from '../error-reporter';
import { keyValueStore } from '../key-value-store';
import { locale } from '../locale';
import { installPort } from '../port';
import { reachability } from '../reachability';
import { secureItems } from '../secure-items';
import { systemServices } from '../system-services';
import { nativeAlert } from './native-alert';
import { nativeClipboard } from './native-clipboard';
import { nativeHealthAvailability } from './native-health-availability';
import { nativeShippedFiles } from './native-shipped-files';
import { nativeCookies } from './native-cookies';
import { nativeDeviceInfo } from './native-device-info';
import { nativeErrorReporter } from './native-error-reporter';
import { nativeKeyValueStore } from './native-key-value-store';
import { nativeLocale } from './native-locale';
import { nativeReachability } from './native-reachability';
import { nativeSecureItems } from './native-secure-items';
import { nativeSystemServices } from './native-system-services';

/** Binds every port to the phone's libraries. Called by index.js only. */
export function installNativePlatform(): void {
  installPort(keyValueStore, nativeKeyValueStore);
  installPort(secureItems, nativeSecureItems);
  installPort(cookies, nativeCookies);
  installPort(deviceInfo, nativeDeviceInfo);
  installPort(locale, nativeLocale);
  installPort(reachability, nativeReachability);
  installPort(errorReporter, nativeErrorReporter);
  installPort(systemServices, nativeSystemServices);
  installPort(alert, nativeAlert);
  installPort(clipboard, nativeClipboard);
  installPort(shippedFiles, nativeShippedFiles);
  installPort(healthAvailability, nativeHealthAvailability);
}
