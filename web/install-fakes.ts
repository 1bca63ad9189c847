/**
 * Browser entry's first import: the memory fakes become the platform before any app module
 * loads (modules read ports at load time).
 */
import { biometricKeys } from '../app/platform/biometric-keys';
import { fakes, installFakes } from '../app/platform/memory/fakes';
import type { RootNavigationOperations } from '../app/navigators/root-navigation';
import { installPort } from '../app/platform/port';
import { shippedFiles } from '../app/platform/shipped-files';
import { SUPPORTED_DEVICES_DB } from '../app/services/health/supported-devices';
import { BrowserBiometricKeys } from './browser-biometric-keys';
import { BrowserShippedFiles } from './browser-shipped-files';
import { installSurroundings } from './install-surroundings';

// Libraries read process.env at run time; the browser has none.
const scope = globalThis as { process?: { env: Record<string, string | undefined> } };
scope.process ??= { env: {} };

installFakes();
// Node's crypto, which the memory key store signs with, has no browser build.
fakes.biometricKeys = new BrowserBiometricKeys();
installPort(biometricKeys, fakes.biometricKeys);
// The licence files come from the preview's server, as a phone reads them from its assets.
installPort(shippedFiles, new BrowserShippedFiles(document.baseURI));
// Alerts, outside addresses, downloads, the device language: what the page shows of them.
installSurroundings(
  fakes,
  ['app', 'alerts'].flatMap(id => document.getElementById(id) ?? []),
);

// The shipped database is fetched at the first lookup: a fetch while the app's modules load
// would delay the first screen. A failed fetch fails that lookup, and the next one fetches again.
fakes.sqlDatabase.shipOnOpen(SUPPORTED_DEVICES_DB.location, async () => {
  const response = await fetch(new URL('data/supported_devices.sqlite', document.baseURI));
  if (!response.ok) {
    throw new Error(`The supported-devices database did not load (${response.status})`);
  }
  return new Uint8Array(await response.arrayBuffer());
});

declare global {
  interface Window {
    /** The preview's fakes, for the panel and the end-to-end suite; its navigation, once set. */
    preview: { fakes: typeof fakes; navigation?: RootNavigationOperations };
  }
}
window.preview = { fakes };
