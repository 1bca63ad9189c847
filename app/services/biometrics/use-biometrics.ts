import { runInAction } from 'mobx';
import { useEffect } from 'react';
import type { RootStore } from '../../models/root-store';
import { runInReactiveContext } from '../../models/run-in-reactive-context';
import { appState } from '../../platform/app-state';
import { biometricKeys } from '../../platform/biometric-keys';
import { deviceInfo } from '../../platform/device-info';
import { permissions } from '../../platform/permissions';
import { isBiometricsAvailable, shouldShowBiometricSettings } from './biometrics';

/**
 * Reads the phone's biometric capability into the tree; returns at once. A read that fails leaves
 * the stored values as they are.
 */
export function setBiometrySettings(store: RootStore): void {
  const biometrics = store.biometricsStore;
  const sensor = biometricKeys.sensor().then(info => {
    const available = info.available === true;
    const type = available && typeof info.biometryType === 'string' ? info.biometryType : '';
    runInAction(() => {
      biometrics.setSensorAvailable(available);
      if (type !== '') {
        biometrics.setBiometryType(type);
      }
    });
    return available;
  });
  const permission = permissions.checkFaceID().then(status => {
    if (typeof status !== 'string') {
      throw new Error('The permission check answered without a status');
    }
    runInAction(() => biometrics.setFaceIDPermissionStatus(status));
    return status;
  });
  Promise.all([sensor, permission])
    .then(([isSensorAvailable, faceIDPermissionStatus]) => {
      runInAction(() => {
        biometrics.setShouldShowBiometricSettings(
          shouldShowBiometricSettings({ isSensorAvailable, faceIDPermissionStatus }),
        );
        biometrics.setIsBiometricsAvailable(
          isBiometricsAvailable({ os: deviceInfo.os(), isSensorAvailable, faceIDPermissionStatus }),
        );
      });
    })
    .catch(() => {
      // The derived flags keep their stored values; the next return to the foreground reads again.
    });
}

/**
 * Reads the capability once the restored tree arrives, and again each time the app comes back
 * to the foreground, for as long as the root component that owns the hook stays (the whole run).
 */
export function useBiometrics(store: RootStore | undefined): void {
  useEffect(() => {
    if (!store) {
      return undefined;
    }
    let unsubscribe: () => void = () => {};
    runInReactiveContext(() => {
      setBiometrySettings(store);
      // The capability can change whenever the user visits the phone's settings.
      unsubscribe = appState.subscribe(state => {
        if (state === 'active') {
          setBiometrySettings(store);
        }
      });
    });
    return unsubscribe;
  }, [store]);
}
