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
import { MemoryAlert } from './memory-alert';
import { MemoryClipboard } from './memory-clipboard';
import { MemoryHealthAvailability } from './memory-health-availability';
import { MemoryShippedFiles } from './memory-shipped-files';
import { MemoryCookies } from './memory-cookies';
import { MemoryDeviceInfo } from './memory-device-info';
import { MemoryErrorReporter } from './memory-error-reporter';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { MemoryLocale } from './memory-locale';
import { MemoryReachability } from './memory-reachability';
import { MemorySecureItems } from './memory-secure-items';
import { MemorySystemServices } from './memory-system-services';

export function createFakes() {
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
    clipboard: new MemoryClipboard(),
    shippedFiles: new MemoryShippedFiles(),
    healthAvailability: new MemoryHealthAvailability(),
  };
}

export type Fakes = ReturnType<typeof createFakes>;

/** The fakes now installed; tests drive them (`fakes.reachability.set(false)`). */
export const fakes = {} as Fakes;

/** Installs a fresh set of fakes behind every port. */
export function installFakes(): Fakes {
  const next = createFakes();
  installPort(keyValueStore, next.keyValueStore);
  installPort(secureItems, next.secureItems);
  installPort(cookies, next.cookies);
  installPort(deviceInfo, next.deviceInfo);
  installPort(locale, next.locale);
  installPort(reachability, next.reachability);
  installPort(errorReporter, next.errorReporter);
  installPort(systemServices, next.systemServices);
  installPort(alert, next.alert);
  installPort(clipboard, next.clipboard);
  installPort(shippedFiles, next.shippedFiles);
  installPort(healthAvailability, next.healthAvailability);
  Object.assign(fakes, next);
  return next;
}
