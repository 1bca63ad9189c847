import { definePort } from './port';

export type OperatingSystem = 'android' | 'ios';

export interface DeviceInfo {
  os(): OperatingSystem;
  uniqueId(): Promise<string>;
  manufacturer(): Promise<string>;
  brand(): string;
  model(): string;
  deviceId(): string;
  deviceName(): Promise<string>;
  systemName(): string;
  systemVersion(): string;
  /** Android API level; -1 where there is none. */
  apiLevel(): Promise<number>;
  appVersion(): string;
}

export const deviceInfo = definePort<DeviceInfo>('deviceInfo');
