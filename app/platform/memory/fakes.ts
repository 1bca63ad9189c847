import { alert } from '../alert';
import { appleHealth } from '../apple-health';
import { cookies } from '../cookies';
import { deviceInfo } from '../device-info';
import { errorReporter } from '../error-reporter';
import { googleFit } from '../google-fit';
import { keyValueStore } from '../key-value-store';
import { locale } from '../locale';
import { installPort } from '../port';
import { reachability } from '../reachability';
import { secureItems } from '../secure-items';
import { sqlDatabase } from '../sql-database';
import { systemServices } from '../system-services';
import { MemoryAlert } from './memory-alert';
import { MemoryAppleHealth } from './memory-apple-health';
import { MemoryCookies } from './memory-cookies';
import { MemoryDeviceInfo } from './memory-device-info';
import { MemoryErrorReporter } from './memory-error-reporter';
import { MemoryGoogleFit } from './memory-google-fit';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { MemoryLocale } from './memory-locale';
import { MemoryReachability } from './memory-reachability';
import { MemorySecureItems } from './memory-secure-items';
import { MemorySqlDatabase } from './memory-sql-database';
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
    sqlDatabase: new MemorySqlDatabase(),
    googleFit: new MemoryGoogleFit(),
    appleHealth: new MemoryAppleHealth(),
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
  installPort(sqlDatabase, next.sqlDatabase);
  installPort(googleFit, next.googleFit);
  installPort(appleHealth, next.appleHealth);
  Object.assign(fakes, next);
  return next;
}
