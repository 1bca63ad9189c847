import { fakes } from '../../platform/memory/fakes';
import {
  CLINIC_URL,
  createFakeClinic,
  ISSUED_TOKENS,
  RAW_OBSERVATIONS_URL,
  TOKENS_URL,
  type FakeClinic,
} from '../../../test-support/fake-clinic';
import { genericAlert } from '../../../test-support/alerts';
import { requestStepAccess } from './step-access';

let clinic: FakeClinic;
const markGranted = jest.fn();
const flush = () => new Promise(resolve => setImmediate(resolve));
const tokenRequests = () => clinic.transport.sentTo('POST', TOKENS_URL).length;
const summaryRequests = () => clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL).length;

beforeEach(() => {
  markGranted.mockReset();
  clinic = createFakeClinic({ signedIn: false });
  clinic.summary({ status: 200, data: { count: 0 } });
});

it('stores the issued tokens, starts the first sync and marks access as given', async () => {
  clinic.tokens({ status: 201, data: ISSUED_TOKENS });
  const outcome = await requestStepAccess({
    clinicURL: CLINIC_URL,
    askPermission: async () => true,
    markGranted,
  });
  await flush();
  expect(outcome).toBe('granted');
  expect(fakes.secureItems.items.get('access_token')).toBe('a2');
  expect(fakes.secureItems.items.get('refresh_token')).toBe('r2');
  expect(summaryRequests()).toBe(1);
  expect(markGranted).toHaveBeenCalledTimes(1);
  expect(fakes.alert.shown).toEqual([]);
});

it.each([
  ['refuses', async () => false],
  ['fails', async () => Promise.reject(new Error('no health store'))],
])('asks for no tokens when the health store %s', async (_, askPermission) => {
  const outcome = await requestStepAccess({ clinicURL: CLINIC_URL, askPermission, markGranted });
  expect(outcome).toBe('refused');
  expect(tokenRequests()).toBe(0);
  expect(markGranted).not.toHaveBeenCalled();
  expect(fakes.alert.shown).toEqual([]);
});

it.each([
  ['the token request fails', () => clinic.tokens({ status: 500 })],
  ['the tokens cannot be stored', () => fakes.secureItems.failWrites('refresh_token')],
])('shows the generic alert and leaves the flag off when %s', async (_, arrange) => {
  clinic.tokens({ status: 201, data: ISSUED_TOKENS });
  arrange();
  const outcome = await requestStepAccess({
    clinicURL: CLINIC_URL,
    askPermission: async () => true,
    markGranted,
  });
  await flush();
  expect(outcome).toBe('failed');
  expect(fakes.alert.shown).toEqual([genericAlert()]);
  expect(markGranted).not.toHaveBeenCalled();
  expect(summaryRequests()).toBe(0);
});

it('joins a request made while another runs: one permission, one token request, one sync', async () => {
  clinic.tokens({ status: 201, data: ISSUED_TOKENS });
  let permit: (granted: boolean) => void = () => undefined;
  const askPermission = jest.fn(() => new Promise<boolean>(resolve => (permit = resolve)));
  const first = requestStepAccess({ clinicURL: CLINIC_URL, askPermission, markGranted });
  const second = requestStepAccess({ clinicURL: CLINIC_URL, askPermission, markGranted });
  permit(true);
  expect(await Promise.all([first, second])).toEqual(['granted', 'granted']);
  await flush();
  expect(askPermission).toHaveBeenCalledTimes(1);
  expect(tokenRequests()).toBe(1);
  expect(summaryRequests()).toBe(1);
  expect(markGranted).toHaveBeenCalledTimes(1);

  // Once settled, a new press asks again.
  await requestStepAccess({ clinicURL: CLINIC_URL, askPermission: async () => true, markGranted });
  expect(tokenRequests()).toBe(2);
});
