/*
 * Runs the keychain binding against an in-memory mock of react-native-keychain. A test can write
 * through the binding and look at the options the library received, or make the library fail and
 * see what reaches the caller. The items and the recorded calls are shared by the tests, so both
 * are emptied before each one.
 */
import * as Keychain from 'react-native-keychain';
import { nativeSecureItems } from './native-secure-items';

// The library ships no jest mock: this one keeps items per service and per
// synchronisation, as the keychain does.
jest.mock('react-native-keychain', () => {
  // Kept inside the factory and exposed on the mocked module, because jest lets a mock factory use
  // outer variables only when their names start with "mock".
  const items = new Map<string, string>();
  // Leaving cloudSync out means the same as false: { service: 'test' } gives "test|false", and
  // adding cloudSync: true gives "test|true", a separate item.
  const id = (options: { service?: string; cloudSync?: boolean } = {}) =>
    `${options.service}|${options.cloudSync === true}`;
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock' },
    SECURITY_LEVEL: { SECURE_SOFTWARE: 'SECURE_SOFTWARE' },
    items,
    setGenericPassword: jest.fn(
      async (username: string, password: string, options: { service?: string }) => {
        items.set(id(options), password);
        return { service: options.service, storage: 'keychain' };
      },
    ),
    getGenericPassword: jest.fn(async (options: { service?: string }) => {
      // Compared with undefined rather than tested for truth, so an item holding an empty text
      // still counts as stored.
      const password = items.get(id(options));
      return password === undefined
        ? false
        : { service: options.service, username: options.service, password, storage: 'keychain' };
    }),
    resetGenericPassword: jest.fn(async (options: { service?: string }) =>
      items.delete(id(options)),
    ),
  };
});

/**
 * The cast adds the mock's own map, which the library's types do not know.
 */
const keychain = Keychain as unknown as typeof Keychain & { items: Map<string, string> };

beforeEach(() => {
  keychain.items.clear();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mock goes on
  // storing items.
  jest.clearAllMocks();
});

it('writes each item under its own service, after first unlock, at software level, never synchronised', async () => {
  await expect(nativeSecureItems.set('access_token', 'a1')).resolves.toEqual({
    service: 'access_token',
    storage: 'keychain',
  });
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith('access_token', 'a1', {
    service: 'access_token',
    cloudSync: false,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
  });
  await expect(nativeSecureItems.get('access_token')).resolves.toBe('a1');
  await nativeSecureItems.remove('access_token');
  await expect(nativeSecureItems.get('access_token')).resolves.toBeUndefined();
});

it('gives false when the keychain answers that it stored nothing', async () => {
  jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
  await expect(nativeSecureItems.set('access_token', 'a1')).resolves.toBe(false);
});

it('passes a keychain failure on', async () => {
  // Queued for one call only; later calls reach the mock's own implementation again.
  jest
    .mocked(Keychain.getGenericPassword)
    .mockRejectedValueOnce(new Error('user not authenticated'));
  await expect(nativeSecureItems.get('access_token')).rejects.toThrow('user not authenticated');
});

it.each([
  ['a device-only item', false],
  ['a synchronised item', true],
])('reads %s with its attributes', async (_, synchronizable) => {
  keychain.items.set(`test|${synchronizable}`, 'abcdef1234567');
  await expect(nativeSecureItems.getItem('test')).resolves.toEqual({
    value: 'abcdef1234567',
    synchronizable,
  });
  await expect(nativeSecureItems.getItem('other')).resolves.toBeUndefined();
});
