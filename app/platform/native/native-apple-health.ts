/*
 * Adapts react-native-health to the app's health port. Set-up and the availability check turn the
 * library's callbacks into promises, while sample reads stay callback-based and events arrive
 * through one shared emitter.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import AppleHealthKit, { type HealthObserver } from 'react-native-health';
import type { AppleHealth, AppleHealthSample } from '../apple-health';

let emitter: NativeEventEmitter | undefined;

export const nativeAppleHealth: AppleHealth = {
  initHealthKit(permissions) {
    const { Permissions } = AppleHealthKit.Constants;
    const request = {
      permissions: {
        read: permissions.read.map(name => Permissions[name]),
        write: permissions.write.map(name => Permissions[name]),
      },
    };
    return new Promise((resolve, reject) => {
      // The error comes as text and is wrapped, so a failed set-up rejects with an `Error`;
      // `isAvailable` rejects with whatever it was given.
      AppleHealthKit.initHealthKit(request, error =>
        error ? reject(new Error(error)) : resolve(),
      );
    });
  },
  isAvailable() {
    return new Promise((resolve, reject) =>
      AppleHealthKit.isAvailable((error, available) =>
        error ? reject(error) : resolve(available),
      ),
    );
  },
  getSamples(options, callback) {
    const { startDate, endDate } = options;
    // The library's enum is declared for types only; its values are these texts.
    const query = { startDate, endDate, type: options.type as HealthObserver };
    // An empty error becomes null and missing results become an empty list, so the callback gets
    // an array even when the read failed.
    AppleHealthKit.getSamples(query, (error, results) =>
      // The client's step samples carry the source and device fields the app reads.
      callback(error || null, (results ?? []) as unknown as AppleHealthSample[]),
    );
  },
  addListener(event, handler) {
    // Made at the first subscription and then reused, so loading this module creates no emitter.
    emitter ??= new NativeEventEmitter(NativeModules.AppleHealthKit);
    const subscription = emitter.addListener(event, handler);
    return () => subscription.remove();
  },
};
