/*
 * Mounts the site screen alone, with a real store and a mocked web view, and plays the parts
 * around it: the page, the clinic's server, links, the app state and the phone's buttons. Requests
 * go through an adapter that answers at once or holds them, so a test can choose the order in
 * which answers, links and page messages arrive. The outcome is read from the web view's source
 * and handle, the store, the cookies and the navigation calls. Most tests settle after rendering,
 * so that the first probe is over before the part under test begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DeviceEventEmitter } from 'react-native';
import {
  fireError,
  fireLoadEnd,
  fireLoadStart,
  fireMessage,
  fireShouldStartLoad,
  latestWebView,
  mountedWebViewCount,
} from '../../../jest/mocks/react-native-webview';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { RootNavigation } from '../../navigators/root-navigation';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../../services/api/api-client';
import * as tokens from '../../services/api/tokens';
import {
  blurScript,
  injectCSS,
  reloadScript,
  urlChange,
} from '../../services/web-view/page-scripts';
import type { WebViewSource } from '../../services/web-view/web-view-source';
import { SiteScreen, type SiteScreenProps } from './SiteScreen';
import type { AppStateStatus } from '../../platform/app-state';

// The phone's back button only exists on Android: use that platform's handler list.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const CLINIC = 'https://clinic.example.com';
const OTHER = 'https://other-clinic.example.com';
const REGISTRATION = 'https://register.example.org/start';

/** Requests that the test answers one by one, in any order. */
interface HeldRequest {
  url: string;
  succeed(data?: unknown): void;
  fail(): void;
}

/**
 * Requests not answered yet, oldest first. `take` removes the one it returns, so a request is
 * answered once.
 */
let held: HeldRequest[];
/**
 * Decides per address: true succeeds at once, 'fail' fails at once, and false leaves the request
 * in `held`. Null holds every request.
 */
let answerAtOnce: ((url: string) => boolean | 'fail') | null;

const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    // A request without an address is recorded under an empty text, which is how the test without
    // a clinic URL finds its probe.
    const url = config.url ?? '';
    const succeed = (data: unknown = '') =>
      resolve({ data, status: 200, statusText: 'OK', headers: {}, config, request: {} });
    const fail = () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const immediate = answerAtOnce?.(url);
    if (immediate === true) {
      succeed();
    } else if (immediate === 'fail') {
      fail();
    } else {
      held.push({ url, succeed, fail });
    }
  });

function take(url: string): HeldRequest {
  // The first match is the oldest, so two requests to the same address are taken in the order they
  // were sent.
  const index = held.findIndex(request => request.url === url);
  if (index < 0) {
    // Listing what is held makes a mistyped address or a request that was never sent easy to tell
    // apart in the failure.
    throw new Error(`No held request to ${url}; held: ${held.map(r => r.url).join(', ')}`);
  }
  return held.splice(index, 1)[0];
}

let store: RootStore;
/**
 * Navigation has two ways out of the screen: this mock stands for its own `navigation` prop, which
 * opens the prompts, and `rootNavigate` spies on the app-wide navigator.
 */
const navigate = jest.fn();
const isFocused = jest.fn(() => true);
let rootNavigate: jest.SpyInstance;

function renderScreen() {
  // Only `navigate` and `isFocused` are given, hence the cast. A screen that starts using more of
  // its navigation needs it added here.
  const props = {
    navigation: { navigate, isFocused },
    route: { key: 'siteScreen', name: 'siteScreen' },
  } as unknown as SiteScreenProps;
  return render(
    <RootStoreProvider value={store}>
      <SiteScreen {...props} />
    </RootStoreProvider>,
  );
}

/**
 * An empty async `act` lets waiting promise callbacks run and applies the renders they cause.
 */
const settle = () => act(async () => {});
/**
 * Read through a function because the web view gets a new source while a test runs; a value kept
 * from earlier would be out of date.
 */
const source = (): WebViewSource => latestWebView().props.source as WebViewSource;
const handle = () => latestWebView().handle;
/**
 * Text is sent as it stands, which allows broken JSON; other values are turned into JSON first.
 * Without `url` the sender's address is left to `fireMessage`.
 */
const message = (data: unknown, url?: string) =>
  fireMessage(typeof data === 'string' ? data : JSON.stringify(data), url ? { url } : {});
