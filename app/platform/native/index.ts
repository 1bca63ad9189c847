/*
 * Ties the app's ports to the adapters over the phone's libraries. Importing this module loads the
 * URL polyfill and the adapters but installs nothing; the ports are bound when
 * `installNativePlatform` runs, which `install.ts` does while it is itself being imported. The
 * polyfill import comes first because modules are evaluated in import order: the adapters, and the
 * libraries they pull in, then load with the global `URL` already replaced.
 */
import 'react-native-url-polyfill/auto';
import { installPorts } from '../ports';
import { nativeAlert } from './native-alert';
import { nativeAppState } from './native-app-state';
import { nativeAppleHealth } from './native-apple-health';
import { nativeBiometricKeys } from './native-biometric-keys';
import { nativeClipboard } from './native-clipboard';
import { nativeCookies } from './native-cookies';
import { nativeDeepLinks } from './native-deep-links';
import { nativeDeviceInfo } from './native-device-info';
import { nativeErrorReporter } from './native-error-reporter';
import { nativeFiles } from './native-files';
import { nativeGoogleFit } from './native-google-fit';
import { nativeInAppBrowser } from './native-in-app-browser';
import { nativeKeyValueStore } from './native-key-value-store';
import { nativeLocalNotifications } from './native-local-notifications';
import { nativeLocale } from './native-locale';
import { nativeMessaging } from './native-messaging';
import { nativePermissions } from './native-permissions';
import { nativeReachability } from './native-reachability';
import { nativeSecureItems } from './native-secure-items';
import { nativeShareSheet } from './native-share-sheet';
import { nativeShippedFiles } from './native-shipped-files';
import { nativeSqlDatabase } from './native-sql-database';
import { nativeSystemServices } from './native-system-services';

/** Binds every port to the phone's libraries. Called by index.js only. */
export function installNativePlatform(): void {
  // The whole set is handed over in one call, each adapter under its port's name, as `messaging`
  // is the name given to `definePort` for the messaging port. A new phone adapter needs both its
  // import above and its entry here, since the import alone binds nothing.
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
    files: nativeFiles,
    shareSheet: nativeShareSheet,
    biometricKeys: nativeBiometricKeys,
    permissions: nativePermissions,
    appState: nativeAppState,
    inAppBrowser: nativeInAppBrowser,
    clipboard: nativeClipboard,
    shippedFiles: nativeShippedFiles,
    messaging: nativeMessaging,
    deepLinks: nativeDeepLinks,
    localNotifications: nativeLocalNotifications,
  });
}
