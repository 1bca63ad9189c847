/*
 * Drives the whole welcome screen against a real store, a fake transport and a fake clinic, and
 * judges it by button texts, navigation calls, store flags and alerts. beforeEach rebuilds the
 * store, transport and clinic, so a test first puts the store into its starting state, then
 * renders, presses and checks. Tests that sign in biometrically also register a key with the
 * clinic before the press. A press can start promises that the handlers do not hand back, so those
 * tests wait with settle before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import {
  createBiometricClinic,
  type BiometricClinic,
} from '../../../test-support/biometric-clinic';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import { welcomeImage, WelcomeScreen, type WelcomeScreenProps } from './WelcomeScreen';

const CLINIC = 'https://clinic.example.com';
/**
 * openSite leads to this exact argument list, and tests compare it with navigate.mock.calls, so an
 * extra or missing navigation fails too.
 */
const SITE = ['site', { screen: 'siteWebView' }];

let store: RootStore;
let transport: FakeTransport;
let clinic: BiometricClinic;
/**
 * One mock serves the whole file, so beforeEach has to clear it; otherwise calls of an earlier
 * test would show up in the full-list comparisons.
 */
const navigate = jest.fn();

/**
 * onDraw runs on each commit React makes below the Profiler, which lets a test count redraws. The
 * cast allows a partial navigation object, since navigate is the only method provided here.
 */
function renderScreen(onDraw?: () => void) {
  const props = {
    navigation: { navigate },
    route: { key: 'welcome-1', name: 'welcomeScreen' },
  } as unknown as WelcomeScreenProps;
  return render(
    <RootStoreProvider value={store}>
      <Profiler id="welcome" onRender={() => onDraw?.()}>
        <WelcomeScreen {...props} />
      </Profiler>
    </RootStoreProvider>,
  );
}

/**
 * The fake device makes a key and the clinic files it under the device id that later appears in
 * clinic.signIns. It has to be awaited before the biometric button is pressed.
 */
async function enrol() {
  clinic.registrations.set('test-device-0001', await fakes.biometricKeys.createKeys());
}

/**
 * welcomeActions picks the biometric button only when sensor and setting are both true, so the
 * helper sets the two together.
 */
function biometricsOn(type = 'Biometrics') {
  store.biometricsStore.setSensorAvailable(true);
  store.biometricsStore.setIsBiometricsEnabled(true);
  store.biometricsStore.setBiometryType(type);
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  navigate.mockReset();
  store = RootStoreModel.create({});
  transport = createFakeTransport();
  transport.install(apiClient);
  clinic = createBiometricClinic(transport, CLINIC);
});

