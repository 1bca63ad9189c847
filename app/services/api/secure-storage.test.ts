/*
 * Checks the thin layer over the platform's secure store with the in-memory fake: values are
 * written, read and removed by name, and a name without an item reads as false.
 */
import { fakes } from '../../platform/memory/fakes';
import { getSecureItem, getSecureValue, removeSecureValue, setSecureValue } from './secure-storage';

describe('secure values', () => {
  it('read back what was written, and false once removed', async () => {
    await expect(getSecureValue('access_token')).resolves.toBe(false);
    await expect(setSecureValue('access_token', 'a1')).resolves.toEqual({
      service: 'access_token',
      storage: 'keychain',
    });
    await expect(getSecureValue('access_token')).resolves.toBe('a1');
    await removeSecureValue('access_token');
    await expect(getSecureValue('access_token')).resolves.toBe(false);
  });

  it('resolve to false when the store keeps nothing', async () => {
    // The refusal shows up as a resolved false, not as a rejection, and leaves no item behind for
    // the read that follows.
    fakes.secureItems.refuseWrites('test');
    await expect(setSecureValue('test', 'abcdef1234567')).resolves.toBe(false);
    await expect(getSecureValue('test')).resolves.toBe(false);
  });

  it('read an item with its attributes', async () => {
    await expect(getSecureItem('test')).resolves.toBe(false);
    await setSecureValue('test', 'abcdef1234567');
    await expect(getSecureItem('test')).resolves.toEqual({
      value: 'abcdef1234567',
      synchronizable: false,
    });
  });
});
