import { fakes } from '../../platform/memory/fakes';
import {
  getSecureValue,
  removeSecureValue,
  securelySaveData,
  setSecureValue,
} from './secure-storage';

describe('secure values', () => {
  it('read back what was written, and false once removed', async () => {
    await expect(getSecureValue('access_token')).resolves.toBe(false);
    await setSecureValue('access_token', 'a1');
    await expect(getSecureValue('access_token')).resolves.toBe('a1');
    await removeSecureValue('access_token');
    await expect(getSecureValue('access_token')).resolves.toBe(false);
  });
});

describe('securelySaveData', () => {
  it('stores every field of the set as its own item', async () => {
    await securelySaveData({
      access_token: 'a2',
      refresh_token: 'r2',
      access_token_exp: '2025-04-01T00:00:00Z',
      expires_in: 3600,
    });
    await expect(getSecureValue('access_token')).resolves.toBe('a2');
    expect(Object.fromEntries(fakes.secureItems.items)).toEqual({
      access_token: 'a2',
      refresh_token: 'r2',
      access_token_exp: '2025-04-01T00:00:00Z',
      expires_in: '3600',
    });
  });

  it.each([undefined, null, '', 'a-token'])('does nothing for %p', async tokenSet => {
    await securelySaveData(tokenSet);
    expect(fakes.secureItems.items.size).toBe(0);
  });

  it('writes the other fields when one fails, then rejects', async () => {
    fakes.secureItems.failWrites('refresh_token');
    await expect(securelySaveData({ access_token: 'a2', refresh_token: 'r2' })).rejects.toThrow(
      'Could not store the token fields refresh_token',
    );
    expect(fakes.secureItems.items.get('access_token')).toBe('a2');
  });

  it('keeps no token in its failure', async () => {
    fakes.secureItems.failWrites('access_token');
    const failure = await securelySaveData({ access_token: 'secret-a2' }).catch(
      (error: Error) => error,
    );
    expect(String(failure)).not.toContain('secret-a2');
  });
});
