/*
 * Renders the real screen, with its store, machine and services, against a fake phone and a fake
 * clinic. The tests press what a patient would press, advance the clock, then compare four things:
 * the text shown, the key on the phone, the registration at the clinic and the store. Much of it
 * is about a clinic removal that fails, which must not bring sign-in back and is tried again on a
 * later visit. The last group covers a phone where biometrics are not available.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../../components/Icon';
import { translate } from '../../i18n/translate';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import {
  createFakeTransport,
  type Answer,
  type FakeTransport,
} from '../../../test-support/fake-transport';
import {
  createBiometricClinic,
  type BiometricClinic,
} from '../../../test-support/biometric-clinic';
import { NavigationScope } from '../../../test-support/navigation-scope';
import { colors } from '../../theme/theme';
import {
  BiometricsSettingsScreen,
  type BiometricsSettingsScreenProps,
} from './BiometricsSettingsScreen';

const CLINIC = 'https://clinic.example.com';
/**
 * The clinic keeps registrations by device, and this is the id under which the enabling flow
 * registers, as the first test shows.
 */
const DEVICE = 'test-device-0001';

type LeaveEvent = { preventDefault: jest.Mock };
/**
 * Holds the listeners now subscribed to `beforeRemove`. The tests call them to try leaving, and
 * count them to see that subscriptions are ended.
 */
let leaveListeners: Array<(event: LeaveEvent) => void>;
let store: RootStore;
let transport: FakeTransport;
let clinic: BiometricClinic;

/**
 * Stands in for the navigator with the one method these tests need. A subscription to another
 * event name fails the test, and the returned function unsubscribes as the real one would.
 */
const navigation = {
  addListener: (name: string, listener: (event: LeaveEvent) => void) => {
    expect(name).toBe('beforeRemove');
    leaveListeners.push(listener);
    return () => {
      leaveListeners = leaveListeners.filter(candidate => candidate !== listener);
    };
  },
};

/**
 * The same `navigation` goes in as a prop and through the scope, so a hook that reads it from
 * there subscribes to the listeners above. The store is read at render time, so a test has to
 * prepare it first.
 */
function renderScreen() {
  const route = { key: 'biometricsSettings-1', name: 'biometricsSettings' };
  const props = { navigation, route } as unknown as BiometricsSettingsScreenProps;
  return render(
    <RootStoreProvider value={store}>
      <NavigationScope navigation={navigation} route={route}>
        <BiometricsSettingsScreen {...props} />
      </NavigationScope>
    </RootStoreProvider>,
  );
}

/** Tries to leave the screen as the header back or the Android back button would. */
function leave(): boolean {
  const event = { preventDefault: jest.fn() };
  leaveListeners.forEach(listener => listener(event));
  // One `preventDefault` from one listener is enough to keep the patient here. With no listeners
  // at all the answer is true.
  return event.preventDefault.mock.calls.length === 0;
}

/**
 * Wrapped in `act`, so the state changes caused by settled promises are rendered before the next
 * check. 0 ms is enough for steps without a delay; enabling needs 10.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `UNSAFE_getByType` throws unless exactly one icon is on the screen, so this also checks the
 * count.
 */
const shownIcon = () => screen.UNSAFE_getByType(Icon).props;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  leaveListeners = [];
  // `isBiometricsEnabled` is not set here, and the screen starts as "Disabled".
  store = RootStoreModel.create({
    clinicURL: CLINIC,
    biometricsStore: { isBiometricsAvailable: true, biometryType: 'TouchID' },
  });
  transport = createFakeTransport();
  transport.install(apiClient);
  clinic = createBiometricClinic(transport, CLINIC);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets up a finished enabling without going through the screen: key pair on the phone, its public
 * half at the clinic, flag in the store. Call it before `renderScreen`, because the switch takes
 * its starting value from the store when it mounts.
 */
async function enableFirst() {
  await fakes.biometricKeys.createKeys();
  clinic.registrations.set(DEVICE, fakes.biometricKeys.publicKey ?? '');
  store.biometricsStore.setIsBiometricsEnabled(true);
}

