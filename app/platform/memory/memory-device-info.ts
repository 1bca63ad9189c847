/*
 * Answers questions about the device from one replaceable set of facts, which starts as an Android
 * phone. Each getter reads the current facts when called, so a change made through `set` shows in
 * the next answer.
 */
import type { DeviceInfo, OperatingSystem } from '../device-info';

export interface DeviceFacts {
  os: OperatingSystem;
  uniqueId: string;
  manufacturer: string;
  brand: string;
  model: string;
  deviceId: string;
  deviceName: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  appVersion: string;
}

export const DEFAULT_DEVICE_FACTS: DeviceFacts = {
  os: 'android',
  uniqueId: 'test-device-0001',
  manufacturer: 'Google',
  brand: 'google',
  model: 'Pixel 8',
  deviceId: 'shiba',
  deviceName: 'Test Pixel',
  systemName: 'Android',
  systemVersion: '15',
  apiLevel: 35,
  appVersion: '1.0.0',
};

export class MemoryDeviceInfo implements DeviceInfo {
  /**
   * A copy, so assigning to a field here leaves the shared defaults as they are for other
   * instances.
   */
  facts: DeviceFacts = { ...DEFAULT_DEVICE_FACTS };

  set(facts: Partial<DeviceFacts>): void {
    // Merged over the current facts, not the defaults, so successive calls add up: setting `model`
    // and then `brand` keeps both.
    this.facts = { ...this.facts, ...facts };
  }

  os() {
    return this.facts.os;
  }
  async uniqueId() {
    return this.facts.uniqueId;
  }
  async manufacturer() {
    return this.facts.manufacturer;
  }
  brand() {
    return this.facts.brand;
  }
  model() {
    return this.facts.model;
  }
  deviceId() {
    return this.facts.deviceId;
  }
  async deviceName() {
    return this.facts.deviceName;
  }
  systemName() {
    return this.facts.systemName;
  }
  systemVersion() {
    return this.facts.systemVersion;
  }
  async apiLevel() {
    return this.facts.apiLevel;
  }
  appVersion() {
    return this.facts.appVersion;
  }
}
