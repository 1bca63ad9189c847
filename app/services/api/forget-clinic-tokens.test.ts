/*
 * Covers the removal of stored clinic tokens, both called directly and set off by the root store
 * when its clinic URL changes. Tokens are planted with securelySaveData, which also records their
 * field names, or put straight into the fake secure store, which records nothing. The expectations
 * then look at what is left in the two fake stores.
 */
import { RootStoreModel } from '../../models/root-store';
import { fakes } from '../../platform/memory/fakes';
import { forgetClinicTokens } from './forget-clinic-tokens';
import { securelySaveData } from './secure-storage';
import { TOKEN_GENERATION_STORAGE_KEY } from './token-constants';

it('removes every stored token field and the regeneration flag', async () => {
  // The id field is not one of the three names removed by default: it goes only because
  // securelySaveData recorded its name.
  await securelySaveData({ access_token: 'a1', refresh_token: 'r1', access_token_exp: 'x', id: 7 });
  fakes.secureItems.items.set('biometric_key', 'kept');
  await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');

  await forgetClinicTokens();

  expect([...fakes.secureItems.items.keys()]).toEqual(['biometric_key']);
  expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBeUndefined();
});

it('removes the known fields even when the recorded names cannot be read', async () => {
  fakes.secureItems.items.set('access_token', 'a1');
  fakes.secureItems.items.set('refresh_token', 'r1');
  // With the recorded names unreadable, the removal falls back to the three fixed token names,
  // which cover both items planted here.
  fakes.keyValueStore.failLoads('token_item_names');
  await forgetClinicTokens();
  expect(fakes.secureItems.items.size).toBe(0);
});

it('reports a removal that failed instead of rejecting', async () => {
  // Only the first removal rejects; the others still run to their end, and the one rejection
  // becomes a single warning.
  jest.spyOn(fakes.secureItems, 'remove').mockRejectedValueOnce(new Error('keystore locked'));
  await expect(forgetClinicTokens()).resolves.toBeUndefined();
  expect(fakes.errorReporter.reports).toMatchObject([
    { severity: 'warning', error: { message: 'keystore locked' } },
  ]);
});

describe('a change of clinic', () => {
  // The removal started by setClinicURL is not awaited, so the test gives the pending promise
  // callbacks one setImmediate turn to finish.
  const flush = () => new Promise(resolve => setImmediate(resolve));

  async function storeWithTokens(clinicURL: string) {
    await securelySaveData({ access_token: 'a1', refresh_token: 'r1', access_token_exp: 'x' });
    await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');
    return RootStoreModel.create({ clinicURL });
  }

  it('forgets the previous clinic tokens and flag', async () => {
    const store = await storeWithTokens('https://clinic-a.example.org');
    store.setClinicURL('https://clinic-b.example.org');
    await flush();
    expect(fakes.secureItems.items.size).toBe(0);
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBeUndefined();
  });

  it.each([
    ['the first clinic is stored', ''],
    ['the same clinic is stored again', 'https://clinic-a.example.org'],
  ])('keeps them when %s', async (_, before) => {
    const store = await storeWithTokens(before);
    store.setClinicURL('https://clinic-a.example.org');
    await flush();
    expect(fakes.secureItems.items.get('access_token')).toBe('a1');
    await expect(fakes.keyValueStore.load(TOKEN_GENERATION_STORAGE_KEY)).resolves.toBe('true');
  });
});