describe('BiometricsSettingsScreen with biometrics available', () => {
  it('enables on Android: key created and registered, "Enabled" and the store follows', async () => {
    renderScreen();
    screen.getByText('Fingerprint login (Touch ID)');
    screen.getByText(translate('settings.biometrics.description'));
    screen.getByText('Disabled');
    expect(shownIcon()).toMatchObject({ icon: 'remove-circle', fill: colors.grayscale.black });

    fireEvent.press(screen.getByText('Enable'));
    // Checked before the clock moves, while the change is still running.
    screen.getByText('Enabling...');
    await advance(10);
    screen.getByText('Enabled');
    screen.getByText('Disable');
    expect(shownIcon()).toMatchObject({
      icon: 'ok-circle',
      fill: colors.veltoBrand.green700,
      width: 24,
      height: 24,
    });
    // Comparing with the phone's own key shows that the clinic got the key just created, not
    // merely some key.
    expect(clinic.registrations.get(DEVICE)).toBe(fakes.biometricKeys.publicKey);
    expect(store.biometricsStore.isBiometricsEnabled).toBe(true);
    expect(fakes.errorReporter.breadcrumbs).toEqual([
      { message: 'Biometrics enabled', metadata: { biometryType: 'TouchID' }, type: 'state' },
    ]);
  });

  it('disables: the phone key pair, then the clinic registration', async () => {
    await enableFirst();
    renderScreen();
    screen.getByText('Enabled');
    fireEvent.press(screen.getByText('Disable'));
    screen.getByText('Disabling...');
    // Switching off has no pause, so both deletions finish within 0 ms.
    await advance(0);
    screen.getByText('Disabled');
    expect(fakes.biometricKeys.hasKeys).toBe(false);
    expect(transport.sentTo('DELETE', clinic.registrationURL)).toHaveLength(1);
    expect(clinic.registrations.size).toBe(0);
    expect(store.biometricsStore.isBiometricsEnabled).toBe(false);
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.errorReporter.breadcrumbs).toEqual([
      { message: 'Biometrics disabled', metadata: { biometryType: 'TouchID' }, type: 'state' },
    ]);
  });

  /** The clinic fails the first removal with `failure`, then removes as it should. */
  function failFirstRemoval(failure: Answer) {
    // The answers are used in order: the first `DELETE` gets `failure`, the next one really
    // removes the registration and returns 204.
    transport.on('DELETE', clinic.registrationURL, failure, () => {
      clinic.registrations.delete(DEVICE);
      return { status: 204 };
    });
  }
  // Counts the attempts, failed ones included.
  const removals = () => transport.sentTo('DELETE', clinic.registrationURL).length;

  it.each<[string, Answer]>([
    ['answers with an error status', { status: 500 }],
    ['cannot be reached', 'network error'],
  ])(
    'ends "Disabled" without the phone key when the clinic %s, and removes again at the next visit',
    async (_, failure) => {
      await enableFirst();
      failFirstRemoval(failure);
      const visit = renderScreen();
      fireEvent.press(screen.getByText('Disable'));
      await advance(0);
      screen.getByText('Disabled');
      // The phone key is deleted first, so sign-in is off whatever the clinic answers. That is why
      // the patient sees "Disabled" and no alert, while the failure goes to the error reporter as
      // a warning.
      expect(fakes.biometricKeys.hasKeys).toBe(false);
      expect(store.biometricsStore.isBiometricsEnabled).toBe(false);
      expect(fakes.alert.shown).toEqual([]);
      expect(fakes.errorReporter.reports).toEqual([
        expect.objectContaining({
          severity: 'warning',
          errorClass: 'BiometricRegistrationRemovalFailed',
        }),
      ]);
      // The registration is still at the clinic, which leaves something for the next visit to
      // remove.
      expect(clinic.registrations.has(DEVICE)).toBe(true);

      // The retry runs when the screen mounts, so a new visit needs an unmount and a fresh render.
      visit.unmount();
      const next = renderScreen();
      await advance(0);
      // One attempt from the switch and one from the second visit make 2.
      expect(removals()).toBe(2);
      expect(clinic.registrations.has(DEVICE)).toBe(false);
      next.unmount();
      renderScreen();
      await advance(0);
      // Still 2 after a third visit: a removal that succeeded is no longer kept.
      expect(removals()).toBe(2);
    },
  );

  it('keeps the removal for later when the retry fails too', async () => {
    await enableFirst();
    // A single answer serves each request, so the clinic keeps failing throughout the test.
    transport.on('DELETE', clinic.registrationURL, { status: 503 });
    const visit = renderScreen();
    fireEvent.press(screen.getByText('Disable'));
    await advance(0);
    visit.unmount();
    const next = renderScreen();
    await advance(0);
    next.unmount();
    renderScreen();
    await advance(0);
    // One attempt from the switch and one from each of the two later visits make 3, and each
    // failure is reported.
    expect(removals()).toBe(3);
    expect(fakes.errorReporter.reports).toHaveLength(3);
  });

  it('drops a kept removal when biometric sign-in is enabled again, so the new key stays', async () => {
    await enableFirst();
    failFirstRemoval({ status: 500 });
    const visit = renderScreen();
    fireEvent.press(screen.getByText('Disable'));
    await advance(0);
    // Enabled again in the same visit, before a retry could run.
    fireEvent.press(screen.getByText('Enable'));
    await advance(10);
    screen.getByText('Enabled');
    visit.unmount();
    renderScreen();
    await advance(0);
    // The count stays at the one failed attempt. A retry now would remove the registration of the
    // new key, and the patient could no longer sign in with it.
    expect(removals()).toBe(1);
    expect(clinic.registrations.get(DEVICE)).toBe(fakes.biometricKeys.publicKey);
  });

  it('asks nothing of the clinic and stays enabled when the phone key cannot be deleted', async () => {
    await enableFirst();
    fakes.biometricKeys.refusingDeletion = true;
    renderScreen();
    fireEvent.press(screen.getByText('Disable'));
    await advance(0);
    // The phone key comes first, so its failure stops the flow before a request is sent. Phone and
    // clinic still match, and sign-in goes on working.
    expect(transport.sent).toHaveLength(0);
    expect(fakes.alert.last?.title).toBe('Could not disable feature');
    // Presses the alert's button, which sends `DISMISS_ERROR` and returns the switch to "Enabled".
    act(() => fakes.alert.last?.buttons?.[0].onPress?.());
    screen.getByText('Enabled');
    expect(clinic.registrations.has(DEVICE)).toBe(true);
    expect(fakes.biometricKeys.hasKeys).toBe(true);
  });

  it('shows the enable error when the clinic refuses the key, then "Disabled"', async () => {
    transport.on('POST', clinic.registrationURL, { status: 422 });
    renderScreen();
    fireEvent.press(screen.getByText('Enable'));
    await advance(10);
    expect(fakes.alert.last).toMatchObject({
      title: 'Could not enable feature',
      message: translate('alerts.settings.enable_error.description'),
    });
    // The alert gives its button no text of its own.
    expect(fakes.alert.last?.buttons?.[0].text).toBeUndefined();
    act(() => fakes.alert.last?.buttons?.[0].onPress?.());
    screen.getByText('Disabled');
    screen.getByText('Enable');
    expect(store.biometricsStore.isBiometricsEnabled).toBe(false);
  });

  // None of these answers allows Face ID. A refusal is the patient's choice, so the flow ends
  // without an alert and without creating a key, but still leaves the "disabled" breadcrumb.
  it.each(['denied', 'blocked', 'limited'])(
    'returns to "Disabled" without an alert when iOS answers %s',
    async answer => {
      fakes.deviceInfo.set({ os: 'ios' });
      fakes.permissions.faceIDRequestAnswer = answer;
      renderScreen();
      fireEvent.press(screen.getByText('Enable'));
      await advance(10);
      screen.getByText('Disabled');
      expect(fakes.alert.shown).toEqual([]);
      expect(fakes.biometricKeys.hasKeys).toBe(false);
      expect(fakes.errorReporter.breadcrumbs.map(crumb => crumb.message)).toEqual([
        'Biometrics disabled',
      ]);
    },
  );

  it('refuses to leave while saving, and lets go once done', async () => {
    renderScreen();
    expect(leave()).toBe(true);
    fireEvent.press(screen.getByText('Enable'));
    // Checked while enabling is still under way, before the clock has moved.
    expect(leave()).toBe(false);
    expect(fakes.alert.last).toMatchObject({
      title: 'Changes are still in progress',
      message: translate('alerts.settings.saveInProgress.description'),
      buttons: [{ text: 'OK', style: 'default' }],
      options: { cancelable: false },
    });
    await advance(10);
    expect(leave()).toBe(true);
    // Exactly one listener remains after the changes of state, so a renewed subscription did not
    // leave the earlier one behind.
    expect(leaveListeners).toHaveLength(1);
  });

  it('gives way to the explanation when a foreground read finds biometrics unavailable', () => {
    renderScreen();
    // Changes the store under a mounted screen, which has to swap views by itself.
    act(() => store.biometricsStore.setIsBiometricsAvailable(false));
    screen.getByText(translate('settings.biometrics.known_biometric_disabled_description'));
    // The switch has unmounted and taken its leave listener with it; otherwise it could still hold
    // the patient here.
    expect(leaveListeners).toHaveLength(0);
  });
});

