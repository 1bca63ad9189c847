/*
 * Gathers the platform ports into one table and fills them in one step. The table's keys give both
 * the type that demands an implementation for each port and the names checked at run time. An
 * implementation is matched to its port by sharing its key.
 */
import { alert } from './alert';
import { appState } from './app-state';
import { appleHealth } from './apple-health';
import { biometricKeys } from './biometric-keys';
import { clipboard } from './clipboard';
import { cookies } from './cookies';
import { deepLinks } from './deep-links';
import { deviceInfo } from './device-info';
import { errorReporter } from './error-reporter';
import { files } from './files';
import { googleFit } from './google-fit';
import { inAppBrowser } from './in-app-browser';
import { keyValueStore } from './key-value-store';
import { localNotifications } from './local-notifications';
import { locale } from './locale';
import { messaging } from './messaging';
import { permissions } from './permissions';
import { installPort } from './port';
import { reachability } from './reachability';
import { secureItems } from './secure-items';
import { shareSheet } from './share-sheet';
import { shippedFiles } from './shipped-files';
import { sqlDatabase } from './sql-database';
import { systemServices } from './system-services';

/** Every port, by name: the one list that the native bindings and the memory fakes fill. */
export const PORTS = {
  keyValueStore,
  secureItems,
  cookies,
  deviceInfo,
  locale,
  reachability,
  errorReporter,
  systemServices,
  alert,
  sqlDatabase,
  googleFit,
  appleHealth,
  files,
  shareSheet,
  appState,
  biometricKeys,
  permissions,
  inAppBrowser,
  clipboard,
  shippedFiles,
  messaging,
  deepLinks,
  localNotifications,
} as const;

/**
 * Follows the table, so a port added to PORTS becomes a required key of PortImplementations as
 * well.
 */
export type PortName = keyof typeof PORTS;

/** One implementation for each port. */
export type PortImplementations = { readonly [Name in PortName]: (typeof PORTS)[Name] };

/** Installs all of them, or, when one is missing, none. */
export function installPorts(implementations: PortImplementations): void {
  const names = Object.keys(PORTS) as PortName[];
  // The type can be bypassed by a cast, so presence is checked again here, before the first
  // install. With alert undefined, the error names "alert" and the ports keep whatever they had.
  const missing = names.filter(name => !implementations[name]);
  if (missing.length > 0) {
    throw new Error(`No implementation for the ports: ${missing.join(', ')}`);
  }
  for (const name of names) {
    // The name is a union inside the loop, so using the same key on both sides is what pairs port
    // and implementation, not the type checker. A second run replaces the earlier implementations.
    installPort<object>(PORTS[name], implementations[name]);
  }
}