const rootNavigations = () => rootNavigate.mock.calls;
/**
 * React Native delivers the Android back button as this device event, so emitting it reaches the
 * handlers that the screen registered.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress', {});

beforeEach(() => {
  held = [];
  // The clinic answers the probe at once unless a test holds it.
  answerAtOnce = () => true;
  apiClient.defaults.adapter = adapter;
  navigate.mockReset();
  // `mockReset` also removes the return value, so the focused state has to be set again for each
  // test.
  isFocused.mockReset().mockReturnValue(true);
  rootNavigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => {});
  // A fresh store for each test. A test that needs another starting tree assigns its own before it
  // renders.
  store = RootStoreModel.create({ clinicURL: CLINIC });
});
afterEach(() => {
  // Puts back whatever a test spied on, such as the cookie jar's methods or the token request.
  jest.restoreAllMocks();
});

describe('SiteScreen drawing', () => {
  it('shows only the loading indicator without a clinic URL, and still probes', async () => {
    store = RootStoreModel.create({});
    answerAtOnce = null;
    renderScreen();
    screen.getByTestId('SiteScreen');
    screen.getByTestId('LoadingIndicator');
    expect(mountedWebViewCount()).toBe(0);
    await settle();
    // The probe went out with an empty address and is still unanswered, so the screen is checked
    // before any answer could change it.
    expect(held.map(request => request.url)).toEqual(['']);
  });

  it('loads the clinic with the app identification and web-view settings', async () => {
    renderScreen();
    await settle();
    expect(latestWebView().props).toMatchObject({
      testID: 'SiteScreen.WebView',
      source: { uri: CLINIC, headers: { 'X-VeltoHealth-Mobile': '1.0.0' } },
      applicationNameForUserAgent: 'VeltoHealth-Mobile/1.0.0',
      setSupportMultipleWindows: false,
      bounces: false,
      allowFileAccess: true,
      sharedCookiesEnabled: true,
      injectedJavaScript: `${injectCSS({
        shouldShowDeviceGeneratedDataInfobox: true,
      })}\n${urlChange}`,
    });
  });

  it('loads a pending registration URL first', async () => {
    store = RootStoreModel.create({ clinicURL: CLINIC, registrationURL: REGISTRATION });
    renderScreen();
    expect(source().uri).toBe(REGISTRATION);
    await settle();
    // Checked again after the probe's answer, because that answer writes the source as well and
    // must not push the registration page aside.
    expect(source().uri).toBe(REGISTRATION);
  });

  it.each([
    ['android', false, false, true],
    ['android', false, true, false],
    ['ios', true, false, true],
    ['ios', false, false, false],
  ] as const)(
    'on %s with Apple Health %s and permissions shown %s the info box shows: %s',
    async (os, available, shown, infobox) => {
      // The Android rows follow the permissions flag alone: not shown gives the box, shown hides
      // it. The iOS rows differ in Apple Health, and without it the box stays away although the
      // permissions were not shown.
      fakes.deviceInfo.set({ os });
      fakes.appleHealth.available = available;
      if (shown) {
        store.dgdStore.setDGDPermissionsHaveBeenShown();
      }
      renderScreen();
      await settle();
      expect(latestWebView().props.injectedJavaScript).toBe(
        `${injectCSS({ shouldShowDeviceGeneratedDataInfobox: infobox })}\n${urlChange}`,
      );
    },
  );

  it('covers the page until a load succeeds', async () => {
    renderScreen();
    await settle();
    screen.getByTestId('LoadingIndicator');
    fireLoadEnd();
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    // A new load covers the page again, and the error that follows leaves it covered; only a load
    // that ends without one uncovers it.
    fireLoadStart();
    screen.getByTestId('LoadingIndicator');
    fireError();
    screen.getByTestId('LoadingIndicator');
  });

  it('routes navigation requests: clinic pages load, others go out', async () => {
    renderScreen();
    await settle();
    expect(fireShouldStartLoad(`${CLINIC}/page`)).toBe(true);
    expect(fireShouldStartLoad('https://elsewhere.example.org/')).toBe(false);
  });

  it('removes its listeners on unmount', async () => {
    const view = renderScreen();
    await settle();
    // Exactly one of each while mounted, so a listener added twice by a repeated effect would fail
    // here as well as one left behind.
    expect(fakes.deepLinks.subscriberCount).toBe(1);
    expect(fakes.appState.listenerCount).toBe(1);
    view.unmount();
    expect(fakes.deepLinks.subscriberCount).toBe(0);
    expect(fakes.appState.listenerCount).toBe(0);
  });
});

/**
 * A change made to the store before the screen mounts, so the screen sees it as its starting
 * state.
 */
