/*
 * Exercises the token client's rules with real axios clients, a fake transport beneath them and
 * in-memory platform stores. Before a request leaves, it is held against the saved clinic's
 * origin, a token close to its expiry is refreshed and the bearer header is added, or the request
 * is cancelled. After the answer, a 403 is met with a refresh and a 401 with a new token set, and
 * the request is then sent once more. A test plants tokens and answers first, runs the call
 * through outcomeOf and finally reads the sent requests, the stores and the error reports.
 */
import { isCancel } from 'axios';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from './api-client';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import {
  FAILED_TO_GENERATE_NEW_TOKENS,
  NO_ACCESS_TOKEN_ERROR_MESSAGE,
  TOKEN_GENERATION_STORAGE_KEY,
} from './token-constants';
import { isNearExpiry, tokenRetryClient } from './token-client';
import { generateNewTokensOnLogin, tokenRefreshClient } from './tokens';

/**
 * The fake clock starts at this moment, so expiries computed from it fall exactly on the intended
 * side of the 24-hour limit.
 */
const NOW = Date.parse('2025-03-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * The saved URL carries a path, a query and a fragment, so requests pass only if origins are
 * compared and not whole URLs.
 */
const CLINIC = 'https://clinic.example.com/fi/?lang=fi#top';
const ORIGIN = 'https://clinic.example.com';
const DATA_URL = `${ORIGIN}/api/v1/mobile/raw_observations`;
const REFRESH_URL = `${ORIGIN}/api/v1/mobile/authentication_tokens/refresh`;
const TOKENS_URL = `${ORIGIN}/api/v1/mobile/authentication_tokens`;

const expiresIn = (ms: number) => new Date(NOW + ms).toISOString();
const FRESH_SET = {
  access_token: 'a2',
  refresh_token: 'r2',
  access_token_exp: expiresIn(30 * 24 * HOUR),
};

let transport: FakeTransport;

/** Plants a token set issued by the clinic's origin. */
function storeTokens(tokens: Record<string, string>) {
  // Only the given names and token_origin are written; items planted earlier stay. A test can
  // therefore change one field, such as the expiry, and keep the tokens from its beforeEach.
  Object.entries({ ...tokens, token_origin: ORIGIN }).forEach(([name, value]) =>
    fakes.secureItems.items.set(name, value),
  );
}

/**
 * The index counts the sends to one URL from 0, so 1 is the first re-send. The result is undefined
 * when there was no such send or it had no Authorization header.
 */
function bearerOf(index: number, url = DATA_URL): string | undefined {
  return transport.sentTo('GET', url)[index]?.headers.Authorization;
}

/** Runs the request to its end, with the retry delays passing at once. */
async function outcomeOf<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // The promise is turned into a plain outcome before the timers run, so that a rejection during
  // the wait does not count as unhandled.
  const outcome = promise.then(
    value => ({ value }),
    (error: unknown) => ({ error }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  transport = createFakeTransport();
  // The clients for token calls get the same transport as the one for data calls, so refreshes,
  // regenerations and data requests all end up in one record.
  transport.install(apiClient, tokenRefreshClient, tokenRetryClient);
  // The token client reads the clinic's origin from this saved state; without a usable URL in it,
  // requests are cancelled.
  fakes.keyValueStore.seed('root', { clinicURL: CLINIC, isLoggedIn: true });
  transport.on('GET', DATA_URL, { status: 200, data: { count: 0 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('isNearExpiry', () => {
  // The limit is strict: one minute short of 24 hours is near, exactly 24 hours is not. An expiry
  // that cannot be read counts as not near, so it does not cause a refresh.
  it.each([
    ['23 h 59 min away', true, expiresIn(24 * HOUR - 60 * 1000)],
    ['exactly 24 h away', false, expiresIn(24 * HOUR)],
    ['in the past', true, expiresIn(-HOUR)],
    ['a week away', false, expiresIn(7 * 24 * HOUR)],
    ['not a date-time', false, 'soon'],
  ])('an expiry %s is near: %s', (_, near, expiry) => {
    expect(isNearExpiry(expiry, NOW)).toBe(near);
  });
});

describe('request rule', () => {
  it('sends the stored access token with the identification headers', async () => {
    storeTokens({
      access_token: 'a1',
      refresh_token: 'r1',
      access_token_exp: expiresIn(48 * HOUR),
    });
    const { value } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect(value?.data).toEqual({ count: 0 });
    expect(transport.sent).toHaveLength(1);
    expect(transport.sent[0]).toMatchObject({
      headers: {
        Authorization: 'Bearer a1',
        'X-VeltoHealth-Mobile': '1.0.0',
        'User-Agent': 'VeltoHealth-Mobile/1.0.0',
      },
      withCredentials: false,
    });
  });

  it.each([
    ['23 h 59 min away', true, expiresIn(24 * HOUR - 60 * 1000)],
    ['exactly 24 h away', false, expiresIn(24 * HOUR)],
    ['in the past', true, expiresIn(-HOUR)],
    ['unreadable', false, 'tomorrow-ish'],
  ])('with an expiry %s refreshes first: %s', async (_, refreshes, expiry) => {
    storeTokens({ access_token: 'a1', refresh_token: 'r1', access_token_exp: expiry });
    transport.on('POST', REFRESH_URL, { status: 200, data: FRESH_SET });

    await outcomeOf(tokenRetryClient.get(DATA_URL));

    const refreshCalls = transport.sentTo('POST', REFRESH_URL);
    expect(refreshCalls).toHaveLength(refreshes ? 1 : 0);
    // The refresh is finished before the request leaves, so the very request that set it off
    // already carries a2.
    expect(bearerOf(0)).toBe(refreshes ? 'Bearer a2' : 'Bearer a1');
    if (refreshes) {
      // The refresh token travels in the body and is the only token in this call; the ageing
      // access token is not sent along.
      expect(refreshCalls[0].data).toEqual({ refresh_token: 'r1' });
      expect(refreshCalls[0].headers.Authorization).toBeUndefined();
      // The refresh token is replaced together with the access token: r1 is gone once r2 is
      // stored.
      expect(fakes.secureItems.items.get('refresh_token')).toBe('r2');
    }
  });

  it('without a refresh token sends the stored token and does not refresh', async () => {
    // An expiry one hour in the past would call for a refresh, but there is nothing to refresh
    // with. The old token is sent all the same, and the clinic decides whether it still accepts
    // it.
    storeTokens({ access_token: 'a1', access_token_exp: expiresIn(-HOUR) });
    await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect(transport.sentTo('POST', REFRESH_URL)).toHaveLength(0);
    expect(bearerOf(0)).toBe('Bearer a1');
  });

  it.each([
    ['answered with an error', { status: 500 } as const],
    ['without an answer', 'network error' as const],
  ])('goes on with the stored token when the refresh is %s', async (_, answer) => {
    storeTokens({ access_token: 'a1', refresh_token: 'r1', access_token_exp: expiresIn(HOUR) });
    transport.on('POST', REFRESH_URL, answer);
    const { value } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect(value?.status).toBe(200);
    // A refresh is tried once per request here: neither the 500 nor the network failure makes it
    // repeat. The token still has an hour left, so the data request can go on with it.
    expect(transport.sentTo('POST', REFRESH_URL)).toHaveLength(1);
    expect(bearerOf(0)).toBe('Bearer a1');
  });

  it('never sends a request without an access token, and reports it once', async () => {
    const { error } = await outcomeOf(
      tokenRetryClient.post(
        DATA_URL,
        { raw_observations: [['secret-step-data']] },
        { headers: { AUTHORIZATION: 'Bearer stale', cookie: 'sid=1', Accept: 'application/json' } },
      ),
    );

    expect(isCancel(error)).toBe(true);
    expect((error as Error).message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    expect(transport.sent).toHaveLength(0);
    expect(fakes.errorReporter.reports).toHaveLength(1);
    const [report] = fakes.errorReporter.reports;
    expect(report.severity).toBe('error');
    expect(report.errorClass).toBe(`Cancelled request to POST ${DATA_URL}`);
    expect(report.error.message).toBe(report.errorClass);
    // Header names are matched whatever their case, so both AUTHORIZATION and cookie are masked,
    // while Accept stays readable. toMatchObject tolerates further fields, which is why the
    // serialized report is also searched for the old token and the body text below.
    expect(report.metadata?.request).toMatchObject({
      url: DATA_URL,
      method: 'post',
      headers: { AUTHORIZATION: '[REDACTED]', cookie: '[REDACTED]', Accept: 'application/json' },
    });
    expect(JSON.stringify(report)).not.toContain('stale');
    expect(JSON.stringify(report)).not.toContain('secret-step-data');
  });

  it('fails with the secure store failure when the token cannot be read', async () => {
    // A store that fails is not treated like a store without a token: its own error reaches the
    // caller in place of the missing-token cancellation.
    jest.spyOn(fakes.secureItems, 'get').mockRejectedValue(new Error('keystore locked'));
    const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect((error as Error).message).toBe('keystore locked');
    expect(transport.sent).toHaveLength(0);
  });
});

describe('tokens go to the saved clinic only', () => {
  beforeEach(() => {
    // The access token is already past its expiry, so a request that got through the origin check
    // would refresh first. An empty list of sent requests thus shows that the origin is checked
    // before the refresh.
    storeTokens({ access_token: 'a1', refresh_token: 'r1', access_token_exp: expiresIn(-HOUR) });
    transport.on('POST', REFRESH_URL, { status: 200, data: FRESH_SET });
  });

  // An origin is scheme, host and port, and the first three rows change one of them each. The last
  // row shares its beginning with the clinic's URL, so comparing prefixes would wrongly accept it.
  it.each([
    ['another host', 'https://other.example.com/api/v1/mobile/raw_observations'],
    ['another scheme', 'http://clinic.example.com/api/v1/mobile/raw_observations'],
    ['another port', 'https://clinic.example.com:8443/api/v1/mobile/raw_observations'],
    ['a host that only starts alike', 'https://clinic.example.com.evil.test/api'],
  ])('a request to %s is cancelled and reported as such, with no refresh', async (_, url) => {
    transport.on('GET', url, { status: 200 });
    const { error } = await outcomeOf(tokenRetryClient.get(url));
    expect((error as Error).message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    expect(transport.sent).toHaveLength(0);
    expect(fakes.errorReporter.reports).toHaveLength(1);
    const name = `Cancelled cross-origin request to GET ${url}`;
    expect(fakes.errorReporter.reports[0]).toMatchObject({
      severity: 'error',
      errorClass: name,
      error: { message: name },
      metadata: { cancellation: { reason: 'the request does not go to the saved clinic' } },
    });
  });

  // Tokens are stored in all three cases. What is missing is an origin to compare the request
  // with, and that alone is enough to cancel it.
  it.each([
    ['no saved state', undefined],
    ['no clinic URL', { clinicURL: '' }],
    ['a clinic URL that is not a URL', { clinicURL: 'clinic' }],
  ])('with %s, nothing is sent', async (_, snapshot) => {
    if (snapshot === undefined) {
      await fakes.keyValueStore.remove('root');
    } else {
      fakes.keyValueStore.seed('root', snapshot);
    }
    const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect((error as Error).message).toBe(NO_ACCESS_TOKEN_ERROR_MESSAGE);
    expect(transport.sent).toHaveLength(0);
  });

  it('an explicit default port is the same origin', async () => {
    // Port 443 is the default for https and is dropped when the URL is parsed, so both sides have
    // the same origin.
    const url = 'https://clinic.example.com:443/api/v1/mobile/raw_observations';
    transport.on('GET', url, { status: 200 });
    const { value } = await outcomeOf(tokenRetryClient.get(url));
    expect(value?.status).toBe(200);
  });

  it.each([
    ['changed', () => fakes.keyValueStore.seed('root', { clinicURL: 'https://other.example.com' })],
    ['unreadable', () => fakes.keyValueStore.failLoads('root')],
  ])(
    'a 401 answered after the saved clinic became %s fails as a failed regeneration',
    async (_, arrange) => {
      // Replaces only the expiry from the beforeEach above. With 48 hours left there is no refresh
      // beforehand, and the request goes straight out with a1.
      storeTokens({ access_token_exp: expiresIn(48 * HOUR) });
      // The saved clinic changes while the request is being answered, after the request rule has
      // let it out. The response rule therefore has to read the saved state again before it asks
      // for tokens.
      transport.on('GET', DATA_URL, () => {
        arrange();
        return { status: 401 };
      });
      const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));
      expect((error as Error).message).toBe(FAILED_TO_GENERATE_NEW_TOKENS);
      expect(transport.sentTo('POST', TOKENS_URL)).toHaveLength(0);
      expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBe('true');
    },
  );
});

describe('response rule', () => {
  beforeEach(() => {
    // 48 hours lie beyond the 24-hour limit, so a refresh seen in these tests comes from the
    // answer and not from the request rule.
    storeTokens({
      access_token: 'a1',
      refresh_token: 'r1',
      access_token_exp: expiresIn(48 * HOUR),
    });
  });

  it('on 403 refreshes once and re-sends with the new token', async () => {
    // The answers are given in order: 403 to the first send, 200 to the re-send.
    transport.on('GET', DATA_URL, { status: 403 }, { status: 200, data: { count: 5 } });
    transport.on('POST', REFRESH_URL, { status: 200, data: FRESH_SET });

    const { value } = await outcomeOf(tokenRetryClient.get(DATA_URL));

    expect(value?.data).toEqual({ count: 5 });
    expect(transport.sentTo('POST', REFRESH_URL)).toHaveLength(1);
    expect(transport.sentTo('GET', DATA_URL)).toHaveLength(2);
    expect(bearerOf(1)).toBe('Bearer a2');
  });

  it('passes a second 403 on unchanged', async () => {
    // The bodies differ so that the error can be traced to the second send. Two sends and one
    // refresh show that a request is repaired once and does not go round in a loop.
    transport.on(
      'GET',
      DATA_URL,
      { status: 403, data: { error: 'first' } },
      {
        status: 403,
        data: { error: 'second' },
      },
    );
    transport.on('POST', REFRESH_URL, { status: 200, data: FRESH_SET });

    const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));

    expect(error).toMatchObject({ response: { status: 403, data: { error: 'second' } } });
    expect(transport.sentTo('POST', REFRESH_URL)).toHaveLength(1);
    expect(transport.sentTo('GET', DATA_URL)).toHaveLength(2);
  });

  // The last column is the expected number of refresh calls: 0 without a refresh token, otherwise
  // 1. In each case the data request is sent once only, because without a newly stored token there
  // is no re-send.
  it.each([
    ['no refresh token is stored', () => fakes.secureItems.items.delete('refresh_token'), 0],
    ['the refresh fails', () => transport.on('POST', REFRESH_URL, { status: 400 }), 1],
    [
      'the new tokens cannot be stored',
      () => {
        transport.on('POST', REFRESH_URL, { status: 200, data: FRESH_SET });
        // The clinic does answer with a token set, but one failed write is enough for the refresh
        // to count as failed.
        fakes.secureItems.failWrites('access_token');
      },
      1,
    ],
  ])('on 403 gives the 403 when %s', async (_, arrange, refreshCalls) => {
    transport.on('GET', DATA_URL, { status: 403 });
    arrange();
    const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect(error).toMatchObject({ response: { status: 403 } });
    expect(transport.sentTo('POST', REFRESH_URL)).toHaveLength(refreshCalls);
    expect(transport.sentTo('GET', DATA_URL)).toHaveLength(1);
  });

  it('on 401 obtains a new token set and re-sends with it', async () => {
    transport.on('GET', DATA_URL, { status: 401 }, { status: 200, data: { count: 7 } });
    transport.on('POST', TOKENS_URL, { status: 201, data: FRESH_SET });

    const { value } = await outcomeOf(tokenRetryClient.get(DATA_URL));

    expect(value?.data).toEqual({ count: 7 });
    const [generation] = transport.sentTo('POST', TOKENS_URL);
    // A new set is requested with a description of the device alone; the rejected tokens appear
    // neither in the body nor in a header.
    expect(generation.data).toEqual({
      device: { brand: 'google', model: 'shiba', device_id: 'test-device-0001' },
    });
    expect(generation.headers.Authorization).toBeUndefined();
    expect(bearerOf(1)).toBe('Bearer a2');
    // The flag must be gone once the new set is stored; if it stayed, it would still mark a
    // regeneration as outstanding.
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBeUndefined();
  });

  it('passes a second 401 on unchanged', async () => {
    // This single answer serves both sends, so the re-sent request gets a 401 too. That second 401
    // is handed to the caller as it is, without another regeneration.
    transport.on('GET', DATA_URL, { status: 401 });
    transport.on('POST', TOKENS_URL, { status: 201, data: FRESH_SET });
    const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect(error).toMatchObject({ response: { status: 401 } });
    expect(transport.sentTo('POST', TOKENS_URL)).toHaveLength(1);
    expect(transport.sentTo('GET', DATA_URL)).toHaveLength(2);
  });

  it.each([
    [
      'the regeneration is answered with an error',
      () => transport.on('POST', TOKENS_URL, { status: 500 }),
    ],
    [
      'the new tokens cannot be stored',
      () => {
        transport.on('POST', TOKENS_URL, { status: 201, data: FRESH_SET });
        fakes.secureItems.failWrites('refresh_token');
      },
    ],
  ])(
    'on 401 fails with the regeneration message and keeps the flag when %s',
    async (_, arrange) => {
      transport.on('GET', DATA_URL, { status: 401 });
      arrange();

      const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));

      expect((error as Error).message).toBe(FAILED_TO_GENERATE_NEW_TOKENS);
      expect(transport.sentTo('GET', DATA_URL)).toHaveLength(1);
      // The regeneration is not retried, even after a 500, although data requests are.
      expect(transport.sentTo('POST', TOKENS_URL)).toHaveLength(1);
      await expect(fakes.keyValueStore.load(TOKEN_GENERATION_STORAGE_KEY)).resolves.toBe('true');
    },
  );

  it('after a failed regeneration, the next sign-in obtains tokens and drops the flag', async () => {
    transport.on('GET', DATA_URL, { status: 401 });
    transport.on('POST', TOKENS_URL, { status: 500 });
    await outcomeOf(tokenRetryClient.get(DATA_URL));

    // Takes the place of the 500 arranged above. The two calls counted below are thus the failed
    // regeneration and the one made at sign-in.
    transport.on('POST', TOKENS_URL, { status: 201, data: FRESH_SET });
    await generateNewTokensOnLogin(CLINIC);

    expect(transport.sentTo('POST', TOKENS_URL)).toHaveLength(2);
    expect(fakes.secureItems.items.get('access_token')).toBe('a2');
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBeUndefined();
  });

  it('re-sends the same body after a 401', async () => {
    const url = DATA_URL;
    transport.on('POST', url, { status: 401 }, { status: 201 });
    transport.on('POST', TOKENS_URL, { status: 201, data: FRESH_SET });
    const body = { device: { name: 'Pixel' }, raw_observations: [['a', 'b', 3]] };
    await outcomeOf(tokenRetryClient.post(url, body));
    const sends = transport.sentTo('POST', url);
    expect(sends).toHaveLength(2);
    // axios has already turned the body into text for the first send. The re-send must deliver an
    // equal body, not text that was serialized a second time.
    expect(sends[1].data).toEqual(body);
  });

  it('re-sends a 5xx answer at most three times, then passes it on', async () => {
    transport.on('POST', DATA_URL, { status: 502 });
    const { error } = await outcomeOf(tokenRetryClient.post(DATA_URL, {}));
    expect(error).toMatchObject({ response: { status: 502 } });
    // The first attempt and 3 retries make 4 sends, after which the last 502 reaches the caller.
    expect(transport.sentTo('POST', DATA_URL)).toHaveLength(4);
    // A 502 says nothing about the token, so each attempt carries the same a1.
    transport.sent.forEach(request => expect(request.headers.Authorization).toBe('Bearer a1'));
  });
});

describe('token answers without a usable token set', () => {
  // The status is 200 throughout, so only a look at the body tells these answers from a real token
  // set. The cut-off JSON is a text and not a record, and the last row has the right field names
  // without values.
  const UNUSABLE: Array<[string, { status: number; data?: unknown }]> = [
    ['an empty record', { status: 200, data: {} }],
    ['an empty body', { status: 200 }],
    ['malformed JSON', { status: 200, data: '{"access_token": "a' }],
    ['null fields', { status: 200, data: { access_token: null, refresh_token: null } }],
  ];

  beforeEach(() => {
    storeTokens({
      access_token: 'a1',
      refresh_token: 'r1',
      access_token_exp: expiresIn(48 * HOUR),
    });
  });

  // A null field turned into text for storage becomes "null" and would later go out as "Bearer
  // null". Both ends are checked: the stored items and the headers of the sent requests.
  function expectNoNullStored() {
    [...fakes.secureItems.items.values()].forEach(value => expect(value).not.toBe('null'));
    transport.sent.forEach(request =>
      expect(request.headers.Authorization).not.toBe('Bearer null'),
    );
  }

  it.each(UNUSABLE)('on 401, %s is a failed regeneration', async (_, answer) => {
    // The 200 waiting in second place would let a re-send succeed, so the expected single send
    // shows that none was made.
    transport.on('GET', DATA_URL, { status: 401 }, { status: 200 });
    transport.on('POST', TOKENS_URL, answer);
    const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect((error as Error).message).toBe(FAILED_TO_GENERATE_NEW_TOKENS);
    expect(transport.sentTo('GET', DATA_URL)).toHaveLength(1);
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBe('true');
    expectNoNullStored();
  });

  it.each(UNUSABLE)('on 403, %s gives the 403', async (_, answer) => {
    transport.on('GET', DATA_URL, { status: 403 }, { status: 200 });
    transport.on('POST', REFRESH_URL, answer);
    const { error } = await outcomeOf(tokenRetryClient.get(DATA_URL));
    expect(error).toMatchObject({ response: { status: 403 } });
    expect(transport.sentTo('GET', DATA_URL)).toHaveLength(1);
    expectNoNullStored();
  });

  it.each(UNUSABLE)(
    'a proactive refresh answered with %s keeps the stored token',
    async (_, answer) => {
      // One hour left is inside the 24-hour limit, so the refresh comes before the request. Its
      // failure stays hidden from the caller, and neither stored token is overwritten by the
      // unusable answer.
      storeTokens({ access_token: 'a1', refresh_token: 'r1', access_token_exp: expiresIn(HOUR) });
      transport.on('POST', REFRESH_URL, answer);
      await outcomeOf(tokenRetryClient.get(DATA_URL));
      expect(bearerOf(0)).toBe('Bearer a1');
      expect(fakes.secureItems.items.get('refresh_token')).toBe('r1');
      expectNoNullStored();
    },
  );

  it.each(UNUSABLE)('at sign-in, %s keeps the flag', async (_, answer) => {
    await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');
    transport.on('POST', TOKENS_URL, answer);
    // Sign-in rejects instead of swallowing the failure, and it leaves a1 and the flag as they
    // were, so a later sign-in can still obtain tokens.
    await expect(generateNewTokensOnLogin(CLINIC)).rejects.toThrow('no usable token set');
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBe('true');
    expect(fakes.secureItems.items.get('access_token')).toBe('a1');
    expectNoNullStored();
  });
});
