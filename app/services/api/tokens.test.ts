/*
 * Checks how token requests are built and when a sign-in asks for a new set, using a fake
 * transport in place of the network. The transport is installed on both clients, since refreshing
 * uses one of its own. In the sign-in cases the answer travels on into the real token store, so
 * the secure items and the regeneration flag show the outcome.
 */
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from './api-client';
import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { TOKEN_GENERATION_STORAGE_KEY } from './token-constants';
import {
  clinicEndpoint,
  generateNewTokensOnLogin,
  generateTokens,
  refreshAccessToken,
  tokenRefreshClient,
} from './tokens';

const TOKENS_URL = 'https://clinic.example.com/api/v1/mobile/authentication_tokens';
const TOKEN_SET = {
  access_token: 'a9',
  refresh_token: 'r9',
  access_token_exp: '2030-01-01T00:00:00Z',
};

let transport: FakeTransport;
beforeEach(() => {
  transport = createFakeTransport();
  transport.install(apiClient, tokenRefreshClient);
  // Storing an answer requires its clinic to be the saved one; origins are compared, so the /fi/
  // path does no harm.
  fakes.keyValueStore.seed('root', { clinicURL: 'https://clinic.example.com/fi/' });
});

// The endpoint path starts with a slash, so resolving it replaces the path, query and fragment of
// the clinic URL.
it.each([
  ['https://clinic.example.com'],
  ['https://clinic.example.com/'],
  ['https://clinic.example.com/fi/patient?lang=fi#start'],
])('endpoints sit on the origin of %s', clinicURL => {
  expect(clinicEndpoint(clinicURL, '/api/v1/mobile/authentication_tokens')).toBe(TOKENS_URL);
});

it('generateTokens sends the device record without a token', async () => {
  // The names shift on the way: deviceId is sent as model, and uniqueId as device_id.
  fakes.deviceInfo.set({ brand: 'samsung', deviceId: 'SM-S911B', uniqueId: 'abc-123' });
  transport.on('POST', TOKENS_URL, { status: 201, data: TOKEN_SET });

  const response = await generateTokens({ clinicURL: 'https://clinic.example.com/fi/' });

  expect(response.data).toEqual(TOKEN_SET);
  expect(transport.sent[0].data).toEqual({
    device: { brand: 'samsung', model: 'SM-S911B', device_id: 'abc-123' },
  });
  expect(transport.sent[0].headers.Authorization).toBeUndefined();
});

it('refreshAccessToken sends the refresh token in the body', async () => {
  const url = `${TOKENS_URL}/refresh`;
  transport.on('POST', url, { status: 200, data: TOKEN_SET });
  const response = await refreshAccessToken({
    clinicURL: 'https://clinic.example.com/x',
    refresh_token: 'r1',
  });
  expect(response.data).toEqual(TOKEN_SET);
  expect(transport.sent[0]).toMatchObject({
    data: { refresh_token: 'r1' },
    withCredentials: false,
  });
});

describe('generateNewTokensOnLogin', () => {
  const CLINIC = 'https://clinic.example.com';

  // The comparison is strict, so the boolean true does not count as the text 'true'.
  it.each([
    ['no flag', undefined],
    ['a flag of another value', 'false'],
    ['a flag that is not the text "true"', true],
  ])('with %s requests nothing', async (_, flag) => {
    if (flag !== undefined) {
      await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, flag);
    }
    await generateNewTokensOnLogin(CLINIC);
    expect(transport.sent).toHaveLength(0);
  });

  it('with the flag stores a new token set and drops the flag', async () => {
    await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');
    transport.on('POST', TOKENS_URL, { status: 201, data: TOKEN_SET });
    await generateNewTokensOnLogin(CLINIC);
    expect(fakes.secureItems.items.get('access_token')).toBe('a9');
    expect(fakes.keyValueStore.peek(TOKEN_GENERATION_STORAGE_KEY)).toBeUndefined();
  });

  // The flag is dropped only after the set is stored. In the second row the clinic has already
  // answered 201, yet the flag must survive so that the next sign-in tries again.
  it.each([
    ['the clinic refuses', () => transport.on('POST', TOKENS_URL, { status: 403 })],
    [
      'the new tokens cannot be stored',
      () => {
        transport.on('POST', TOKENS_URL, { status: 201, data: TOKEN_SET });
        fakes.secureItems.failWrites('access_token');
      },
    ],
  ])('rejects and keeps the flag when %s', async (_, arrange) => {
    await fakes.keyValueStore.save(TOKEN_GENERATION_STORAGE_KEY, 'true');
    arrange();
    await expect(generateNewTokensOnLogin(CLINIC)).rejects.toThrow();
    await expect(fakes.keyValueStore.load(TOKEN_GENERATION_STORAGE_KEY)).resolves.toBe('true');
  });
});