type Setup = (tree: RootStore) => void;
/**
 * Both the sensor and the patient's own setting are needed for a sign-out to take the path that
 * keeps a cookie.
 */
const biometricSignIn: Setup = tree => {
  tree.biometricsStore.setSensorAvailable(true);
  tree.biometricsStore.setIsBiometricsEnabled(true);
};
const signedIn: Setup = tree => tree.setIsLoggedIn(true);

describe('SiteScreen page messages', () => {
  // A row holds the name, the store set-up, the message, the sender's address, the store values
  // that matter and the root navigations. An empty `siteSettings` object switches device data off,
  // while null leaves it on. A sign-in state other than true or false changes nothing. The sender
  // is judged by its host: `clinic.example.com.evil.example` begins with the clinic's address as
  // text and is still refused, while the pending registration page is accepted although it lies on
  // another host.
  it.each<[string, Setup[], unknown, string | undefined, Record<string, unknown>, unknown[][]]>([
    [
      'a sign-in with site settings',
      [tree => tree.biometricsStore.setIsBiometricsUserSigningIn(true)],
      { userSignedIn: true, siteSettings: { enable_device_generated_data: true } },
      undefined,
      { isLoggedIn: true, signingIn: false, dgd: true },
      [],
    ],
    [
      'site settings as an empty object',
      [tree => tree.siteSettingsStore.setEnableDeviceGeneratedData(true)],
      { siteSettings: {} },
      undefined,
      { isLoggedIn: false, dgd: false },
      [],
    ],
    [
      'site settings as null',
      [tree => tree.siteSettingsStore.setEnableDeviceGeneratedData(true)],
      { siteSettings: null },
      undefined,
      { dgd: true },
      [],
    ],
    [
      'a sign-out without biometric sign-in',
      [signedIn],
      { userSignedIn: false },
      undefined,
      { isLoggedIn: false, signingIn: false },
      [['site', { screen: 'siteWebView' }]],
    ],
    [
      'a sign-out while a biometric sign-in is under way',
      [signedIn, biometricSignIn, tree => tree.biometricsStore.setIsBiometricsUserSigningIn(true)],
      { userSignedIn: false },
      undefined,
      { isLoggedIn: false, signingIn: true },
      [],
    ],
    [
      'a sign-in state that is no boolean',
      [signedIn],
      { userSignedIn: 'false' },
      undefined,
      { isLoggedIn: true },
      [],
    ],
    [
      'a null sign-in state',
      [signedIn],
      { userSignedIn: null },
      undefined,
      { isLoggedIn: true },
      [],
    ],
    ['junk JSON', [signedIn], '{"userSignedIn": fal', undefined, { isLoggedIn: true }, []],
    ['a JSON list', [signedIn], '[{"userSignedIn":false}]', undefined, { isLoggedIn: true }, []],
    ['a JSON text', [signedIn], '"userSignedIn"', undefined, { isLoggedIn: true }, []],
    ['JSON null', [signedIn], 'null', undefined, { isLoggedIn: true }, []],
    [
      'a sign-out from a page outside the clinic',
      [signedIn],
      { userSignedIn: false, nativeFunction: { functionName: 'navigateToAppSettings' } },
      'https://evil.example/clinic.example.com',
      { isLoggedIn: true },
      [],
    ],
    [
      'a sign-in from a look-alike host',
      [],
      { userSignedIn: true },
      'https://clinic.example.com.evil.example/',
      { isLoggedIn: false },
      [],
    ],
    [
      'a sign-in from the pending registration page',
      [tree => tree.setRegistrationURL(REGISTRATION)],
      { userSignedIn: true },
      `${REGISTRATION}?step=done`,
      { isLoggedIn: true },
      [],
    ],
    [
      'an allowed native function',
      [],
      { nativeFunction: { functionName: 'navigateToAppSettings', parameters: ['x'] } },
      undefined,
      {},
      [['site', { screen: 'appSettings' }]],
    ],
    [
      'the device-data settings function',
      [],
      { nativeFunction: { functionName: 'navigateToDeviceGeneratedDataSettings' } },
      undefined,
      {},
      [['site', { screen: 'deviceGeneratedDataSettings' }]],
    ],
    [
      'an unknown native function',
      [],
      { nativeFunction: { functionName: 'hasOwnProperty', parameters: ['x'] } },
      undefined,
      {},
      [],
    ],
  ])('%s', async (_, setups, data, url, expected, navigations) => {
    setups.forEach(setup => setup(store));
    renderScreen();
    await settle();
    // Drops navigations made while mounting, so that the list compared below belongs to the
    // message alone.
    rootNavigate.mockClear();
    message(data, url);
    await settle();
    const state = {
      isLoggedIn: store.isLoggedIn,
      signingIn: store.biometricsStore.isBiometricsUserSigningIn,
      dgd: store.siteSettingsStore.enableDeviceGeneratedData,
    };
    // Only the values named in the row are compared, whereas the navigations must match in full:
    // an empty list means that none took place.
    expect(state).toMatchObject(expected);
    expect(rootNavigations()).toEqual(navigations);
  });

  // Text that is empty and a value that is no text both leave the clinic's address in place.
  it.each([
    ['a page address', { currentURL: `${CLINIC}/messages` }, { uri: `${CLINIC}/messages` }],
    ['an empty address', { currentURL: '' }, { uri: CLINIC }],
    ['no text', { currentURL: 42 }, { uri: CLINIC }],
  ])('"currentURL" with %s', async (_, data, expected) => {
    renderScreen();
    await settle();
    message(data);
    expect(source()).toEqual({ ...expected, headers: expect.any(Object) });
  });

  it('"currentURL" replaces a POST record by a GET of that address', async () => {
    renderScreen();
    await settle();
    // The SAML link turns the source into a POST with a body, which gives the next message
    // something to clear away.
    act(() =>
      fakes.deepLinks.open({
        params: { '+non_branch_link': `${CLINIC}/saml/login?SAMLResponse=abc` },
      }),
    );
    expect(source()).toMatchObject({ method: 'POST', body: 'SAMLResponse=abc' });
    message({ currentURL: `${CLINIC}/home` }, `${CLINIC}/saml/login`);
    // `toEqual` is used on purpose where the check above uses `toMatchObject`: a method or body
    // left over from the POST would make it fail.
    expect(source()).toEqual({ uri: `${CLINIC}/home`, headers: expect.any(Object) });
  });

  it('resets the reload count with every message, junk included', async () => {
    const view = renderScreen();
    await settle();
    // The alert comes with the sixth error in a row. Five errors, a message and one more error
    // make six in total but only one since the message, so nothing shows. Five further errors
    // bring the count to six and the alert appears.
    for (let i = 0; i < 5; i += 1) {
      fireError();
    }
    message('junk');
    fireError();
    expect(fakes.alert.shown).toHaveLength(0);
    for (let i = 0; i < 5; i += 1) {
      fireError();
    }
    expect(fakes.alert.shown).toHaveLength(1);
    view.unmount();
  });
});

