/*
 * Tests the root tree through its public actions, with in-memory fakes in place of the phone's
 * cookie stores. A case builds a store, runs an action and compares the snapshot; where cookies
 * matter it also reads the log of clears that the fake keeps. The fake is shared by the whole
 * file, so the expected logs and counts rely on it being empty when a test starts.
 */
import { render } from '@testing-library/react-native';
import { getSnapshot, onSnapshot } from 'mobx-state-tree';
import React from 'react';
import { Text } from 'react-native';
import { fakes } from '../platform/memory/fakes';
import { NotificationStatus } from './notification-status';
import { RootStore, RootStoreModel } from './root-store';
import { useStores } from './root-store-context';

const CLINIC = 'https://clinic-a.example.org';
/**
 * setImmediate fires after the pending promise callbacks have run, so cookie clears that were
 * started but not awaited have had their turn, rejections included.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Gives many fields, in the root and in each sub-store, a value other than the default, so that a
 * reset shows up in the snapshot. Only the clinic URL varies between cases.
 */
function signedInStore(clinicURL: string): RootStore {
  return RootStoreModel.create({
    clinicURL,
    registrationURL: `${CLINIC}/register`,
    isLoggedIn: true,
    welcomeScreenHasBeenShown: true,
    clinicBranchUrl: 'https://links.example.org/abc',
    biometricsStore: {
      isBiometricsAvailable: true,
      shouldShowBiometricSettings: true,
      isSensorAvailable: true,
      isBiometricsEnabled: true,
      biometricsPromptScreenHasBeenShown: true,
      biometryType: 'FaceID',
      faceIDPermissionStatus: 'granted',
    },
    pushStore: {
      pushNotificationToken: 'token',
      pushNotificationsPromptScreenHasBeenShown: true,
      pushNotificationPermissionStatus: NotificationStatus.GRANTED,
      pushDevices: [{ id: '1', brand: 'google', model: 'Pixel', device_id: 'shiba' }],
    },
    siteSettingsStore: { enableDeviceGeneratedData: true },
    dgdStore: { DGDPermissionsHaveBeenShown: true },
  });
}

/**
 * Puts one cookie in each jar, so a count of 1 means untouched and 0 means cleared.
 */
async function withCookies() {
  await fakes.cookies.set(CLINIC, { name: 'session', value: 's' }, 'http');
  await fakes.cookies.set(CLINIC, { name: 'session', value: 's' }, 'webView');
}

describe('setClinicURL', () => {
  it.each([
    ['no clinic is stored yet', ''],
    ['the URL is the stored one', 'https://clinic-b.example.org'],
  ])('only sets the field when %s', async (_case, stored) => {
    const store = signedInStore(stored);
    // A snapshot is an immutable plain value, so it still shows the old state after the action.
    const before = getSnapshot(store);
    await withCookies();

    store.setClinicURL('https://clinic-b.example.org');
    await flush();

    // Comparing the whole tree proves that no other field moved. With '' stored only the URL
    // changes; with the same URL stored the snapshot stays equal.
    expect(getSnapshot(store)).toEqual({ ...before, clinicURL: 'https://clinic-b.example.org' });
    expect(fakes.cookies.clears).toEqual([]);
    expect(fakes.cookies.count('http')).toBe(1);
  });

  it.each([
    ['another clinic', 'https://clinic-b.example.org'],
    // On purpose: the clinic URL is compared as written, not in a canonical form.
    ['a trailing slash', `${CLINIC}/`],
    ['another letter case', CLINIC.toUpperCase()],
  ])('resets the tree and clears both cookie stores for %s', async (_case, next) => {
    const store = signedInStore(CLINIC);
    await withCookies();
    const snapshots: unknown[] = [];
    // Registered after creation, so the list holds only what the action produces.
    onSnapshot(store, snapshot => snapshots.push(snapshot));

    store.setClinicURL(next);
    await flush();

    // The expected tree is built from the new URL and the three capability flags alone, so every
    // other field must be back at its default. A new field is covered too once signedInStore gives
    // it a value.
    expect(getSnapshot(store)).toEqual(
      getSnapshot(
        RootStoreModel.create({
          clinicURL: next,
          biometricsStore: {
            isBiometricsAvailable: true,
            shouldShowBiometricSettings: true,
            isSensorAvailable: true,
          },
        }),
      ),
    );
    // The biometry type and the Face ID permission are not among the flags carried over, so
    // 'FaceID' and 'granted' fall back to the defaults.
    expect(store.biometricsStore.biometryType).toBe('Biometrics');
    expect(store.biometricsStore.faceIDPermissionStatus).toBe('unavailable');
    expect(store.pushStore.pushNotificationPermissionStatus).toBe(NotificationStatus.UNAUTHORIZED);
    // All the fields change inside one action, so listeners hear one snapshot and never a
    // half-reset tree.
    expect(snapshots).toHaveLength(1);
    expect(fakes.cookies.clears).toEqual(['http', 'webView']);
    expect(fakes.cookies.count('http') + fakes.cookies.count('webView')).toBe(0);
  });

  it('keeps working when a cookie store cannot be cleared', async () => {
    const store = signedInStore(CLINIC);
    // Both clears reject here. The catch on each call keeps the rejections from going unhandled,
    // and flush gives them time to surface.
    jest.spyOn(fakes.cookies, 'clearAll').mockRejectedValue(new Error('no cookie store'));
    store.setClinicURL('https://clinic-b.example.org');
    await flush();
    expect(store.clinicURL).toBe('https://clinic-b.example.org');
  });
});

