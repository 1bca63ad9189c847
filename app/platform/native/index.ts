import 'react-native-url-polyfill/auto';
import { installPorts } from '../ports';
import { nativeAlert } from './native-alert';
import { nativeAppState } from './native-app-state';
import { nativeAppleHealth } from './native-apple-health';
import { nativeCookies } from './native-cookies';
import { nativeDeviceInfo } from './native-device-info';
import { nativeErrorReporter } from './native-error-reporter';
import { nativeGoogleFit } from './native-google-fit';
import { nativeKeyValueStore } from './native-key-value-store';
import { nativeLocalNotifications } from './native-local-notifications';
import { nativeLocale } from './native-locale';
import { nativeMessaging } from './native-messaging';
import { nativePermissions } from './native-permissions';
import { nativeReachability } from './native-reachability';
import { nativeSecureItems } from './native-secure-items';
import { nativeSqlDatabase } from './native-sql-database';
import { nativeSystemServices } from './native-system-services';

/** Binds every port to the phone's libraries. Called by index.js only. */
export function installNativePlatform(): void {
  installPorts({
    keyValueStore: nativeKeyValueStore,
    secureItems: nativeSecureItems,
    cookies: nativeCookies,
    deviceInfo: nativeDeviceInfo,
    locale: nativeLocale,
    reachability: nativeReachability,
    errorReporter: nativeErrorReporter,
    systemServices: nativeSystemServices,
    alert: nativeAlert,
    sqlDatabase: nativeSqlDatabase,
    googleFit: nativeGoogleFit,
    appleHealth: nativeAppleHealth,
    messaging: nativeMessaging,
    localNotifications: nativeLocalNotifications,
    permissions: nativePermissions,
    appState: nativeAppState,
  });
}
