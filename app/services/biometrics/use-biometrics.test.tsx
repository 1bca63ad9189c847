/*
 * Checks how sensor and permission answers reach the biometrics store, first by calling
 * setBiometrySettings directly and then through the life of the hook. The function returns nothing
 * to await, so the tests wait with settle() or waitFor and then compare a snapshot of the store.
 * Each read writes its raw values as soon as it answers, while the two derived flags wait for both
 * reads; the failing and overlapping cases turn on that difference. The hook tests count sensor
 * reads and app-state listeners instead.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { fakes } from '../../platform/memory/fakes';
import type { SensorInfo } from '../../platform/biometric-keys';
import { setBiometrySettings, useBiometrics } from './use-biometrics';

/**
 * A snapshot is plain, immutable data that does not follow later writes, so take a new one after
 * every settle().
 */
function biometricsOf(store: RootStore) {
  return getSnapshot(store.biometricsStore);
}

/**
 * A read passes through its own then, Promise.all and one more then before the flags are written.
 * Each await lets further promise callbacks run; a longer chain in setBiometrySettings may need
 * more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
}

describe('setBiometrySettings', () => {
  // The columns are the case name, the system, the sensor's answer, the permission status and the
  // expected store fields. 'blocked' leaves Android available because the permission counts only
  // on iOS, and a type named by an unavailable sensor is ignored.
  it.each<[string, 'android' | 'ios', SensorInfo, string, object]>([
    [
      'Android with a sensor that names no kind',
      'android',
      { available: true, biometryType: 'Biometrics' },
      'blocked',
      {
        biometryType: 'Biometrics',
        isBiometricsAvailable: true,
        shouldShowBiometricSettings: true,
      },
    ],
    [
      'iOS with Face ID blocked',
      'ios',
      { available: true, biometryType: 'FaceID' },
      'blocked',
      { biometryType: 'FaceID', isBiometricsAvailable: false, shouldShowBiometricSettings: true },
    ],
    [
      'iOS without a sensor and Face ID denied',
      'ios',
      { available: false },
      'denied',
      { isBiometricsAvailable: false, shouldShowBiometricSettings: true },
    ],
    [
      'no sensor and the permission unavailable',
      'android',
      { available: false, biometryType: 'FaceID' },
      'unavailable',
      { biometryType: 'TouchID', isBiometricsAvailable: false, shouldShowBiometricSettings: false },
    ],
    [
      'no sensor and the permission granted',
      'ios',
      { available: false },
      'granted',
      { biometryType: 'TouchID', isBiometricsAvailable: false, shouldShowBiometricSettings: false },
    ],
    [
      'a sensor with an empty type',
      'android',
      { available: true, biometryType: '' },
      'unavailable',
      { biometryType: 'TouchID', isSensorAvailable: true, isBiometricsAvailable: true },
    ],
  ])('%s', async (_name, os, sensor, status, expected) => {
    // The starting values differ from what several rows expect: a final 'TouchID' shows that no
    // type was written, and a final false that the flag was really recomputed.
    const store = RootStoreModel.create({
      biometricsStore: { biometryType: 'TouchID', isBiometricsAvailable: true },
    });
    fakes.deviceInfo.set({ os });
    fakes.biometricKeys.sensorInfo = sensor;
    fakes.permissions.faceID = status;
    setBiometrySettings(store);
    await settle();
    expect(biometricsOf(store)).toMatchObject({
      isSensorAvailable: sensor.available,
      faceIDPermissionStatus: status,
      ...expected,
    });
  });

  // The read that still works stores its raw value. In the permission row that leaves no sensor
  // with 'granted', which would make both flags false if they were derived again; they stay true
  // because Promise.all rejects.
  it.each([
    [
      'sensor',
      { isSensorAvailable: true, biometryType: 'TouchID', faceIDPermissionStatus: 'denied' },
    ],
    [
      'permission',
      { isSensorAvailable: false, biometryType: 'TouchID', faceIDPermissionStatus: 'granted' },
    ],
  ])('keeps the derived flags when the %s read fails', async (failing, expected) => {
    const store = RootStoreModel.create({
      biometricsStore: {
        isSensorAvailable: true,
        biometryType: 'TouchID',
        faceIDPermissionStatus: 'granted',
        isBiometricsAvailable: true,
        shouldShowBiometricSettings: true,
      },
    });
    fakes.biometricKeys.sensorInfo =
      failing === 'sensor' ? new Error('no sensor service') : { available: false };
    fakes.permissions.faceID =
      failing === 'permission' ? new Error('no permission service') : 'denied';
    setBiometrySettings(store);
    await settle();
    expect(biometricsOf(store)).toMatchObject({
      ...expected,
      isBiometricsAvailable: true,
      shouldShowBiometricSettings: true,
    });
  });

  it('lets overlapping reads each derive from their own results, the last answer standing', async () => {
    const store = RootStoreModel.create({});
    fakes.deviceInfo.set({ os: 'ios' });
    fakes.biometricKeys.sensorCalls.hold();
    fakes.permissions.faceIDChecks.hold();
    setBiometrySettings(store);
    // Nothing is awaited between the two runs, so both have a sensor call and a permission check
    // open: index 0 belongs to the first run, index 1 to the second.
    setBiometrySettings(store);

    // The second run finishes first: sensor with Face ID, the permission blocked.
    fakes.biometricKeys.sensorCalls.release(1, { available: true, biometryType: 'FaceID' });
    // On iOS 'blocked' rules out availability, yet the settings row still shows because the sensor
    // is present.
    fakes.permissions.faceIDChecks.release(1, 'blocked');
    await settle();
    expect(biometricsOf(store)).toMatchObject({
      isBiometricsAvailable: false,
      shouldShowBiometricSettings: true,
    });

    // The first run ends later: its own answers decide the flags.
    fakes.permissions.faceIDChecks.release(0, 'granted');
    await settle();
    expect(biometricsOf(store)).toMatchObject({ faceIDPermissionStatus: 'granted' });
    // The raw status is already 'granted', but the first run still waits for its sensor, so the
    // flag derived by the second run stands.
    expect(biometricsOf(store).isBiometricsAvailable).toBe(false);
    // This completes the first run, and its flags replace those of the run that started later: the
    // order of finishing decides, not the order of starting.
    fakes.biometricKeys.sensorCalls.release(0, { available: true, biometryType: 'TouchID' });
    await settle();
    expect(biometricsOf(store)).toMatchObject({
      biometryType: 'TouchID',
      faceIDPermissionStatus: 'granted',
      isBiometricsAvailable: true,
    });
  });
});

describe('useBiometrics', () => {
  it('waits for the tree, then reads at once and at each return to the foreground', async () => {
    const sensor = jest.spyOn(fakes.biometricKeys, 'sensor');
    const hook = renderHook(({ store }: { store?: RootStore }) => useBiometrics(store), {
      initialProps: {},
    });
    expect(sensor).not.toHaveBeenCalled();
    expect(fakes.appState.listenerCount).toBe(0);

    const store = RootStoreModel.create({});
    hook.rerender({ store });
    await waitFor(() => expect(biometricsOf(store).isBiometricsAvailable).toBe(true));
    expect(sensor).toHaveBeenCalledTimes(1);
    expect(fakes.appState.listenerCount).toBe(1);

    // The props object is new but the store is the same, so the effect does not run again and no
    // extra read happens.
    hook.rerender({ store });
    fakes.appState.set('background');
    expect(sensor).toHaveBeenCalledTimes(1);
    fakes.appState.set('active');
    // No waiting is needed, since the listener calls sensor() synchronously; only the store writes
    // come later.
    expect(sensor).toHaveBeenCalledTimes(2);

    fakes.biometricKeys.sensorInfo = { available: false };
    fakes.appState.returnToForeground();
    expect(sensor).toHaveBeenCalledTimes(3);
    expect(fakes.appState.listenerCount).toBe(1);
    await waitFor(() => expect(biometricsOf(store).isBiometricsAvailable).toBe(false));

    // The listener ends with the component that owns the hook.
    hook.unmount();
    expect(fakes.appState.listenerCount).toBe(0);
    fakes.appState.returnToForeground();
    expect(sensor).toHaveBeenCalledTimes(3);
  });

  it('moves its listener to a new tree, leaving none behind', () => {
    const first = RootStoreModel.create({});
    const second = RootStoreModel.create({});
    const sensor = jest.spyOn(fakes.biometricKeys, 'sensor');
    const hook = renderHook(({ store }: { store?: RootStore }) => useBiometrics(store), {
      initialProps: { store: first },
    });
    hook.rerender({ store: second });
    expect(fakes.appState.listenerCount).toBe(1);
    // Drops the reads made on mounting and on the change of tree, so the single call counted below
    // comes from the listener. A listener left on the first tree would make it two.
    sensor.mockClear();
    fakes.appState.returnToForeground();
    expect(sensor).toHaveBeenCalledTimes(1);
    // Without a store the effect's cleanup still runs, but no new subscription follows.
    hook.rerender({ store: undefined });
    expect(fakes.appState.listenerCount).toBe(0);
  });
});
