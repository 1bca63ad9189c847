import { useEffect, useState } from 'react';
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

/** The phone's unique id once read; undefined until then, or when it cannot be read. */
export function useUniqueId(): string | undefined {
  const [id, setId] = useState<string>();
  useEffect(() => {
    let mounted = true;
    deviceInfo
      .uniqueId()
      .then(value => mounted && setId(value))
      .catch(() => {
        // The id stays unknown: callers then count no record as this phone's.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return id;
}