describe('SiteScreen sign-out under biometric sign-in', () => {
  beforeEach(async () => {
    // The store was made by the outer set-up, which runs first. One of the two cookies is to
    // survive the sign-out and the other to go, so both outcomes can be seen.
    signedIn(store);
    biometricSignIn(store);
    await fakes.cookies.set(CLINIC, { name: 'device_owners', value: 'owner-1' }, 'http');
    await fakes.cookies.set(CLINIC, { name: 'session', value: 's' }, 'http');
  });

  it('keeps only "device_owners", reloads and opens the welcome screen', async () => {
    renderScreen();
    await settle();
    rootNavigate.mockClear();
    message({ userSignedIn: false });
    // Checked before settling: the store changes in the same turn as the message, while the
    // cookies, the reload and the navigation follow later.
    expect(store.isLoggedIn).toBe(false);
    expect(store.biometricsStore.isBiometricsUserSigningIn).toBe(true);
    await settle();
    expect(await fakes.cookies.get(CLINIC, 'http')).toEqual([
      { name: 'device_owners', value: 'owner-1', domain: 'clinic.example.com' },
    ]);
    expect(handle().reload).toHaveBeenCalledTimes(1);
    expect(rootNavigations()).toEqual([['welcome', { screen: 'welcomeScreen' }]]);
  });

  it('sets "device_owners" again only after the clear, then reloads, then the native function', async () => {
    let finishClear: () => void = () => {};
    // Bound before the spy is set, as the mock below needs the real method; looked up later, the
    // name would lead back to the mock.
    const clearAll = fakes.cookies.clearAll.bind(fakes.cookies);
    // The real clear runs only when `finishClear` is called, and the promise resolves with it. The
    // test can thus stand between the start of the clear and its end.
    jest
      .spyOn(fakes.cookies, 'clearAll')
      .mockImplementation(
        jar => new Promise(resolve => (finishClear = () => resolve(clearAll(jar)))),
      );
    // Spied after the set-up has stored its two cookies, so the count starts at zero.
    const set = jest.spyOn(fakes.cookies, 'set');
    renderScreen();
    await settle();
    rootNavigate.mockClear();
    message({ userSignedIn: false, nativeFunction: { functionName: 'navigateToAppSettings' } });
    await settle();
    // With the clear still open nothing may have happened yet: a cookie written now would be wiped
    // by the clear, and a page reloaded now would still send the old session.
    expect(set).not.toHaveBeenCalled();
    expect(handle().reload).not.toHaveBeenCalled();
    expect(rootNavigations()).toEqual([]);
    act(() => finishClear());
    await settle();
    expect(set).toHaveBeenCalledTimes(1);
    expect(handle().reload).toHaveBeenCalledTimes(1);
    // The native function of the same message waits for the whole sign-out, so its screen is
    // opened after the welcome screen.
    expect(rootNavigations()).toEqual([
      ['welcome', { screen: 'welcomeScreen' }],
      ['site', { screen: 'appSettings' }],
    ]);
  });

  it('drops the rest of the message when the cookie read fails', async () => {
    jest.spyOn(fakes.cookies, 'get').mockRejectedValue(new Error('store unavailable'));
    renderScreen();
    await settle();
    rootNavigate.mockClear();
    message({ userSignedIn: false, nativeFunction: { functionName: 'navigateToAppSettings' } });
    await settle();
    // The sign-out in the store stands, as it came before the cookie read. What depends on the
    // read is left undone: no clear, no reload, no navigation and no report either.
    expect(store.isLoggedIn).toBe(false);
    expect(store.biometricsStore.isBiometricsUserSigningIn).toBe(true);
    expect(fakes.cookies.clears).toEqual([]);
    expect(handle().reload).not.toHaveBeenCalled();
    expect(rootNavigations()).toEqual([]);
    expect(fakes.errorReporter.reports).toEqual([]);
  });

  it.each([
    [
      'the reload',
      () =>
        handle().reload.mockImplementation(() => {
          throw new Error('web view gone');
        }),
    ],
    [
      'the welcome navigation',
      () =>
        rootNavigate.mockImplementation(() => {
          throw new Error('navigator not ready');
        }),
    ],
  ])('reports a failure of %s instead of swallowing it', async (_case, fail) => {
    renderScreen();
    await settle();
    // Called after mounting, because `handle()` needs a mounted web view and the navigation should
    // fail on the message, not during the mount.
    fail();
    message({ userSignedIn: false });
    await settle();
    expect(fakes.errorReporter.reports).toEqual([
      expect.objectContaining({ context: 'SiteScreen: page message' }),
    ]);
  });

  it('handles messages that arrive meanwhile at once', async () => {
    // This read never ends, so the first message is still being worked on for the rest of the
    // test.
    jest.spyOn(fakes.cookies, 'get').mockReturnValue(new Promise(() => {}));
    renderScreen();
    await settle();
    message({ userSignedIn: false });
    message({ siteSettings: { enable_device_generated_data: true } });
    // There is no settling before this check, which shows that the second message was handled in
    // its own turn and not queued behind the first.
    expect(store.siteSettingsStore.enableDeviceGeneratedData).toBe(true);
  });
});

