import { RootStoreModel } from '../../models/root-store';
import { fakes } from '../../platform/memory/fakes';
import { TOKEN_GENERATION_STORAGE_KEY } from './token-constants';
import {
  clinicChangeCount,
  forgetClinicTokens,
  isUsableTokenSet,
  readTokens,
  securelySaveData,
  storeTokenAnswer,
} from './token-store';

/**
 * Carries a path on purpose: the store keeps and compares origins, so this address must be reduced
 * to ORIGIN_A before it matches.
 */
const CLINIC_A = 'https://clinic-a.example.org/fi/';
const ORIGIN_A = 'https://clinic-a.example.org';
const CLINIC_B = 'https://clinic-b.example.org';
/**
 * The expiry only has to be a text to pass the answer check; it is not parsed as a date there.
 */
const SET = { access_token: 'access-a1', refresh_token: 'refresh-a1', access_token_exp: 'x' };

/**
 * Changing the clinic in the tree starts a removal that the test gets no promise for. setImmediate
 * fires after the pending promise callbacks have run, so the removal is over by then.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  fakes.keyValueStore.seed('root', { clinicURL: CLINIC_A });
});

describe('securelySaveData', () => {
  it('stores every field of the set as its own item, with the origin that issued it', async () => {
    // A number is stored as its JSON text, so 3600 becomes '3600', while the null scope gets no
    // item at all.
    await securelySaveData({ ...SET, expires_in: 3600, scope: null }, CLINIC_A);
    expect(Object.fromEntries(fakes.secureItems.items)).toEqual({
      ...SET,
      expires_in: '3600',
      token_origin: ORIGIN_A,
    });
    await expect(readTokens(ORIGIN_A, ['access_token'])).resolves.toEqual({
      access_token: 'access-a1',
    });
  });

  // The texts fail the record check just as null does, so the call resolves before it looks up the
  // saved clinic.
  it.each([undefined, null, '', 'a-token'])('does nothing for %p', async tokenSet => {
    await securelySaveData(tokenSet, CLINIC_A);
    expect(fakes.secureItems.items.size).toBe(0);
  });

  it('stores nothing for a clinic that is not the saved one', async () => {
    await expect(securelySaveData(SET, CLINIC_B)).rejects.toThrow('another clinic');
    expect(fakes.secureItems.items.size).toBe(0);
  });

  // The first two rows fail on a field, the third after all fields are written. Without its origin
  // a complete set could not be matched to a clinic, so it is removed too.
  it.each([
    ['rejects', () => fakes.secureItems.failWrites('refresh_token')],
    ['answers false', () => fakes.secureItems.refuseWrites('refresh_token')],
    ['cannot record the origin', () => fakes.secureItems.failWrites('token_origin')],
  ])('when a write %s, removes the set it was writing and rejects', async (_, arrange) => {
    // With an older set in place, a refused refresh token would leave 'access-a1' beside
    // 'old-refresh'. The save clears both, so a failed save also costs the user the earlier set.
    await securelySaveData({ access_token: 'old-access', refresh_token: 'old-refresh' }, CLINIC_A);
    arrange();
    await expect(securelySaveData(SET, CLINIC_A)).rejects.toThrow(
      'Could not store the token fields',
    );
    expect(fakes.secureItems.items.size).toBe(0);
  });

  it('keeps no token in its failure', async () => {
    fakes.secureItems.failWrites('access_token');
    // The error names the failed fields, here access_token, and leaves out their values and the
    // storage error.
    const failure = await securelySaveData({ access_token: 'secret-a2' }, CLINIC_A).catch(
      (error: Error) => error,
    );
    expect(String(failure)).not.toContain('secret-a2');
  });
});

describe('storeTokenAnswer', () => {
  // A body left as text is no record, and a null expiry is refused although a missing one is
  // accepted.
  it.each([
    ['an empty record', {}],
    ['an empty body', ''],
    ['malformed JSON', '{"access_token": "a'],
    ['a null access token', { ...SET, access_token: null }],
    ['a null refresh token', { ...SET, refresh_token: null }],
    ['a null expiry', { ...SET, access_token_exp: null }],
    ['an empty access token', { ...SET, access_token: '' }],
  ])('refuses %s and stores nothing', async (_, answer) => {
    expect(isUsableTokenSet(answer)).toBe(false);
    await expect(storeTokenAnswer(answer, CLINIC_A, clinicChangeCount())).rejects.toThrow(
      'no usable token set',
    );
    expect(fakes.secureItems.items.size).toBe(0);
  });

  it('refuses an answer asked for before a clinic change', async () => {
    // The count belongs to the module and keeps growing across cases, so it is compared with a
    // value taken here and not with 0.
    const since = clinicChangeCount();
    // Left unawaited to show that the count rises at once, before the queued removal ends.
    // CLINIC_A is still the saved clinic, so only the count can refuse the answer.
    const forgetting = forgetClinicTokens(); // the clinic changed meanwhile
    await expect(storeTokenAnswer(SET, CLINIC_A, since)).rejects.toThrow('clinic changed');
    await forgetting;
    expect(fakes.secureItems.items.size).toBe(0);
  });
});

describe('readTokens', () => {
  it.each([
    ['another origin', { ...SET, token_origin: CLINIC_B }],
    ['no origin', SET],
  ])('removes a set of %s and gives nothing', async (_, items) => {
    // Written straight to the items because a normal save would add the matching origin.
    Object.entries(items).forEach(([name, value]) => fakes.secureItems.items.set(name, value));
    await expect(readTokens(ORIGIN_A, ['access_token', 'refresh_token'])).resolves.toEqual({});
    expect(fakes.secureItems.items.size).toBe(0);
  });

  it('never gives a set whose removal failed', async () => {
    Object.entries({ ...SET, token_origin: CLINIC_B }).forEach(([name, value]) =>
      fakes.secureItems.items.set(name, value),
    );
    // Fails on every call, so the foreign origin stays stored. The second read has to compare it
    // again and still give nothing.
    jest.spyOn(fakes.secureItems, 'remove').mockRejectedValue(new Error('keystore locked'));
    await expect(readTokens(ORIGIN_A, ['access_token'])).resolves.toEqual({});
    await expect(readTokens(ORIGIN_A, ['access_token'])).resolves.toEqual({});
    expect(fakes.errorReporter.reports[0]).toMatchObject({ severity: 'warning' });
  });
});

describe('forgetClinicTokens', () => {
  it('removes every stored token field and the regeneration flag', async () => {
    // The id is not among the fields the app reads; it is found for removal only through the names
    // recorded at save time.
    await securelySaveData({ ...SET, id: 7 }, CLINIC_A);
    // Shares the secure storage but was never recorded as a token field, so the removal must leave
    // it alone.
    fakes.secureItems.items.set('biometric_key', 'kept');
    await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');

    await forgetClinicTokens();

    expect([...fakes.secureItems.items.keys()]).toEqual(['biometric_key']);
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBeUndefined();
  });

  it('removes the known fields even when the recorded names cannot be read', async () => {
    fakes.secureItems.items.set('access_token', 'a1');
    fakes.secureItems.items.set('refresh_token', 'r1');
    fakes.keyValueStore.failLoads('token_item_names');
    await forgetClinicTokens();
    expect(fakes.secureItems.items.size).toBe(0);
  });

  it('reports a removal that failed instead of rejecting', async () => {
    // Only the first removal fails, which is that of the origin. The array match below also
    // demands exactly one report.
    jest.spyOn(fakes.secureItems, 'remove').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(forgetClinicTokens()).resolves.toBeUndefined();
    expect(fakes.errorReporter.reports).toMatchObject([
      { severity: 'warning', error: { message: 'keystore locked' } },
    ]);
  });
});

describe('a change of clinic in the tree', () => {
  async function storeWithTokens(clinicURL: string) {
    // The save checks the seeded clinic, not the tree, so it works even when the tree starts with
    // an empty clinic URL.
    await securelySaveData(SET, CLINIC_A);
    await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');
    return RootStoreModel.create({ clinicURL });
  }

  it('forgets the previous clinic tokens and flag', async () => {
    const store = await storeWithTokens(CLINIC_A);
    store.setClinicURL(CLINIC_B);
    await flush();
    expect(fakes.secureItems.items.size).toBe(0);
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBeUndefined();
  });

  it.each([
    ['the first clinic is the one that issued them', '', CLINIC_A],
    ['the same clinic is stored again', CLINIC_A, CLINIC_A],
  ])('keeps them when %s', async (_, before, after) => {
    const store = await storeWithTokens(before);
    store.setClinicURL(after);
    await flush();
    expect(fakes.secureItems.items.get('access_token')).toBe('access-a1');
    await expect(fakes.keyValueStore.load(TOKEN_GENERATION_STORAGE_KEY)).resolves.toBe('true');
  });

  // Here the stored origin decides: the set was issued by clinic A and the first clinic chosen is
  // B.
  it('a first clinic removes the tokens of another origin left in the store', async () => {
    const store = await storeWithTokens('');
    store.setClinicURL(CLINIC_B);
    await flush();
    expect(fakes.secureItems.items.size).toBe(0);
  });
});