describe('setRegistrationURL', () => {
  it('clears both cookie stores first when the URL is non-empty', async () => {
    const store = RootStoreModel.create({});
    store.setRegistrationURL(`${CLINIC}/register`);
    expect(store.registrationURL).toBe(`${CLINIC}/register`);
    // No flush is needed: the clears are started synchronously inside the action, and the fake has
    // logged them by the time it returns.
    expect(fakes.cookies.clears).toEqual(['http', 'webView']);
  });

  it('empties the field without touching cookies', () => {
    const store = RootStoreModel.create({ registrationURL: `${CLINIC}/register` });
    // An empty URL is falsy, so the action skips the clearing and only writes the field.
    store.setRegistrationURL('');
    expect(store.registrationURL).toBe('');
    expect(fakes.cookies.clears).toEqual([]);
  });
});

describe('the tree', () => {
  it('has every default and derives hasClinicURL', () => {
    const store = RootStoreModel.create({});
    // Spelled out by hand because this is the persisted shape: a renamed field or a changed
    // default fails here, and either one affects how stored snapshots are read.
    expect(getSnapshot(store)).toEqual({
      biometricsStore: {
        isBiometricsAvailable: false,
        biometricsPromptScreenHasBeenShown: false,
        isBiometricsEnabled: false,
        isBiometricsUserSigningIn: false,
        isSensorAvailable: false,
        shouldShowBiometricSettings: false,
        biometryType: 'Biometrics',
        faceIDPermissionStatus: 'unavailable',
      },
      pushStore: {
        isPushNotificationsDisabledAutomatically: false,
        pushNotificationURL: '',
        pushNotificationToken: '',
        pushDevices: [],
        pushNotificationsPromptScreenHasBeenShown: false,
        pushNotificationPermissionStatus: NotificationStatus.UNAUTHORIZED,
      },
      siteSettingsStore: { enableDeviceGeneratedData: false },
      dgdStore: { DGDPermissionsHaveBeenShown: false },
      clinicURL: '',
      registrationURL: '',
      isLoggedIn: false,
      welcomeScreenHasBeenShown: false,
      clinicBranchUrl: '',
    });
    expect(store.hasClinicURL).toBe(false);
    // The view looks at the length only, so any non-empty text counts as a clinic URL.
    store.setClinicURL('x');
    expect(store.hasClinicURL).toBe(true);
  });

  it('only ever sets the shown-once flags to true, from unbound actions too', () => {
    const store = RootStoreModel.create({});
    // Taken off the store and called bare: the actions close over self and do not use this, so
    // they can be handed over as callbacks.
    const { setWelcomeScreenHasBeenShown } = store;
    const { setBiometricsPromptScreenHasBeenShown } = store.biometricsStore;
    const { setPushNotificationsPromptScreenHasBeenShown } = store.pushStore;
    setWelcomeScreenHasBeenShown();
    setBiometricsPromptScreenHasBeenShown();
    setPushNotificationsPromptScreenHasBeenShown();
    // The second call shows that the action sets the flag and does not toggle it.
    setPushNotificationsPromptScreenHasBeenShown();
    expect(store.welcomeScreenHasBeenShown).toBe(true);
    expect(store.biometricsStore.biometricsPromptScreenHasBeenShown).toBe(true);
    expect(store.pushStore.pushNotificationsPromptScreenHasBeenShown).toBe(true);
  });

  it('refuses writes outside actions and values of another type', () => {
    const store = RootStoreModel.create({});
    // The cast only gets past the compiler; the tree itself throws, since the write is not inside
    // an action.
    expect(() => {
      (store as { isLoggedIn: boolean }).isLoggedIn = true;
    }).toThrow();
    expect(() => store.setIsLoggedIn('yes' as unknown as boolean)).toThrow();
    expect(store.isLoggedIn).toBe(false);
  });

  it('takes the default for an absent value and ignores undeclared snapshot keys', () => {
    const store = RootStoreModel.create({ clinicURL: 'x', unknownKey: 1 } as { clinicURL: string });
    store.setClinicBranchUrl('y');
    // The field is declared by its default '', which makes it optional, so undefined turns into ''
    // instead of failing the type check. Setting 'y' first makes the change visible.
    store.setClinicBranchUrl(undefined as unknown as string);
    expect(store.clinicBranchUrl).toBe('');
    expect(getSnapshot(store)).not.toHaveProperty('unknownKey');
  });

  it('keeps the custom-typed values as given', () => {
    const store = RootStoreModel.create({ biometricsStore: { faceIDPermissionStatus: 'limited' } });
    store.biometricsStore.setBiometryType('TouchID');
    store.pushStore.setPushNotificationPermissionStatus(NotificationStatus.BLOCKED);
    expect(getSnapshot(store.biometricsStore)).toMatchObject({
      biometryType: 'TouchID',
      faceIDPermissionStatus: 'limited',
    });
    // The literal 4 pins the number stored for BLOCKED; a comparison with the enum member would
    // still pass after a renumbering.
    expect(store.pushStore.pushNotificationPermissionStatus).toBe(4);
  });

  it('replaces the push device list', () => {
    const store = RootStoreModel.create({});
    const device = { id: 'a', brand: 'b', model: 'c', device_id: 'd' };
    // Two devices go in and then one, so a setter that appended would leave three.
    store.pushStore.setPushDevices([device, { ...device, id: 'e' }]);
    store.pushStore.setPushDevices([device]);
    expect(getSnapshot(store.pushStore.pushDevices)).toEqual([device]);
  });
});

describe('useStores', () => {
  it('gives an empty record outside any provider', () => {
    // The context's default value is an empty object, so the probe renders '{}' and useStores does
    // not throw.
    function Probe() {
      const stores = useStores();
      return <Text>{JSON.stringify(stores)}</Text>;
    }
    expect(render(<Probe />).getByText('{}')).toBeTruthy();
  });
});