describe('SiteScreen source writers', () => {
  it('a probe answer that arrives after a link replaces the source the link set', async () => {
    // Holds the probe, so that the link can come in between the request and its answer.
    answerAtOnce = null;
    renderScreen();
    await settle();
    act(() => fakes.deepLinks.open({ params: { '+non_branch_link': `${CLINIC}/forms/7` } }));
    expect(source().uri).toBe(`${CLINIC}/forms/7`);
    // The source belongs to whoever writes last: the link set the form's address, and the answer
    // now puts the clinic's front page back.
    take(CLINIC).succeed();
    await settle();
    expect(source().uri).toBe(CLINIC);
  });

  it('a "currentURL" after the probe answer stands', async () => {
    answerAtOnce = null;
    renderScreen();
    await settle();
    take(CLINIC).succeed();
    await settle();
    message({ currentURL: `${CLINIC}/inbox` });
    expect(source().uri).toBe(`${CLINIC}/inbox`);
  });

  it('probes again on a new clinic URL; their writes follow the order they complete in', async () => {
    answerAtOnce = null;
    renderScreen();
    await settle();
    // The first probe stays open next to the new one. The test answers them in reverse, so the
    // source goes to the new clinic first and then to the address probed first.
    act(() => store.setClinicURL(OTHER));
    await settle();
    take(OTHER).succeed();
    await settle();
    expect(source().uri).toBe(OTHER);
    take(CLINIC).succeed();
    await settle();
    expect(source().uri).toBe(CLINIC);
  });

  it('a failed probe falls back to the clinic that the backend names', async () => {
    answerAtOnce = null;
    // Gives the lookup after a failed probe a stored link to ask the backend about.
    store.setClinicBranchUrl('https://mobile.example.com/link');
    renderScreen();
    await settle();
    take(CLINIC).fail();
    await settle();
    // A link that comes in during the lookup takes effect at once, but the lookup's answer is
    // written later and replaces it.
    act(() => fakes.deepLinks.open({ params: { '+non_branch_link': `${CLINIC}/late` } }));
    expect(source().uri).toBe(`${CLINIC}/late`);
    // Found by a part of its path, since the rest of the address is put together by the code under
    // test.
    const lookup = held.find(request => request.url.includes('/mobile/branch-url'));
    expect(lookup).toBeDefined();
    take(lookup!.url).succeed({
      data: { $clinic_url: OTHER, url: 'https://mobile.example.com/o' },
    });
    await settle();
    expect(source().uri).toBe(OTHER);
    expect(store.clinicURL).toBe(OTHER);
    expect(store.clinicBranchUrl).toBe('https://mobile.example.com/o');
    // One report in all, and only a warning, since the fallback found a clinic.
    expect(fakes.errorReporter.reports.map(report => report.severity)).toEqual(['warning']);
  });

  it('keeps the record when a write repeats it, so the page does not reload', async () => {
    answerAtOnce = null;
    renderScreen();
    await settle();
    const before = latestWebView().props.source;
    take(CLINIC).succeed();
    await settle();
    // `toBe` compares identity. An equal record in a new object would pass `toEqual` and still
    // hand the web view a new source.
    expect(latestWebView().props.source).toBe(before);
  });

  // An encoded address is decoded before use. For the SAML callback the query moves into the POST
  // body as it stands: `r%2B1` keeps its encoding, as decoding it would change the signed-in
  // answer's text. A link to another host is taken only if it names its clinic and that clinic is
  // on https; otherwise the source stays as it was.
  it.each([
    [
      'on the clinic host',
      { '+non_branch_link': `${CLINIC}/forms/7` },
      { uri: `${CLINIC}/forms/7` },
    ],
    [
      'an encoded link on the clinic host',
      { '+non_branch_link': encodeURIComponent(`${CLINIC}/forms/8`) },
      { uri: `${CLINIC}/forms/8` },
    ],
    [
      'a SAML callback',
      { '+non_branch_link': `${CLINIC}/saml/login?SAMLResponse=r%2B1&RelayState=x` },
      { uri: `${CLINIC}/saml/login`, method: 'POST', body: 'SAMLResponse=r%2B1&RelayState=x' },
    ],
    ['on another host', { '+non_branch_link': 'https://elsewhere.example.org/x' }, { uri: CLINIC }],
    [
      'of another clinic that names itself',
      { $clinic_url: OTHER, $clinic_name: 'Other', '+non_branch_link': `${OTHER}/a` },
      { uri: `${OTHER}/a` },
    ],
    [
      'of a clinic on http',
      { $clinic_url: 'http://evil.example', '+non_branch_link': 'http://evil.example/a' },
      { uri: CLINIC },
    ],
    ['without an address', { $clinic_name: 'x' }, { uri: CLINIC }],
  ])('a link %s', async (_, params, expected) => {
    renderScreen();
    await settle();
    act(() => fakes.deepLinks.open({ params }));
    expect(source()).toEqual({ ...expected, headers: expect.any(Object) });
  });

  it('leaves error events and the link that opened the app to the root hook', async () => {
    // Set before rendering, so that the screen could pick it up while mounting; the source must
    // show neither this link nor the one in the error event.
    fakes.deepLinks.launch({ params: { '+non_branch_link': `${CLINIC}/launch` } });
    renderScreen();
    await settle();
    act(() =>
      fakes.deepLinks.open({ error: 'failed', params: { '+non_branch_link': `${CLINIC}/e` } }),
    );
    expect(source().uri).toBe(CLINIC);
  });
});

