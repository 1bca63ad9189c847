/*
 * Asks the native health module whether health data is available and turns its callback into a
 * promise. Without the module, or without its method, the answer is simply not available.
 */
import { NativeModules } from 'react-native';
import type { HealthAvailability } from '../health-availability';

type AvailabilityCallback = (error: unknown, available: boolean) => void;

interface HealthKitModule {
  isAvailable?: (callback: AvailabilityCallback) => void;
}

export const nativeHealthAvailability: HealthAvailability = {
  check() {
    // The health-store client's own native module; absent on Android and in builds without it.
    const module = NativeModules.AppleHealthKit as HealthKitModule | undefined;
    const isAvailable = module?.isAvailable;
    if (!isAvailable) {
      return Promise.resolve({ available: false });
    }
    // An error resolves as well, so callers must look at `error`.
    return new Promise(resolve =>
      isAvailable((error, available) => resolve({ error: error ?? undefined, available })),
    );
  },
};