describe('WelcomeScreen', () => {
  it('on a fresh install offers the way to a sign-in link and the no-account page', () => {
    renderScreen();
    screen.getByTestId('WelcomeScreen');
    expect(screen.getByTestId('WelcomeScreenTitle')).toHaveTextContent(
      'Stay connected to your care team',
    );
    expect(screen.queryByTestId('BiometricsButton')).toBeNull();

    // No clinic is stored, so the press ends at deeplinkRequestScreen instead of the site, with
    // both flags set on the way.
    fireEvent.press(screen.getByText('I already have an account'));
    expect(navigate.mock.calls).toEqual([['deeplinkRequestScreen']]);
    expect(store.welcomeScreenHasBeenShown).toBe(true);
    expect(store.biometricsStore.isBiometricsUserSigningIn).toBe(true);

    fireEvent.press(screen.getByText("I don't have an account"));
    expect(navigate).toHaveBeenLastCalledWith('noAccountScreen');
  });

  // Both rows keep the sensor off; the second shows that the enabled setting alone does not bring
  // up the biometric button.
  it.each([
    ['biometrics off', false, false],
    ['biometrics enabled but no sensor now', false, true],
  ])('with a known clinic and %s: "Go to login" opens the site', (_, sensor, enabled) => {
    store.setClinicURL(CLINIC);
    store.biometricsStore.setSensorAvailable(sensor);
    store.biometricsStore.setIsBiometricsEnabled(enabled);
    renderScreen();
    expect(screen.queryByTestId('BiometricsButton')).toBeNull();
    screen.getByText("I don't have an account");
    fireEvent.press(screen.getByTestId('DefaultButton'));
    expect(screen.getByTestId('DefaultButton')).toHaveTextContent('Go to login');
    expect(navigate.mock.calls).toEqual([SITE]);
    expect(store.welcomeScreenHasBeenShown).toBe(true);
    expect(store.biometricsStore.isBiometricsUserSigningIn).toBe(true);
  });

  it('changes only the button text when a clinic is stored while it is open', () => {
    renderScreen();
    screen.getByText('I already have an account');
    act(() => store.setClinicURL(CLINIC));
    screen.getByText('Go to login');
    // The screen's effect watches registrationURL, not clinicURL, so storing a clinic must not
    // navigate by itself.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws again only when a change of the tree changes what it shows', () => {
    const draws = jest.fn();
    renderScreen(draws);
    // Commits from mounting are counted first, so what follows is measured against that number and
    // not against zero.
    const drawn = draws.mock.calls.length;
    // The sensor read at start, with biometric sign-in off, and a kind no button names.
    act(() => store.biometricsStore.setSensorAvailable(true));
    act(() => store.biometricsStore.setBiometryType('FaceID'));
    // With the setting off, welcomeActions returns the same content and promptType stays
    // undefined, so the structural comparison stops both changes.
    expect(draws).toHaveBeenCalledTimes(drawn);

    act(() => store.biometricsStore.setIsBiometricsEnabled(true));
    expect(screen.getByTestId('BiometricsButton')).toHaveTextContent(
      'Login with face recognition (Face ID)',
    );
    act(() => store.biometricsStore.setBiometryType('TouchID'));
    expect(screen.getByTestId('BiometricsButton')).toHaveTextContent(
      'Login with fingerprint (Touch ID)',
    );
  });

  it('with biometrics on signs in biometrically, with the password road beneath', async () => {
    store.setClinicURL(CLINIC);
    biometricsOn('FaceID');
    await enrol();
    renderScreen();
    expect(screen.getByTestId('BiometricsButton')).toHaveTextContent(
      'Login with face recognition (Face ID)',
    );

    fireEvent.press(screen.getByTestId('BiometricsButton'));
    await settle();
    // The prompt and the button share this wording, though their texts come from two separate key
    // tables, so this catches one of them drifting.
    expect(fakes.biometricKeys.prompts).toEqual([
      {
        promptMessage: 'Login with face recognition (Face ID)',
        payload: expect.any(String),
        cancelButtonText: 'Cancel',
      },
    ]);
    expect(clinic.signIns).toEqual(['test-device-0001']);
    expect(navigate.mock.calls).toEqual([SITE]);
    // This road leaves the welcome flags alone.
    expect(store.welcomeScreenHasBeenShown).toBe(false);
    expect(store.biometricsStore.isBiometricsUserSigningIn).toBe(false);

    fireEvent.press(screen.getByTestId('EmailPasswordLoginLink'));
    expect(screen.getByTestId('EmailPasswordLoginLink')).toHaveTextContent(
      'Login with email and password',
    );
    // The mock is not cleared between the two presses, so the list holds the biometric visit first
    // and the password visit second.
    expect(navigate.mock.calls).toEqual([SITE, SITE]);
    expect(store.welcomeScreenHasBeenShown).toBe(true);
    expect(store.biometricsStore.isBiometricsUserSigningIn).toBe(true);
  });

  it('ignores a cancelled system prompt', async () => {
    store.setClinicURL(CLINIC);
    biometricsOn();
    await enrol();
    fakes.biometricKeys.promptOutcome = 'cancel';
    renderScreen();
    fireEvent.press(screen.getByTestId('BiometricsButton'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(fakes.alert.shown).toEqual([]);
  });

  it('ignores the keychain cancel, but alerts on any other rejection', async () => {
    store.setClinicURL(CLINIC);
    biometricsOn();
    await enrol();
    const sign = jest.spyOn(fakes.biometricKeys, 'sign');
    // The shape matters: isKeychainCancel looks for the domain and for code -128 inside userInfo.
    // Once limits the rejection to the first press.
    sign.mockRejectedValueOnce(
      Object.assign(new Error('User canceled'), {
        domain: 'keychainError',
        userInfo: { code: -128 },
      }),
    );
    renderScreen();
    fireEvent.press(screen.getByTestId('BiometricsButton'));
    await settle();
    expect(fakes.alert.shown).toEqual([]);

    // The same domain without userInfo does not count as a cancel, so this second press must
    // alert.
    sign.mockRejectedValueOnce(
      Object.assign(new Error('No user info'), { domain: 'keychainError' }),
    );
    fireEvent.press(screen.getByTestId('BiometricsButton'));
    await settle();
    expect(fakes.alert.shown.map(shown => shown.title)).toEqual(['Login unsuccessful']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the sign-in error when the clinic refuses the signature after a passed prompt', async () => {
    store.setClinicURL(CLINIC);
    biometricsOn();
    await enrol();
    // The key is enrolled and the prompt passes; only the clinic's answer to the signature fails.
    transport.on('POST', clinic.verifyURL, { status: 401 });
    renderScreen();
    fireEvent.press(screen.getByTestId('BiometricsButton'));
    await settle();
    expect(fakes.biometricKeys.prompts).toHaveLength(1);
    expect(fakes.alert.shown).toEqual([
      {
        title: 'Login unsuccessful',
        message: expect.any(String),
        buttons: undefined,
        options: undefined,
      },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with a registration link present marks itself shown and opens the site at once', () => {
    store.setRegistrationURL('https://clinic.example.com/register/abc');
    // render flushes effects, so the visit to the site is already recorded when it returns.
    renderScreen();
    expect(store.welcomeScreenHasBeenShown).toBe(true);
    expect(navigate.mock.calls).toEqual([SITE]);
  });

  it('opens the site when a registration link arrives while it is open, not for other changes', () => {
    renderScreen();
    act(() => store.biometricsStore.setBiometryType('TouchID'));
    expect(navigate).not.toHaveBeenCalled();
    act(() => store.setRegistrationURL('https://clinic.example.com/register/abc'));
    expect(store.welcomeScreenHasBeenShown).toBe(true);
    expect(navigate.mock.calls).toEqual([SITE]);
  });

  it('opens the privacy policy in the browser, and stays quiet when none takes it', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    await settle();
    expect(fakes.systemServices.openedURLs).toEqual(['https://support.example.com/privacy']);

    fakes.systemServices.refuseURLs();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    await settle();
    expect(fakes.alert.shown).toEqual([]);
  });

  it('keeps the logo from reacting to taps', () => {
    renderScreen();
    expect(screen.getByTestId('WelcomeScreenLogo')).toBeDisabled();
    expect(screen.getByTestId('WelcomeScreenLogo').props.accessibilityRole).toBe('none');
  });

  it('ships its welcome image', () => {
    // React Native's Jest asset transform turns an image require into an object with testUri,
    // while the declared type is a number, hence the double cast.
    expect((welcomeImage as unknown as { testUri: string }).testUri).toMatch(
      /welcome_screen_image\.png$/,
    );
  });
});