describe('SiteScreen after a sign-in', () => {
  // A row holds the name, the store set-up and the routes opened, in order. The push prompt comes
  // first, and the biometric prompt needs it answered, a sensor present and its own prompt not
  // shown yet.
  it.each<[string, Setup[], string[]]>([
    ['opens the push prompt first', [], ['pushNotificationPromptScreen']],
    [
      'opens the biometric prompt once the push prompt was answered',
      [
        tree => tree.pushStore.setPushNotificationsPromptScreenHasBeenShown(),
        tree => tree.biometricsStore.setSensorAvailable(true),
      ],
      ['biometricsPromptScreen'],
    ],
    [
      'opens no biometric prompt without a sensor',
      [tree => tree.pushStore.setPushNotificationsPromptScreenHasBeenShown()],
      [],
    ],
    [
      'opens nothing once both were answered',
      [
        tree => tree.pushStore.setPushNotificationsPromptScreenHasBeenShown(),
        tree => tree.biometricsStore.setSensorAvailable(true),
        tree => tree.biometricsStore.setBiometricsPromptScreenHasBeenShown(),
      ],
      [],
    ],
  ])('%s', async (_, setups, routes) => {
    setups.forEach(setup => setup(store));
    renderScreen();
    await settle();
    // The prompts belong to the sign-in, so mounting alone must open none.
    expect(navigate).not.toHaveBeenCalled();
    message({ userSignedIn: true });
    expect(navigate.mock.calls).toEqual(routes.map(route => [route]));
  });

  it('opens the biometric prompt as soon as the push prompt is answered', async () => {
    store.biometricsStore.setSensorAvailable(true);
    renderScreen();
    await settle();
    message({ userSignedIn: true });
    // No message is sent here: the change in the store is enough to bring up the second prompt.
    act(() => store.pushStore.setPushNotificationsPromptScreenHasBeenShown());
    expect(navigate.mock.calls).toEqual([
      ['pushNotificationPromptScreen'],
      ['biometricsPromptScreen'],
    ]);
  });

  it('opens the push prompt again at the next sign-in while it is unanswered', async () => {
    renderScreen();
    await settle();
    message({ userSignedIn: true });
    // The sign-out in between makes the third message a new sign-in; the prompt follows the change
    // from signed out to signed in.
    message({ userSignedIn: false });
    message({ userSignedIn: true });
    expect(navigate.mock.calls).toEqual([
      ['pushNotificationPromptScreen'],
      ['pushNotificationPromptScreen'],
    ]);
  });

  it('clears notifications, drops the registration URL and asks for new tokens', async () => {
    // Replaced so that no token request goes out and the address it is called with can be checked.
    const regenerate = jest.spyOn(tokens, 'generateNewTokensOnLogin').mockResolvedValue();
    store.setRegistrationURL(REGISTRATION);
    renderScreen();
    await settle();
    expect(source().uri).toBe(REGISTRATION);
    // The message comes from below the registration address, which counts as a known sender as
    // long as the registration is pending.
    message({ userSignedIn: true }, `${REGISTRATION}/done`);
    expect(
      fakes.localNotifications.calls.filter(({ call }) => call === 'cancelDisplayedNotifications')
        .length,
    ).toBe(1);
    expect(store.registrationURL).toBe('');
    expect(regenerate).toHaveBeenCalledWith(CLINIC);
    await settle();
    // With the registration address gone, the source falls back to the clinic once the work after
    // the sign-in has settled.
    expect(source().uri).toBe(CLINIC);
  });

  it('ignores a failed token regeneration', async () => {
    jest.spyOn(tokens, 'generateNewTokensOnLogin').mockRejectedValue(new Error('offline'));
    renderScreen();
    await settle();
    message({ userSignedIn: true });
    await settle();
    // The sign-in itself must stand, whatever becomes of the tokens.
    expect(store.isLoggedIn).toBe(true);
  });

  it('loads a tapped notification while signed in and forgets it', async () => {
    signedIn(store);
    store.pushStore.setPushNotificationsPromptScreenHasBeenShown();
    renderScreen();
    await settle();
    rootNavigate.mockClear();
    act(() => store.pushStore.setPushNotificationURL(`${CLINIC}/messages/3`));
    expect(source().uri).toBe(`${CLINIC}/messages/3`);
    // Emptied once loaded, so that a later render or sign-in does not open the same page again.
    expect(store.pushStore.pushNotificationURL).toBe('');
    expect(rootNavigations()).toEqual([['site', { screen: 'siteWebView' }]]);
  });

  it('keeps a notification tapped while signed out until the next sign-in', async () => {
    store.pushStore.setPushNotificationURL(`${CLINIC}/messages/4`);
    renderScreen();
    await settle();
    // The address is kept but not loaded, because the patient is still signed out.
    expect(source().uri).toBe(CLINIC);
    message({ userSignedIn: true });
    expect(source().uri).toBe(`${CLINIC}/messages/4`);
    expect(store.pushStore.pushNotificationURL).toBe('');
  });

  it('hides the info box once step data access was given', async () => {
    signedIn(store);
    renderScreen();
    await settle();
    act(() => store.dgdStore.setDGDPermissionsHaveBeenShown());
    // The page is already loaded, so the new style has to be injected into it; the script given at
    // load time would take effect only with the next load.
    expect(handle().injectJavaScript).toHaveBeenCalledWith(
      injectCSS({ shouldShowDeviceGeneratedDataInfobox: false }),
    );
  });
});

