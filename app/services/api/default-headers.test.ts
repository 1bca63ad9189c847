/*
 * Checks that the shared header object asks the platform for the app version only when a header is
 * read, so it can be imported before a platform service is installed.
 */
import { DEFAULT_DEVICE_FACTS } from '../../platform/memory/memory-device-info';

it('reads the app version when first used, not while the module loads', () => {
  jest.isolateModules(() => {
    // A fresh module registry: no platform service is installed in it.
    const { defaultHeaders } = require('./default-headers') as typeof import('./default-headers');
    const { installPort } = require('../../platform/port') as typeof import('../../platform/port');
    const { deviceInfo } =
      require('../../platform/device-info') as typeof import('../../platform/device-info');
    const { MemoryDeviceInfo } =
      require('../../platform/memory/memory-device-info') as typeof import('../../platform/memory/memory-device-info');

    // Spreading runs the getters, which throw while no device info is installed. The failed read
    // caches nothing, so the same object works after installPort.
    expect(() => ({ ...defaultHeaders })).toThrow('is not installed');
    installPort(deviceInfo, new MemoryDeviceInfo());
    expect({ ...defaultHeaders }).toEqual({
      'X-VeltoHealth-Mobile': DEFAULT_DEVICE_FACTS.appVersion,
      'User-Agent': `VeltoHealth-Mobile/${DEFAULT_DEVICE_FACTS.appVersion}`,
    });
  });
});
