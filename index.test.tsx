/*
 * Loads the phone's entry file as a start of the app would, with the native libraries mocked, and
 * checks what it registers, draws and reports. Each run gets its own module registry, in which the
 * entry, the reporter and the renderer are loaded together so that they share one React and one
 * set of module state. The test then renders the registered component and sends an error through
 * to the fake native reporter. It runs once with a reporting key and once without.
 */
import type { ComponentType } from 'react';
import { createNativeBugsnag, installNativeBugsnag } from './test-support/native-bugsnag';

/**
 * A type alone, which loads nothing: the library itself is required later, inside the isolated
 * registry.
 */
type Library = typeof import('@testing-library/react-native');

// The phone's libraries, as far as loading the app and its first screens reach into them.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => {}),
    removeItem: jest.fn(async () => {}),
  },
}));
// `false` is this library's answer when no credentials are stored, so the app starts without any.
jest.mock('react-native-keychain', () => ({
  getGenericPassword: jest.fn(async () => false),
  setGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  STORAGE_TYPE: {},
}));
jest.mock('react-native-localize', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en', countryCode: 'GB' }],
  getCountry: () => 'GB',
  findBestLanguageTag: () => ({ languageTag: 'en', isRTL: false }),
}));
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { get: jest.fn(async () => ({})), set: jest.fn(), clearAll: jest.fn(async () => true) },
}));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-google-fit', () => ({
  __esModule: true,
  default: {},
  BucketUnit: { HOUR: 'hour' },
  Scopes: { FITNESS_ACTIVITY_READ: 'activity.read' },
}));
// An empty object is enough for the import to succeed; calling a method on it would throw.
jest.mock('react-native-health', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-turbo-sqlite', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: jest.fn(), fs: { dirs: { CacheDir: '/cache' } } },
}));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(async () => ({ available: false, isDeviceSecure: false })),
  createKeys: jest.fn(async () => ({ publicKey: '' })),
  deleteKeys: jest.fn(async () => ({ success: true })),
  verifyKeySignature: jest.fn(async () => ({ success: false })),
}));
jest.mock('react-native-inappbrowser-reborn', () => ({
  InAppBrowser: { isAvailable: jest.fn(async () => false), open: jest.fn(), openAuth: jest.fn() },
}));
jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));
jest.mock('react-native-restart', () => ({ __esModule: true, default: { restart: jest.fn() } }));
// The subscribing functions return a function in their turn, because callers get an unsubscriber
// back and may call it when they clean up.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'token'),
  onTokenRefresh: jest.fn(() => () => {}),
  hasPermission: jest.fn(async () => -1),
  requestPermission: jest.fn(async () => -1),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    setBadgeCount: jest.fn(async () => {}),
    cancelDisplayedNotifications: jest.fn(async () => {}),
    onForegroundEvent: jest.fn(() => () => {}),
  },
  EventType: { PRESS: 1 },
}));
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: { subscribe: jest.fn(() => () => {}), skipCachedEvents: jest.fn() },
}));
describe('index.js', () => {
  afterEach(() => {
    // Deleted and not set to undefined, which `process.env` would turn into the text "undefined".
    delete process.env.VELTO_BUGSNAG_API_KEY;
  });

  // The reporter's own JS runs over its native module, which throws unless the shell started the
  // native client: the shells do so exactly when the build has a key.
  it.each([
    ['with', '0123456789abcdef0123456789abcdef'],
    ['without', ''],
  ])(
    'installs the phone bindings first and registers App, built %s a reporting key',
    async (_, key) => {
      // Set before the entry is required below, so that code reading the key while it loads sees
      // this row's value.
      process.env.VELTO_BUGSNAG_API_KEY = key;
      const native = createNativeBugsnag({ started: key !== '' });
      // Filled by the spy on `registerComponent`: the registered name leads to the function that
      // returns the component.
      const registered: Record<string, () => ComponentType> = {};
      // These three are placeholders. The callback of `isolateModules` runs at once and assigns
      // the real ones, which stay usable after the registry is put away.
      let library = {} as Library;
      let reportError = (() => {}) as (error: unknown) => void;
      let isStarted = () => false;
      jest.isolateModules(() => {
        // A fresh module registry: no port is installed, as on a phone at start.
        restoreNative = installNativeBugsnag(native);
        // Taken from the isolated registry, so it is the same object the entry file imports. The
        // spy must be in place before the entry is required, because the entry registers the app
        // while it loads.
        const { AppRegistry } = jest.requireActual('react-native');
        jest
          .spyOn(AppRegistry, 'registerComponent')
          .mockImplementation((name: unknown, provider: unknown) => {
            registered[name as string] = provider as () => ComponentType;
            return name as string;
          });
        require('./index');
        // Required after the entry and in the same registry, so this is the instance the entry's
        // code uses; outside the callback it would be another one with its own state.
        reportError = require('./app/services/reporting/report-error').reportError;
        isStarted = require('@bugsnag/react-native').default.isStarted;
        // The renderer of the same registry, so that the app's React is the one that renders; its
        // clean-up hooks cannot be registered from inside a test.
        process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
        library = require('@testing-library/react-native');
      });
      const { act, render } = library;
      expect(Object.keys(registered)).toEqual(['VeltoHealth']);
      expect(isStarted()).toBe(key !== '');
      expect(native.module.configure).toHaveBeenCalledTimes(key !== '' ? 1 : 0);

      const App = registered.VeltoHealth();
      const view = render(<App />);
      // An empty async `act` lets the promises and state updates started by the first drawing
      // settle before the screen is checked.
      await act(async () => {});
      // Restored, and the reachability library has not answered yet: the no-connection page.
      expect(view.getByTestId('ErrorScreen')).toBeTruthy();

      reportError(new Error('keychain answered password=index-pw1'));
      // The report passes through asynchronous steps before it reaches the native module; five
      // turns of the event loop give them time to finish.
      for (let tick = 0; tick < 5; tick += 1) {
        await act(() => new Promise(resolve => setTimeout(resolve, 0)));
      }
      // With a key, one event holding one error arrives, and `password=index-pw1` has become
      // `password=[REDACTED]` on the way. Without a key nothing is dispatched.
      expect(native.dispatched.map(event => event.errors)).toEqual(
        key !== ''
          ? [[expect.objectContaining({ errorMessage: 'keychain answered password=[REDACTED]' })]]
          : [],
      );
      // The automatic clean-up was switched off above, so the view is unmounted by hand.
      library.cleanup();
      // It loads the whole app afresh, which on a cold cache takes longer than a usual test.
    },
    60_000,
  );
});

/**
 * Replaced by the test once the fake native module is installed. It starts as a function that does
 * nothing, so the hook below also works when a test fails before that point. Tests run after the
 * whole file has been evaluated, so the assignment above finds it declared.
 */
let restoreNative = () => {};
afterEach(() => {
  restoreNative();
});