describe('SiteScreen platform events', () => {
  // Both changes are needed, as a return counts only from `background`; the row with `inactive`
  // below shows that the last state matters.
  const comeBack = () =>
    act(() => {
      fakes.appState.set('background');
      fakes.appState.set('active');
    });

  // After the platform and its label, a row holds the injected scripts, the number of reloads and
  // the number of times notifications were cleared.
  it.each([
    ['android', 'injects the reload script', [reloadScript], 0, 2],
    ['ios', 'reloads the web view', [], 1, 0],
  ] as const)(
    'on %s a return to the clinic front page %s',
    async (os, _, injected, reloads, clears) => {
      fakes.deviceInfo.set({ os });
      signedIn(store);
      renderScreen();
      await settle();
      // Uncovers the page first, so that the indicator found after the return is known to come
      // from the return.
      fireLoadEnd();
      comeBack();
      screen.getByTestId('LoadingIndicator');
      expect(handle().injectJavaScript.mock.calls).toEqual(injected.map(script => [script]));
      expect(handle().reload).toHaveBeenCalledTimes(reloads);
      // Signed in at mount and again on the return, on Android only.
      expect(
        fakes.localNotifications.calls.filter(({ call }) => call === 'cancelDisplayedNotifications')
          .length,
      ).toBe(clears);
    },
  );

  it('reloads nothing on another page, but still clears notifications', async () => {
    signedIn(store);
    renderScreen();
    await settle();
    // Moves the source away from the front page, the only page that is loaded again on a return.
    message({ currentURL: `${CLINIC}/inbox` });
    comeBack();
    // Names the reload script because other scripts may be injected; a plain check for no calls
    // would be too strict.
    expect(handle().injectJavaScript).not.toHaveBeenCalledWith(reloadScript);
    expect(
      fakes.localNotifications.calls.filter(({ call }) => call === 'cancelDisplayedNotifications')
        .length,
    ).toBe(2);
  });

  // Each row lacks one condition: the first is signed out on a full return, the second is signed
  // in but was never in the background.
  it.each([
    ['signed out', [] as Setup[], ['background', 'active'] as AppStateStatus[]],
    ['a return from inactive', [signedIn], ['inactive', 'active'] as AppStateStatus[]],
  ])('reloads nothing %s', async (_, setups, states) => {
    setups.forEach(setup => setup(store));
    renderScreen();
    await settle();
    act(() => states.forEach(state => fakes.appState.set(state)));
    expect(handle().injectJavaScript).not.toHaveBeenCalledWith(reloadScript);
    expect(handle().reload).not.toHaveBeenCalled();
  });

  it('the back button steps back in the page while focused', async () => {
    renderScreen();
    await settle();
    pressBack();
    expect(handle().goBack).toHaveBeenCalledTimes(1);
    // Focus is asked at each press, so the change works without a new render. The count stays at
    // one because the second press is left to others.
    isFocused.mockReturnValue(false);
    pressBack();
    expect(handle().goBack).toHaveBeenCalledTimes(1);
  });

  it('blurs the page when the keyboard hides', async () => {
    renderScreen();
    await settle();
    act(() => {
      // React Native announces the keyboard through this device event, so emitting it stands for a
      // keyboard that closes.
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(handle().injectJavaScript).toHaveBeenCalledWith(blurScript);
  });
});
