/*
 * Checks the HTTP clients through a fake transport: which headers they send, when a failed request
 * is sent again, and which errors allow that. beforeEach installs a new transport on the four
 * shared clients, so transport.sent holds just the requests of the running test. The retry tests
 * run on fake timers, because the waits between attempts would otherwise pass in real time, and
 * their settle helper moves that clock on until the request has ended.
 */
import { AxiosError, CanceledError } from 'axios';
import { fakes } from '../../platform/memory/fakes';
import { apiClient, createApiClient, retryClient } from './api-client';
import { isRetryableFailure } from './attach-retries';
import { defaultHeaders, identificationHeaders } from './default-headers';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { FAILED_TO_GENERATE_NEW_TOKENS, NO_ACCESS_TOKEN_ERROR_MESSAGE } from './token-constants';
import { createTokenClient, tokenRetryClient } from './token-client';
import { createTokenRefreshClient, generateTokens, tokenRefreshClient } from './tokens';

const CLINIC = 'https://clinic.example.com';
const URL_A = `${CLINIC}/rest/push_devices`;

let transport: FakeTransport;
beforeEach(() => {
  transport = createFakeTransport();
  transport.install(apiClient, retryClient, tokenRefreshClient, tokenRetryClient);
});

/**
 * Header names are case-insensitive in HTTP, so a lower-case authorization would count as well.
 */
function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some(key => key.toLowerCase() === name.toLowerCase());
}

describe('identification headers', () => {
  it('carry the app version', () => {
    expect(identificationHeaders('4.2.0')).toEqual({
      'X-VeltoHealth-Mobile': '4.2.0',
      'User-Agent': 'VeltoHealth-Mobile/4.2.0',
    });
    expect(defaultHeaders).toEqual(identificationHeaders(fakes.deviceInfo.facts.appVersion));
  });

  it('are sent by every client, and none adds Authorization of its own', async () => {
    transport.on('GET', URL_A, { status: 200, data: [] });
    transport.on('POST', `${CLINIC}/api/v1/mobile/authentication_tokens`, { status: 201 });
    await apiClient.get(URL_A, { headers: { Accept: 'application/json' } });
    await retryClient.get(URL_A);
    await tokenRefreshClient.get(URL_A);
    await generateTokens({ clinicURL: CLINIC });

    // One request from each of the four calls above; without this count the loop could pass over
    // an empty list.
    expect(transport.sent).toHaveLength(4);
    transport.sent.forEach(request => {
      expect(request.headers).toMatchObject({
        'X-VeltoHealth-Mobile': '1.0.0',
        'User-Agent': 'VeltoHealth-Mobile/1.0.0',
      });
      expect(hasHeader(request.headers, 'Authorization')).toBe(false);
    });
    expect(transport.sent[0].headers.Accept).toBe('application/json');
  });

  it('are set on every new client, the token clients without credentials', () => {
    [createApiClient(), createTokenRefreshClient(), createTokenClient()].forEach(client => {
      expect(client.defaults.headers).toMatchObject(defaultHeaders);
      expect(client.defaults.baseURL).toBeUndefined();
    });
    expect(createTokenClient().defaults.withCredentials).toBe(false);
    expect(createTokenRefreshClient().defaults.withCredentials).toBe(false);
  });
});

describe('retries', () => {
  beforeEach(() => {
    // process.nextTick stays real so that callbacks queued there still run while the timers are
    // under test control.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Turns a rejection into a value at once, so a promise that fails while the timers are running
  // is not reported as unhandled, then throws the error again for the caller's expectation.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    const outcome = promise.then(
      value => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.runAllTimersAsync();
    const result = await outcome;
    if ('error' in result) {
      throw result.error;
    }
    return result.value;
  }

  it.each([
    ['a 500 answer', { status: 500 } as const, 'Request failed with status code 500'],
    ['a network failure', 'network error' as const, 'Network Error'],
  ])('re-send a request failing with %s at most three times', async (_, answer, message) => {
    transport.on('POST', URL_A, answer);
    await expect(settle(retryClient.post(URL_A, { a: 1 }))).rejects.toThrow(message);
    // The first attempt plus three re-sends makes four; the single scripted answer serves them
    // all.
    expect(transport.sentTo('POST', URL_A)).toHaveLength(4);
    // Each re-send has to carry the original body, not one that was serialised twice.
    transport.sent.forEach(request => expect(request.data).toEqual({ a: 1 }));
  });

  it('end as soon as an attempt succeeds', async () => {
    // The answers are used up in order: 503, then a network failure, then success, which makes
    // three requests.
    transport.on('GET', URL_A, { status: 503 }, 'network error', { status: 200, data: ['ok'] });
    const response = await settle(retryClient.get(URL_A));
    expect(response.data).toEqual(['ok']);
    expect(transport.sent).toHaveLength(3);
  });

  it('wait longer before each re-send', async () => {
    transport.on('GET', URL_A, { status: 500 });
    const failed = retryClient.get(URL_A).catch(() => undefined);
    const sendTimes: number[] = [];
    // Up to 40 steps of 50 ms cover 2000 ms of fake time. Requests seen after a step get that
    // step's time, so times of 50, 250 and 650 would give gaps of 200 and 400.
    for (let step = 0; step < 40 && transport.sent.length < 4; step += 1) {
      await jest.advanceTimersByTimeAsync(50);
      while (sendTimes.length < transport.sent.length) {
        sendTimes.push(Date.now());
      }
    }
    await jest.runAllTimersAsync();
    await failed;
    const gaps = sendTimes.slice(1).map((time, index) => time - sendTimes[index]);
    expect(gaps).toHaveLength(3);
    expect(gaps[1]).toBeGreaterThan(gaps[0]);
    expect(gaps[2]).toBeGreaterThan(gaps[1]);
  });

  it.each([400, 401, 403, 404, 422])('never re-send a %s answer', async status => {
    transport.on('GET', URL_A, { status });
    await expect(settle(retryClient.get(URL_A))).rejects.toMatchObject({
      response: { status },
    });
    expect(transport.sent).toHaveLength(1);
  });

  // The same 500 that retryClient repeats goes out once here, so apiClient fails without a second
  // attempt.
  it('never act on the plain shared client', async () => {
    transport.on('GET', URL_A, { status: 500 });
    await expect(settle(apiClient.get(URL_A))).rejects.toThrow('status code 500');
    expect(transport.sent).toHaveLength(1);
  });
});

describe('isRetryableFailure', () => {
  const config = { headers: {} } as never;
  const answered = (status: number) =>
    new AxiosError(
      'failed',
      'ERR_BAD_RESPONSE',
      config,
      {},
      {
        status,
        data: '',
        statusText: '',
        headers: {},
        config,
      },
    );

  // 502 and 499 stand on either side of the line between server and client errors. The row with a
  // token message carries ERR_NETWORK and is still refused, so that code alone must not lead to a
  // re-send.
  it.each([
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), true],
    ['a 502 answer', answered(502), true],
    ['a 499 answer', answered(499), false],
    ['the no-token cancellation', new CanceledError(NO_ACCESS_TOKEN_ERROR_MESSAGE, config), false],
    ['the failed regeneration', new Error(FAILED_TO_GENERATE_NEW_TOKENS), false],
    [
      'an axios error with a token message',
      new AxiosError(FAILED_TO_GENERATE_NEW_TOKENS, 'ERR_NETWORK', config),
      false,
    ],
    ['an error that is not from HTTP', new Error('keychain unavailable'), false],
  ])('%s', (_, error, expected) => {
    expect(isRetryableFailure(error)).toBe(expected);
  });
});
