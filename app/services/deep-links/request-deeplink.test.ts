import { createFakeTransport, type FakeTransport } from '../../../test-support/fake-transport';
import { config } from '../../config/config';
import { fakes } from '../../platform/memory/fakes';
import { apiClient } from '../api/api-client';
import { requestDeeplink } from './request-deeplink';

const URL = 'https://mobile-backend.example.com/mobile/request-deep-link';
let transport: FakeTransport;

beforeEach(() => {
  jest.replaceProperty(config, 'linkBackendURL', 'https://mobile-backend.example.com');
  transport = createFakeTransport();
  transport.install(apiClient);
  transport.on('POST', URL, { status: 200 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requestDeeplink', () => {
  it.each([
    [{ phoneNumber: '+358401234567' }, { phone_number: '+358401234567' }],
    [{ email: 'a.b+c@clinic.example.org' }, { email: 'a.b+c@clinic.example.org' }],
    [{ phoneNumber: '+358401234567', email: 'a@b.example' }, { phone_number: '+358401234567' }],
    [{ phoneNumber: '', email: 'a@b.example' }, { email: 'a@b.example' }],
  ])('sends %j as %j, with the app identification, and shows nothing', async (request, body) => {
    await requestDeeplink(request);
    const [sent] = transport.sentTo('POST', URL);
    expect(transport.sent).toHaveLength(1);
    expect(sent.data).toEqual(body);
    expect(sent.headers['X-VeltoHealth-Mobile']).toBe('1.0.0');
    expect(fakes.alert.shown).toEqual([]);
  });

  it.each([
    ['https://mobile-backend.example.com', URL],
    ['https://mobile-backend.example.com/', URL],
    ['https://mobile-backend.example.com//', URL],
    ['https://backend.example.org/v2/', 'https://backend.example.org/v2/mobile/request-deep-link'],
  ])('with the backend setting %s posts to %s', async (backend, address) => {
    jest.replaceProperty(config, 'linkBackendURL', backend);
    transport.on('POST', address, { status: 200 });
    await requestDeeplink({ email: 'a@b.example' });
    expect(transport.sent.map(request => [request.method, request.url])).toEqual([
      ['POST', address],
    ]);
    expect(fakes.alert.shown).toEqual([]);
  });

  it.each([[{ status: 500 }], ['network error' as const]])(
    'resolves after a failure (%j) with the generic alert, and does not retry',
    async answer => {
      transport.on('POST', URL, answer);
      await expect(requestDeeplink({ email: 'a@b.example' })).resolves.toBeUndefined();
      expect(fakes.alert.shown).toEqual([
        {
          title: 'The service encountered an error',
          message: expect.stringContaining('support@example.com'),
          buttons: undefined,
          options: undefined,
        },
      ]);
      expect(transport.sentTo('POST', URL)).toHaveLength(1);
      expect(transport.sent).toHaveLength(1);
    },
  );
});
