/*
 * Checks the cookie adapter against a mocked cookie manager: which store each jar uses, which
 * attributes survive a read, and that failures reach the caller. The mock keeps no cookies, so a
 * case sets what a read answers and then looks at the arguments the manager was given. Cases that
 * depend on the system pick it with `onSystem`.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';
import { nativeCookies } from './native-cookies';

// Jest lifts this call above the imports, so the adapter loads the mock as well.
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { get: jest.fn(), set: jest.fn(), clearAll: jest.fn() },
}));

const manager = jest.mocked(CookieManager);

function onSystem(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // This drops the recorded calls; the answers are set again below because a case may have
  // replaced them, for example with a rejection.
  jest.clearAllMocks();
  manager.get.mockResolvedValue({});
  manager.set.mockResolvedValue(true);
  manager.clearAll.mockResolvedValue(true);
});

afterEach(() => {
  // Puts back the `Platform.OS` that `onSystem` replaced.
  jest.restoreAllMocks();
});

describe('nativeCookies', () => {
  it.each([
    ['http', 'foundation'],
    ['webView', 'webKit'],
  ] as const)('reads the %s jar from the %s store, as a list', async (jar, iosCookieStore) => {
    manager.get.mockResolvedValue({
      session: { name: 'session', value: 'abc', domain: 'clinic.example.com', path: '/' },
    });
    // The manager answers with an object keyed by cookie name; the adapter returns its values as a
    // list.
    await expect(nativeCookies.get('https://clinic.example.com/', jar)).resolves.toEqual([
      { name: 'session', value: 'abc', domain: 'clinic.example.com', path: '/' },
    ]);
    expect(manager.get).toHaveBeenCalledWith('https://clinic.example.com/', { iosCookieStore });
  });

  const OWNERS = {
    name: 'device_owners',
    value: 'owner-1',
    domain: '.clinic.example.com',
    path: '/',
    expires: '2031-01-01T00:00:00.000Z',
    secure: true,
    httpOnly: true,
    sameSite: 'lax',
  } as const;

  // Each row gives the system, a label, the cookie as stored and the cookie expected. In the last
  // row domain and path are both null on Android, so even the `false` flags are dropped; the iOS
  // row also lacks a domain but keeps its flags.
  it.each([
    ['ios', 'a full read', OWNERS, OWNERS],
    ['android', 'a detailed read', OWNERS, OWNERS],
    [
      'ios',
      'attributes the store leaves out',
      { ...OWNERS, domain: null, expires: null, sameSite: null },
      { name: 'device_owners', value: 'owner-1', path: '/', secure: true, httpOnly: true },
    ],
    // An older Android WebView reports name and value only; its flags are not to be trusted.
    [
      'android',
      'a read without details',
      {
        name: 'device_owners',
        value: 'owner-1',
        domain: null,
        path: null,
        secure: false,
        httpOnly: false,
      },
      { name: 'device_owners', value: 'owner-1' },
    ],
  ] as const)(
    'on %s keeps the attributes of %s, and writes them back',
    async (os, _, stored, expected) => {
      onSystem(os);
      // The native side sends absent attributes as null, which its declared type does not say.
      manager.get.mockResolvedValue({ device_owners: stored as unknown as typeof OWNERS });
      const [read] = await nativeCookies.get('https://clinic.example.com/', 'http');
      expect(read).toEqual(expected);
      // The cookie just read goes straight back, so a null left in it would show up in the
      // manager's arguments.
      await nativeCookies.set('https://clinic.example.com/', read, 'http');
      expect(manager.set).toHaveBeenCalledWith('https://clinic.example.com/', expected, {
        iosCookieStore: 'foundation',
      });
    },
  );

  it('writes a cookie into the jar’s store', async () => {
    const cookie = { name: 'session', value: 'abc', path: '/' };
    await nativeCookies.set('https://clinic.example.com/', cookie, 'webView');
    expect(manager.set).toHaveBeenCalledWith('https://clinic.example.com/', cookie, {
      iosCookieStore: 'webKit',
    });
  });

  it.each([
    ['ios', 'http', [{ iosCookieStore: 'foundation' }]],
    ['ios', 'webView', [{ iosCookieStore: 'webKit' }]],
    ['android', 'http', [{ iosCookieStore: 'foundation' }]],
    // Android keeps one store for both; clearing it once, for the HTTP jar, is enough.
    ['android', 'webView', undefined],
  ] as const)('on %s clears the %s jar → %j', async (os, jar, call) => {
    onSystem(os);
    await nativeCookies.clearAll(jar);
    // A row with `undefined` expects an empty call list, so clearing the web view jar on Android
    // must not reach the manager at all.
    expect(manager.clearAll.mock.calls).toEqual(call ? [call] : []);
  });

  it('passes the store’s failures on', async () => {
    manager.clearAll.mockRejectedValue(new Error('store locked'));
    manager.set.mockRejectedValue(new Error('bad cookie'));
    await expect(nativeCookies.clearAll('http')).rejects.toThrow('store locked');
    await expect(
      nativeCookies.set('https://clinic.example.com/', { name: 'a', value: 'b' }, 'http'),
    ).rejects.toThrow('bad cookie');
  });
});
