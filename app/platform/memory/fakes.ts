/*
 * Builds one in-memory fake for each port and installs the set, so that code calling a port
 * reaches objects a test can inspect and drive. installFakes makes the set, hands it to
 * installPorts and copies it onto the shared fakes object, which test code can import once and
 * keep using. Until installFakes has run, that object is empty despite its type.
 */
import { installPorts, type PortImplementations } from '../ports';
import { MemoryAlert } from './memory-alert';
import { MemoryAppState } from './memory-app-state';
import { MemoryAppleHealth } from './memory-apple-health';
import { MemoryBiometricKeys } from './memory-biometric-keys';
import { MemoryClipboard } from './memory-clipboard';
import { MemoryCookies } from './memory-cookies';
import { MemoryDeepLinks } from './memory-deep-links';
import { MemoryDeviceInfo } from './memory-device-info';
import { MemoryErrorReporter } from './memory-error-reporter';
import { MemoryFiles } from './memory-files';
import { MemoryGoogleFit } from './memory-google-fit';
import { MemoryInAppBrowser } from './memory-in-app-browser';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { MemoryLocalNotifications } from './memory-local-notifications';
import { MemoryLocale } from './memory-locale';
import { MemoryMessaging } from './memory-messaging';
import { MemoryPermissions } from './memory-permissions';
import { MemoryReachability } from './memory-reachability';
import { MemorySecureItems } from './memory-secure-items';
import { MemoryShareSheet } from './memory-share-sheet';
import { MemoryShippedFiles } from './memory-shipped-files';
import { MemorySqlDatabase } from './memory-sql-database';
import { MemorySystemServices } from './memory-system-services';

export function createFakes() {
  // "satisfies" checks the set against the ports yet keeps each fake's own class as its type, so
  // test-only members such as MemoryAlert's press stay reachable through Fakes.
  return {
    keyValueStore: new MemoryKeyValueStore(),
    secureItems: new MemorySecureItems(),
    cookies: new MemoryCookies(),
    deviceInfo: new MemoryDeviceInfo(),
    locale: new MemoryLocale(),
    reachability: new MemoryReachability(),
    errorReporter: new MemoryErrorReporter(),
    systemServices: new MemorySystemServices(),
    alert: new MemoryAlert(),
    sqlDatabase: new MemorySqlDatabase(),
    googleFit: new MemoryGoogleFit(),
    appleHealth: new MemoryAppleHealth(),
    files: new MemoryFiles(),
    shareSheet: new MemoryShareSheet(),
    biometricKeys: new MemoryBiometricKeys(),
    permissions: new MemoryPermissions(),
    appState: new MemoryAppState(),
    inAppBrowser: new MemoryInAppBrowser(),
    clipboard: new MemoryClipboard(),
    shippedFiles: new MemoryShippedFiles(),
    messaging: new MemoryMessaging(),
    deepLinks: new MemoryDeepLinks(),
    localNotifications: new MemoryLocalNotifications(),
  } satisfies PortImplementations;
}

export type Fakes = ReturnType<typeof createFakes>;

/** The fakes now installed; tests drive them (`fakes.reachability.set(false)`). */
export const fakes = {} as Fakes;

/** Installs a fresh set of fakes behind every port. */
export function installFakes(): Fakes {
  // New instances drop earlier state: alerts recorded in shown and listeners added to the previous
  // MemoryAppState do not carry over.
  const next = createFakes();
  installPorts(next);
  // Copies into the existing object rather than replacing it, so earlier imports of fakes see the
  // new set. A single fake saved in a variable before this call still points to the old instance.
  Object.assign(fakes, next);
  return next;
}
