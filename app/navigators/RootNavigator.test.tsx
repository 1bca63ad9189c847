/*
 * Runs the whole app through moves that could pile up routes, mount a second web view or reopen a
 * saved page. The tests seed the stored root state before rendering, because the app reads it as
 * it starts, and let the fake clock run on after a move before they look. What they compare comes
 * from the root navigation state, the number of mounted web views and the navigation state written
 * to storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  fireMessage,
  latestWebViewProps,
  mountedWebViewCount,
} from '../../jest/mocks/react-native-webview';
import { createBiometricClinic } from '../../test-support/biometric-clinic';
import { createFakeTransport } from '../../test-support/fake-transport';
import { App } from '../app';
import { fakes } from '../platform/memory/fakes';
import { apiClient, retryClient } from '../services/api/api-client';
import { NAVIGATION_PERSISTENCE_KEY } from './navigation-state';
import { showSiteWebView } from '../screens/site-screen/site-screen-navigation';
import { nativeFunctions } from '../screens/site-screen/native-functions';
import { RootNavigation } from './root-navigation';

const CLINIC = 'https://clinic.example.com';

// On fake timers, so that the reads after the first render and the stacks' frame callbacks all
// land inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

let clinic: ReturnType<typeof createBiometricClinic>;

beforeEach(() => {
  // Fake timers go in before the app renders, so that the timers it sets are the ones settle
  // advances.
  jest.useFakeTimers();
  const transport = createFakeTransport();
  transport.install(apiClient, retryClient);
  transport.on('GET', CLINIC, { status: 200 });
  clinic = createBiometricClinic(transport, CLINIC);
});
afterEach(() => {
  jest.useRealTimers();
});

function rootRoutes(): string[] {
  const state = RootNavigation.getRootState();
  // An absent root state, or one without routes, gives an empty list, so a comparison fails with
  // readable names instead of throwing.
  return state && 'routes' in state ? state.routes.map(route => route.name) : [];
}

describe('root stack under biometric sign-in', () => {
  it('holds one welcome and one site route, and one site screen, however often the patient signs in and out', async () => {
    fakes.keyValueStore.seed('root', {
      clinicURL: CLINIC,
      welcomeScreenHasBeenShown: true,
      biometricsStore: {
        isSensorAvailable: true,
        isBiometricsEnabled: true,
        biometricsPromptScreenHasBeenShown: true,
      },
      pushStore: { pushNotificationsPromptScreenHasBeenShown: true },
    });
    // Registered before the app renders, so the clinic already holds the key when the first press
    // signs in.
    clinic.registrations.set('test-device-0001', await fakes.biometricKeys.createKeys());
    render(<App />);
    await settle();

    // One round would not show routes piling up. If signing in again pushed a new site route over
    // an old one, the list would read welcome, site, site from the second round on.
    for (let cycle = 1; cycle <= 3; cycle += 1) {
      fireEvent.press(screen.getByTestId('BiometricsButton'));
      await settle();
      // The list of sign-ins grows with the cycle, 1, 2, 3, so one press may lead to one sign-in
      // and no more.
      expect(clinic.signIns).toHaveLength(cycle);
      fireMessage(JSON.stringify({ userSignedIn: true }));
      await settle();
      expect(rootRoutes()).toEqual(['welcome', 'site']);
      expect(mountedWebViewCount()).toBe(1);

      // The clinic page reports the sign-out: back to the biometric sign-in.
      fireMessage(JSON.stringify({ userSignedIn: false }));
      await settle();
      expect(rootRoutes()).toEqual(['welcome']);
      expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();
    }
    expect(mountedWebViewCount()).toBe(0);
  });
});

describe('moves of the site screen', () => {
  function siteRoutes(): string[] {
    const state = RootNavigation.getRootState();
    // Takes the focused root route and reads the stack nested in it. That nested state is missing
    // until the inner navigator has mounted, which gives an empty list.
    const site = state && 'routes' in state ? state.routes[state.index] : undefined;
    return site?.state?.routes.map(route => route.name) ?? [];
  }

  it('bring the site web view back to the front rather than open another', async () => {
    fakes.keyValueStore.seed('root', { clinicURL: CLINIC, welcomeScreenHasBeenShown: true });
    render(<App />);
    await settle();
    expect(mountedWebViewCount()).toBe(1);

    for (let round = 1; round <= 2; round += 1) {
      act(() => nativeFunctions.navigateToAppSettings.fn());
      await settle();
      expect(screen.getByText('App settings')).toBeTruthy();
      act(() => showSiteWebView());
      await settle();
      // The settings route must be gone, not left beneath the web view, and the count of 1 shows
      // that the move back mounted no second one.
      expect(siteRoutes()).toEqual(['siteWebView']);
      expect(mountedWebViewCount()).toBe(1);
    }
  });
});

describe('saved navigation state', () => {
  const knownClinic = { clinicURL: CLINIC, welcomeScreenHasBeenShown: true };
  const RESET = `${CLINIC}/sessions/reset/t0k3n`;

  async function startWithSaved(saved: object) {
    fakes.keyValueStore.seed('root', knownClinic);
    fakes.keyValueStore.seed(NAVIGATION_PERSISTENCE_KEY, saved);
    // The saved state arrives first, so the navigator starts from it.
    const tree = fakes.keyValueStore.holdReads('root');
    render(<App />);
    await settle();
    // The root state is released only after the first settle, so the clinic becomes known after
    // the saved navigation state has been read.
    tree.release();
    await settle();
  }

  it.each([
    ['another host', { uri: 'https://evil.example/sessions/reset/x' }],
    ['a script of its own', { uri: RESET, injectedJavaScript: 'steal(document.cookie)' }],
  ])('does not open a restored page of %s, but the site', async (_case, params) => {
    // Index 1 focuses the reset page above the site's web view, so a state restored unfiltered
    // would open on that page. The second case uses the clinic's own address, which leaves the
    // script as the reason to refuse it.
    await startWithSaved({
      routes: [
        {
          name: 'site',
          state: {
            index: 1,
            routes: [{ name: 'siteWebView' }, { name: 'passwordResetScreen', params }],
          },
        },
      ],
    });
    expect(screen.queryByTestId('DefaultWebViewScreen.WebView')).toBeNull();
    expect(mountedWebViewCount()).toBe(1);
    expect(latestWebViewProps().source).toMatchObject({ uri: CLINIC });
  });

  it('keeps neither the reset address nor its script past the run', async () => {
    fakes.keyValueStore.seed('root', knownClinic);
    render(<App />);
    await settle();
    await act(async () =>
      RootNavigation.navigate('site', {
        screen: 'passwordResetScreen',
        params: { uri: RESET, injectedJavaScript: 'style();' },
      }),
    );
    await settle();
    // The page must be open with its address and script at this point; otherwise their absence
    // from storage would prove nothing.
    expect(screen.getByTestId('DefaultWebViewScreen.WebView')).toBeTruthy();
    const saved = JSON.stringify(fakes.keyValueStore.peek(NAVIGATION_PERSISTENCE_KEY));
    // Finding the web view's route shows that a state was saved at all, which gives the two
    // negative checks below their meaning.
    expect(saved).toContain('siteWebView');
    expect(saved).not.toContain('t0k3n');
    expect(saved).not.toContain('style();');
  });
});
