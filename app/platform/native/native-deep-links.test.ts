import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import type { DeepLinks } from '../deep-links';

// The link client's own JS over a native side that behaves like the phone's: it keeps the result
// of the session that opened the app, hands it to every subscriber that asks, and sends later
// openings as events.
const native = {
  INIT_SESSION_START: 'RNBranch.initSessionStart',
  INIT_SESSION_SUCCESS: 'RNBranch.initSessionSuccess',
  INIT_SESSION_ERROR: 'RNBranch.initSessionError',
  launchResult: null as object | null,
  redeemInitSessionResult: jest.fn(
    (): Promise<object | null> => Promise.resolve(native.launchResult),
  ),
  notifyNativeToInit: jest.fn(),
};
let nativeDeepLinks: DeepLinks;

beforeAll(() => {
  // The client reads its native side when it loads.
  NativeModules.RNBranch = native;
  jest.spyOn(console, 'info').mockImplementation(() => {});
  ({ nativeDeepLinks } =
    jest.requireActual<typeof import('./native-deep-links')>('./native-deep-links'));
});

const LAUNCH = {
  params: { $clinic_url: 'https://clinic.example.com' },
  error: null,
  uri: 'https://l.example/a',
};
const LATER = {
  params: { $clinic_url: 'https://other.example.com' },
  error: null,
  uri: 'https://l.example/b',
};
const flush = () => new Promise(setImmediate);

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  native.launchResult = LAUNCH;
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(() => {
  delete NativeModules.RNBranch;
});

describe('nativeDeepLinks', () => {
  it.each([
    ['the skipping one subscribes first', ['site', 'root']],
    ['the receiving one subscribes first', ['root', 'site']],
  ] as const)(
    'hands the launch link to the subscriber that asks for it when %s',
    async (_, order) => {
      const received: Record<'site' | 'root', unknown[]> = { site: [], root: [] };
      const stops = order.map(who =>
        nativeDeepLinks.subscribe(event => received[who].push(event), {
          skipHeldLink: who === 'site',
        }),
      );
      await flush();
      expect(received.root).toEqual([expect.objectContaining({ params: LAUNCH.params })]);
      expect(received.site).toEqual([]);

      DeviceEventEmitter.emit(native.INIT_SESSION_SUCCESS, LATER);
      expect(received.root).toHaveLength(2);
      expect(received.site).toEqual([LATER]);
      stops.forEach(stop => stop());
      DeviceEventEmitter.emit(native.INIT_SESSION_SUCCESS, LATER);
      expect(received.root).toHaveLength(2);
      expect(received.site).toHaveLength(1);
    },
  );
});