describe('BiometricsSettingsScreen with biometrics not available', () => {
  // Runs after the outer `beforeEach`, so the fresh store already exists.
  beforeEach(() => {
    store.biometricsStore.setIsBiometricsAvailable(false);
  });

  // A known kind gets its own explanation, while the general `Biometrics` kind gets the general
  // one.
  it.each([
    ['FaceID', 'Face recognition login (Face ID)', 'known_biometric_disabled_description'],
    ['Biometrics', 'Login with fingerprint or face recognition', 'biometrics_disabled_description'],
  ] as const)('explains how to allow %s', (type, heading, key) => {
    store.biometricsStore.setBiometryType(type);
    renderScreen();
    screen.getByText(heading);
    screen.getByText(translate(`settings.biometrics.${key}`));
    expect(shownIcon()).toMatchObject({
      icon: 'info-circle',
      width: 28,
      height: 28,
      fill: colors.grayscale.black,
    });
    // Where biometrics are not available there is no switch to press.
    expect(screen.queryByText('Enable')).toBeNull();
  });

  // Android leads to the security settings, iOS to the settings of the app itself.
  it.each([
    ['android', 'security'],
    ['ios', 'app'],
  ] as const)('on %s leads to the %s settings', (os, page) => {
    fakes.deviceInfo.set({ os });
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(fakes.permissions.openedSettings).toEqual([page]);
  });
});
