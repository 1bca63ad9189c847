/*
 * Renders the real screen with a real root store, while the platform modules are fakes and the
 * clinic answers through a fake transport. The tests press buttons, move a fake clock so that
 * pending promises and timers run, then check texts, store flags, alerts and navigation. The cases
 * before the iOS group run with the fakes' default system and sensor kind; that group switches the
 * system to iOS and the kind to Face ID. Store, transport and clinic are built anew for each test,
 * so no flag carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '../../i18n/translate';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import {
  createBiometricClinic,
  type BiometricClinic,
} from '../../../test-support/biometric-clinic';
import { alertAnimation } from '../error-screen/alert-animation';
import { BiometricsAnimation, FaceIDAnimation, TouchIDAnimation } from './BiometricsPrompt';
import { BiometricsPromptScreen, type BiometricsPromptScreenProps } from './BiometricsPromptScreen';

const CLINIC = 'https://clinic.example.com';

let store: RootStore;
let transport: FakeTransport;
let clinic: BiometricClinic;
const goBack = jest.fn();

/**
 * The screen uses nothing of its navigation props but goBack, so a partial object is cast to the
 * full type.
 */
function renderScreen() {
  const props = { navigation: { goBack }, route: {} } as unknown as BiometricsPromptScreenProps;
  return render(
    <RootStoreProvider value={store}>
      <BiometricsPromptScreen {...props} />
    </RootStoreProvider>,
  );
}

/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * updates they cause. Even advance(0) therefore settles a promise that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const biometrics = () => store.biometricsStore;
const breadcrumbs = () => fakes.errorReporter.breadcrumbs;

