/*
 * Checks that an access or refresh token is sent only to the clinic host that issued it, even when
 * the clinic changes while calls are under way. Fake tokens carry their issuer's host in their
 * text, so leaks can compare each token the fake transport recorded with the host it went to. The
 * first group runs seeded random mixes of clinic changes, sign-ins and data calls with delayed
 * storage and answers; the second replays single orderings, most of them switching from clinic A
 * to clinic B at a chosen moment. Both work on the shared fakes and the real clients, on a faked
 * clock that moves only when a test advances it.
 */
import type { AxiosAdapter } from 'axios';
import type { RootStore } from '../../models/root-store';
import { setupRootStore } from '../../models/setup-root-store';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from './api-client';
import {
  createFakeTransport,
  type Answer,
  type FakeTransport,
  type SentRequest,
} from '../../../test-support/fake-transport';
import { TOKEN_GENERATION_STORAGE_KEY } from './token-constants';
import { tokenRetryClient } from './token-client';
import { securelySaveData } from './token-store';
import { generateNewTokensOnLogin, tokenRefreshClient } from './tokens';
import { seededRandom } from '../../../test-support/seeded-random';

const NOW = Date.parse('2025-03-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const CLINICS = ['https://clinic-a.example.org/fi/', 'https://clinic-b.example.org'];
const [CLINIC_A, CLINIC_B] = CLINICS;
const DATA_PATH = '/api/v1/mobile/raw_observations';
const TOKENS_PATH = '/api/v1/mobile/authentication_tokens';
const REFRESH_PATH = `${TOKENS_PATH}/refresh`;

const hostOf = (url: string) => new URL(url).host;
/**
 * The paths start with a slash, so they replace the clinic's own path: for clinic A the /fi/ is
 * dropped and DATA_PATH lands directly under the host.
 */
const endpoint = (clinicURL: string, path: string) => new URL(path, clinicURL).toString();

/**
 * Runs on across tests, so no two token sets share a number.
 */
let issued = 0;
/** A token set whose tokens name the host that issued them. */
function tokenSetOf(clinicURL: string, expiresIn = 30 * 24 * HOUR) {
  issued += 1;
  const host = hostOf(clinicURL);
  return {
    access_token: `access@${host}#${issued}`,
    refresh_token: `refresh@${host}#${issued}`,
    access_token_exp: new Date(Date.now() + expiresIn).toISOString(),
  };
}

/** The tokens a request carried, each with the host that issued it. */
function tokensSent(request: SentRequest): string[] {
  // The host is what stands between @ and #, so a header "Bearer access@clinic-a.example.org#3"
  // yields clinic-a.example.org. A refresh token sent as bearer would count too.
  const bearer = /^Bearer (?:access|refresh)@([^#]+)#/.exec(request.headers.Authorization ?? '');
  const body = request.data as { refresh_token?: unknown } | undefined;
  // A request without a body, or without a refresh token in it, becomes an empty text here and
  // matches nothing.
  const refresh = /^refresh@([^#]+)#/.exec(String(body?.refresh_token ?? ''));
  return [bearer?.[1], refresh?.[1]].filter((host): host is string => host !== undefined);
}

/**
 * Counts tokens, not requests: one carrying both a bearer and a refresh token adds two to sent.
 * Any token whose issuer differs from the request's host adds one to elsewhere.
 */
function leaks(transport: FakeTransport): { sent: number; elsewhere: number } {
  let sent = 0;
  let elsewhere = 0;
  transport.sent.forEach(request => {
    tokensSent(request).forEach(issuer => {
      sent += 1;
      elsewhere += issuer === hostOf(request.url) ? 0 : 1;
    });
  });
  return { sent, elsewhere };
}

let transport: FakeTransport;

beforeEach(() => {
  // tokenSetOf and the client's near-expiry check both read this faked clock, so a lifetime given
  // in hours means the same to both.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
  transport = createFakeTransport();
  transport.install(apiClient, tokenRefreshClient, tokenRetryClient);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Saves the clinic and its tokens before the tree is built. The tokens last 30 days, beyond the
 * 24-hour refresh threshold, so a data call does not refresh them beforehand.
 */
async function treeAt(clinicURL: string): Promise<RootStore> {
  fakes.keyValueStore.seed('root', { clinicURL });
  await securelySaveData(tokenSetOf(clinicURL), clinicURL);
  return setupRootStore();
}

/**
 * The URL is fixed when the call is made, so a later clinic change does not redirect it. Failures
 * resolve to the error, which lets callers await many calls without one rejection ending the test.
 */
function dataCall(store: RootStore) {
  return tokenRetryClient
    .get(endpoint(store.clinicURL, DATA_PATH))
    .catch((error: unknown) => error);
}

describe('with random delays and answers, no token reaches another clinic', () => {
  const sleep = (random: () => number, most: number) =>
    new Promise<void>(resolve => setTimeout(resolve, Math.floor(random() * most)));

  function addDelays(random: () => number) {
    const adapter = transport.adapter;
    const delayed: AxiosAdapter = async config => {
      await sleep(random, 40);
      return adapter(config);
    };
    [apiClient, tokenRefreshClient, tokenRetryClient].forEach(client => {
      client.defaults.adapter = delayed;
    });
    const items = fakes.secureItems;
    (['get', 'getItem', 'set', 'remove'] as const).forEach(method => {
      // Bound before the spy replaces the method; looked up later, it would be the mock calling
      // itself.
      const original = items[method].bind(items) as (...args: unknown[]) => Promise<unknown>;
      jest
        .spyOn(items, method)
        .mockImplementation(((...args: unknown[]) =>
          sleep(random, 15).then(() => original(...args))) as never);
    });
    // Storage writes land late but, as the port promises, in the order issued.
    const store = fakes.keyValueStore;
    const save = store.save.bind(store);
    const load = store.load.bind(store);
    let writes = Promise.resolve();
    jest.spyOn(store, 'save').mockImplementation((key, value) => {
      // Each save waits for the one before it, so a first write delayed 29 ms still lands ahead of
      // a second delayed 0 ms. Loads do not join this queue and may overtake pending writes.
      writes = writes.then(() => sleep(random, 30)).then(() => save(key, value));
      return writes;
    });
    jest.spyOn(store, 'load').mockImplementation(key => sleep(random, 15).then(() => load(key)));
  }

  // The token set is made when the request is answered. A roll of 0.5 gives new tokens, 0.65 a
  // success without tokens, 0.8 a server error and 0.9 a network error.
  function answerTokens(random: () => number, clinicURL: string, expiresIn: () => number) {
    return (): Answer => {
      const roll = random();
      if (roll < 0.6) {
        return { status: 201, data: tokenSetOf(clinicURL, expiresIn()) };
      }
      if (roll < 0.7) {
        return { status: 200, data: {} };
      }
      return roll < 0.85 ? { status: 500 } : 'network error';
    };
  }

  function routeClinics(random: () => number) {
    // Picked with equal chance, so success, listed twice, comes up in two of six. The 401 sets off
    // a regeneration and the 403 a refresh.
    const statuses: Answer[] = [
      { status: 200, data: {} },
      { status: 200, data: {} },
      { status: 401 },
      { status: 403 },
      { status: 500 },
      'network error',
    ];
    // One hour is inside the refresh threshold, so about four in ten new token sets make the next
    // request refresh first.
    const expiresIn = () => (random() < 0.4 ? HOUR : 30 * 24 * HOUR);
    CLINICS.forEach(clinicURL => {
      transport.on(
        'GET',
        endpoint(clinicURL, DATA_PATH),
        () => statuses[Math.floor(random() * statuses.length)],
      );
      transport.on(
        'POST',
        endpoint(clinicURL, TOKENS_PATH),
        answerTokens(random, clinicURL, expiresIn),
      );
      transport.on(
        'POST',
        endpoint(clinicURL, REFRESH_PATH),
        answerTokens(random, clinicURL, expiresIn),
      );
    });
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])('seed %i', async seed => {
    const random = seededRandom(seed);
    // The client's retry delays take a random jitter: seeded too, so that every run
    // of a seed interleaves the same way.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed + 1000));
    const store = await treeAt(CLINIC_A);
    routeClinics(random);
    // Must follow treeAt, which is awaited without advancing the clock: a delay on its storage
    // calls would never end.
    addDelays(random);
    const running: Array<Promise<unknown>> = [];

    for (let step = 0; step < 80; step += 1) {
      const roll = random();
      if (roll < 0.12) {
        // May pick the clinic that is already set.
        store.setClinicURL(CLINICS[Math.floor(random() * CLINICS.length)]);
      } else if (roll < 0.25) {
        // The clinic is read only once the flag is saved, so it can be a later one than at the
        // time of this step.
        running.push(
          fakes.keyValueStore
            .save(TOKEN_GENERATION_STORAGE_KEY, 'true')
            .then(() => generateNewTokensOnLogin(store.clinicURL))
            .catch((error: unknown) => error),
        );
      } else {
        running.push(dataCall(store));
      }
      // Steps lie at most 59 ms apart and do not wait for the calls in running, so several
      // overlap.
      await jest.advanceTimersByTimeAsync(Math.floor(random() * 60));
    }
    // Lets the outstanding delays and retries finish before the calls are awaited, since nothing
    // moves the clock afterwards.
    await jest.advanceTimersByTimeAsync(60 * 1000);
    await Promise.all(running);

    const { sent, elsewhere } = leaks(transport);
    // Without this, a run in which hardly any token was sent would pass.
    expect(sent).toBeGreaterThan(5);
    expect(elsewhere).toBe(0);
  });
});

describe('the ways a token could reach another clinic', () => {
  const DATA_A = endpoint(CLINIC_A, DATA_PATH);

  async function outcome<T>(promise: Promise<T>): Promise<unknown> {
    // The handler is attached before the timers run, so a rejection during them is already
    // handled.
    const settled = promise.catch((error: unknown) => error);
    await jest.runAllTimersAsync();
    return settled;
  }

  /** After the scenario, the first request to clinic B carries nothing of A's. */
  async function expectNothingOfASentToB(store: RootStore) {
    transport.on('GET', endpoint(CLINIC_B, DATA_PATH), { status: 200, data: {} });
    expect(store.clinicURL).toBe(CLINIC_B);
    await outcome(dataCall(store));
    expect(leaks(transport).elsewhere).toBe(0);
    // Token texts contain their issuer's host, so a leftover of A shows up here even if it was
    // never sent.
    const stored = [...fakes.secureItems.items.values()].join(' ');
    expect(stored).not.toContain(hostOf(CLINIC_A));
  }

  it.each([
    ['a 401 regeneration', 'tokens', () => ({ status: 401 })],
    ['a 403 refresh', 'refresh', () => ({ status: 403 })],
  ] as const)('%s answered for A after the change to B', async (_, route, status) => {
    const store = await treeAt(CLINIC_A);
    transport.on('GET', DATA_A, status());
    const path = route === 'tokens' ? TOKENS_PATH : REFRESH_PATH;
    transport.on('POST', endpoint(CLINIC_A, path), () => {
      // The change happens while the answer is on its way: the client took its clinic-change count
      // before it, and gets A's tokens after it.
      store.setClinicURL(CLINIC_B);
      return { status: 201, data: tokenSetOf(CLINIC_A) };
    });
    await outcome(dataCall(store));
    await expectNothingOfASentToB(store);
  });

  it('a proactive refresh answered for A after the change to B', async () => {
    fakes.keyValueStore.seed('root', { clinicURL: CLINIC_A });
    // One hour to expiry is below the threshold, so the data call refreshes before it is sent.
    await securelySaveData(tokenSetOf(CLINIC_A, HOUR), CLINIC_A);
    const store = await setupRootStore();
    transport.on('GET', DATA_A, { status: 200, data: {} });
    transport.on('POST', endpoint(CLINIC_A, REFRESH_PATH), () => {
      store.setClinicURL(CLINIC_B);
      return { status: 200, data: tokenSetOf(CLINIC_A) };
    });
    await outcome(dataCall(store));
    await expectNothingOfASentToB(store);
  });

  it('a sign-in regeneration answered for A after the change to B', async () => {
    const store = await treeAt(CLINIC_A);
    await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');
    transport.on('POST', endpoint(CLINIC_A, TOKENS_PATH), () => {
      store.setClinicURL(CLINIC_B);
      return { status: 201, data: tokenSetOf(CLINIC_A) };
    });
    await outcome(generateNewTokensOnLogin(CLINIC_A));
    await expectNothingOfASentToB(store);
  });

  it("B's first request goes out while the removal at the change is still running", async () => {
    const store = await treeAt(CLINIC_A);
    const remove = fakes.secureItems.remove.bind(fakes.secureItems);
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Every removal now waits for release, so A's items are still stored when B's request starts.
    jest
      .spyOn(fakes.secureItems, 'remove')
      .mockImplementation(name => held.then(() => remove(name)));
    store.setClinicURL(CLINIC_B);
    transport.on('GET', endpoint(CLINIC_B, DATA_PATH), { status: 200, data: {} });
    const request = outcome(dataCall(store));
    await jest.advanceTimersByTimeAsync(10);
    release();
    await request;
    expect(leaks(transport).elsewhere).toBe(0);
  });

  it('a first clinic after the start-up fallback to an empty tree', async () => {
    await treeAt(CLINIC_A);
    // Cut-off JSON replaces the snapshot after treeAt has saved A's tokens, so the tree is rebuilt
    // without a readable clinic.
    fakes.keyValueStore.setRaw('root', '{"clinicURL": ');
    const store = await setupRootStore();
    expect(store.clinicURL).toBe('');
    store.setClinicURL(CLINIC_B);
    await expectNothingOfASentToB(store);
  });

  it('a removal that fails', async () => {
    const store = await treeAt(CLINIC_A);
    // A's tokens may stay in storage here, so only what was sent is checked, not what is stored.
    jest.spyOn(fakes.secureItems, 'remove').mockRejectedValue(new Error('keystore locked'));
    store.setClinicURL(CLINIC_B);
    transport.on('GET', endpoint(CLINIC_B, DATA_PATH), { status: 200, data: {} });
    await outcome(dataCall(store));
    expect(leaks(transport).elsewhere).toBe(0);
  });
});
