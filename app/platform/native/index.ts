import 'react-native-url-polyfill/auto';
import { alert } from '../alert';
import { appState } from '../app-state';
import { biometricKeys } from '../biometric-keys';
import { cookies } from '../cookies';
import { deviceInfo } from '../device-info';
import { errorReporter } from '../error-reporter';
import { keyValueStore } from '../key-value-store';
import { locale } from '../locale';
import { permissions } from '../permissions';
import { installPort } from '../port';
import { reachability } from '../reachability';
import { secureItems } from '../secure-items';
import { systemServices } from '../system-services';
import { nativeAlert } from './native-alert';
import { nativeAppState } from './native-app-state';
import { nativeBiometricKeys } from './native-biometric-keys';
import { nativeCookies } from './native-cookies';
import { nativeDeviceInfo } from './native-device-info';
import { nativeErrorReporter } from './native-error-reporter';
import { nativeKeyValueStore } from './native-key-value-store';
import { nativeLocale } from './native-locale';
import { nativePermissions } from './native-permissions';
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
  installPort(biometricKeys, nativeBiometricKeys);
  installPort(permissions, nativePermissions);
  installPort(appState, nativeAppState);
}
