/**
 * Browser entry's first import: the memory fakes become the platform before any app module
 * loads (modules read ports at load time).
 */
import { biometricKeys } from '../app/platform/biometric-keys';
import { fakes, installFakes } from '../app/platform/memory/fakes';
import { installPort } from '../app/platform/port';
import { SUPPORTED_DEVICES_DB } from '../app/services/health/supported-devices';
import { BrowserBiometricKeys } from './browser-biometric-keys';
import { installSurroundings } from './install-surroundings';

// Libraries read process.env at run time; the browser has none.
const scope = globalThis as { process?: { env: Record<string, string | undefined> } };
scope.process ??= { env: {} };

installFakes();
// Node's crypto, which the memory key store signs with, has no browser build.
fakes.biometricKeys = new BrowserBiometricKeys();
installPort(biometricKeys, fakes.biometricKeys);
// Alerts, outside addresses, downloads, the device language: what the page shows of them.
installSurroundings(
  fakes,
  ['app', 'alerts'].flatMap(id => document.getElementById(id) ?? []),
);

// The shipped database arrives a moment after start; a lookup before that fails and is retried.
fetch(new URL('data/supported_devices.sqlite', document.baseURI))
  .then(response => response.arrayBuffer())
  .then(bytes => fakes.sqlDatabase.ship(SUPPORTED_DEVICES_DB.location, new Uint8Array(bytes)))
  .catch((error: Error) => console.warn('The supported-devices database did not load', error));

declare global {
  interface Window {
    /** The preview's fakes, for the panel and the end-to-end suite. */
    preview: { fakes: typeof fakes };
  }
}
window.preview = { fakes };