beforeEach(() => {
  // Leaving nextTick real lets work queued with it run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  goBack.mockReset();
  store = RootStoreModel.create({ clinicURL: CLINIC });
  transport = createFakeTransport();
  transport.install(apiClient);
  // The clinic registers its answers on the transport, so the transport has to exist first.
  clinic = createBiometricClinic(transport, CLINIC);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BiometricsPromptScreen', () => {
  it.each([
    ['FaceID', FaceIDAnimation, 'Enable face recognition login (Face ID)'],
    ['TouchID', TouchIDAnimation, 'Enable fingerprint login (Touch ID)'],
    ['Biometrics', BiometricsAnimation, 'Enable login with fingerprint or face recognition'],
  ] as const)('offers the %s kind with its animation and texts', (type, animation, title) => {
    // The kind is set before rendering, so the first draw already shows it.
    store.biometricsStore.setBiometryType(type);
    renderScreen();
    screen.getByText(title);
    screen.getByText(translate(`biometricsPromptScreen.description${type}`));
    screen.getByText('Enable this feature below or later by going into your profile.');
    // The prompt asks for size 5, a step of the theme's scale, which arrives here as 64.
    expect(screen.getByTestId('lottie-animation').props).toMatchObject({
      source: animation,
      style: { height: 64, width: 64 },
      loop: false,
    });
  });

  it.each([FaceIDAnimation, TouchIDAnimation, BiometricsAnimation])(
    'ships valid animation files',
    animation => {
      expect(animation).toMatchObject({ fr: 30, ip: 0, w: 200, h: 200 });
      // The last frame must come after the first, or there would be nothing to play.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    },
  );

  it('enables on Android: key registered, success shown, then closes and counts as shown', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Enable'));
    // No time has passed since the press, so this checks the loading state, in which a second
    // press on the button is impossible.
    screen.getByText('Enabling...');
    expect(screen.getByRole('button', { name: 'Enabling...' })).toBeDisabled();

    // Ten milliseconds cover the permission request and the registration with the fakes, but not
    // the pause on the success message.
    await advance(10);
    expect(clinic.registrations.get('test-device-0001')).toBe(fakes.biometricKeys.publicKey);
    screen.getByText('Enabled');
    expect(biometrics().isBiometricsEnabled).toBe(true);
    // One animation belongs to the prompt, which stays mounted, and the other to the success modal
    // over it.
    expect(screen.getAllByTestId('lottie-animation')).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
    // Enabling alone does not count as shown; the flag is set only when the screen is dismissed.
    expect(biometrics().biometricsPromptScreenHasBeenShown).toBe(false);

    // The screen closes by itself after the success message, with no further press.
    await advance(2500);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(biometrics().biometricsPromptScreenHasBeenShown).toBe(true);
    expect(breadcrumbs()).toEqual([
      { message: 'Biometrics enabled', metadata: { biometryType: 'Biometrics' }, type: 'state' },
      { message: 'Biometrics prompt screen dismissed', metadata: undefined, type: 'state' },
    ]);
    // The Face ID request is made on Android too, because the screen asks without looking at the
    // system.
    expect(fakes.permissions.faceIDRequests).toBe(1);
  });

  it('closes on "Not now" and counts as shown, biometric sign-in still off', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Not now'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(biometrics().biometricsPromptScreenHasBeenShown).toBe(true);
    expect(biometrics().isBiometricsEnabled).toBe(false);
  });

  // Unmounting skips the dismiss action that sets the flag, so the offer is not used up by a user
  // who merely navigates away.
  it('does not count as shown when left by the navigation', () => {
    renderScreen().unmount();
    expect(biometrics().biometricsPromptScreenHasBeenShown).toBe(false);
  });

  it('refuses "Not now" while enabling', async () => {
    renderScreen();
    fireEvent.press(screen.getByText('Enable'));
    // The clock has not moved since "Enable", so this press arrives while the machine is still
    // loading. It must bring up the alert and leave the running registration to finish.
    fireEvent.press(screen.getByText('Not now'));
    expect(fakes.alert.last).toMatchObject({
      title: 'Changes are still in progress',
      buttons: [{ text: 'OK', style: 'default' }],
      options: { cancelable: false },
    });
    expect(goBack).not.toHaveBeenCalled();
    await advance(10);
    screen.getByText('Enabled');
  });

  it('shows the enable error when the clinic refuses the key, then offers again', async () => {
    // Replaces the clinic's normal answer for registrations, so the failure comes after permission
    // was given.
    transport.on('POST', clinic.registrationURL, { status: 500 });
    renderScreen();
    fireEvent.press(screen.getByText('Enable'));
    await advance(10);
    expect(fakes.alert.last).toMatchObject({ title: 'Could not enable feature' });
    expect(fakes.alert.last?.buttons).toHaveLength(1);
    // The screen passes a button with only an onPress, so its label is not set here.
    expect(fakes.alert.last?.buttons?.[0].text).toBeUndefined();
    expect(biometrics().isBiometricsEnabled).toBe(false);

    // Pressing the alert's button sends DISMISS_ERROR, which takes the machine back to the offer.
    act(() => fakes.alert.last?.buttons?.[0].onPress?.());
    screen.getByText('Enable');
    expect(biometrics().isBiometricsEnabled).toBe(false);
    expect(biometrics().biometricsPromptScreenHasBeenShown).toBe(false);
  });

  describe('on iOS', () => {
    beforeEach(() => {
      fakes.deviceInfo.set({ os: 'ios' });
      store.biometricsStore.setBiometryType('FaceID');
    });

    // "unavailable" does not block the offer: enabling goes on just as with "granted".
    it.each(['granted', 'unavailable'])('goes on when the request answers %s', async answer => {
      fakes.permissions.faceIDRequestAnswer = answer;
      renderScreen();
      fireEvent.press(screen.getByText('Enable'));
      await advance(10);
      expect(biometrics().isBiometricsEnabled).toBe(true);
    });

    it.each(['denied', 'blocked', 'limited'])(
      'shows the permission-denied view when the request answers %s, until the phone allows',
      async answer => {
        // The stored status must refuse as well. The screen sends it to the machine on entering
        // the denied view, and one that allows would close that view at once.
        store.biometricsStore.setFaceIDPermissionStatus('denied');
        fakes.permissions.faceIDRequestAnswer = answer;
        renderScreen();
        fireEvent.press(screen.getByText('Enable'));
        await advance(0);
        screen.getByText('Face ID permission denied');
        expect(screen.getByTestId('lottie-animation').props.source).toBe(alertAnimation);

        fireEvent.press(screen.getByText('Go to Settings'));
        expect(fakes.permissions.openedSettings).toEqual(['app']);
        // A changed status is not enough to leave the view: "blocked" is sent to the machine too,
        // but the guard turns it down.
        act(() => store.biometricsStore.setFaceIDPermissionStatus('blocked'));
        screen.getByText('Face ID permission denied');

        // Back from the phone's settings with Face ID allowed.
        act(() => store.biometricsStore.setFaceIDPermissionStatus('granted'));
        screen.getByText('Enable face recognition login (Face ID)');
        // Permission only reopens the offer; the user still has to press "Enable" again.
        expect(biometrics().isBiometricsEnabled).toBe(false);
      },
    );

    // Here the request is refused while the store keeps its initial status, which allows. The
    // denied view sends that status as soon as it opens, so the user lands back on the offer.
    it('returns to the offer at once when the stored status already allows', async () => {
      fakes.permissions.faceIDRequestAnswer = 'denied';
      renderScreen();
      fireEvent.press(screen.getByText('Enable'));
      await advance(0);
      screen.getByText('Enable face recognition login (Face ID)');
      screen.getByText('Enable');
    });

    it('closes from the permission-denied view and counts as shown', async () => {
      store.biometricsStore.setFaceIDPermissionStatus('denied');
      fakes.permissions.faceIDRequestAnswer = 'denied';
      renderScreen();
      fireEvent.press(screen.getByText('Enable'));
      await advance(0);
      fireEvent.press(screen.getByText('Not now'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(biometrics().biometricsPromptScreenHasBeenShown).toBe(true);
      // Permission is asked before the key pair is made, so a refusal leaves no keys on the phone.
      expect(fakes.biometricKeys.hasKeys).toBe(false);
    });
  });
});
