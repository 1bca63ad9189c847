/*
 * Runs requestStepAccess against a faked clinic, secure store and alert list, and judges it by its
 * outcome and by what it leaves behind: requests sent, tokens stored, alerts shown and calls of
 * markGranted. A test sets the clinic's token answer before it asks for access, where the request
 * gets that far. The sync is started without being awaited, so tests flush pending work before
 * they count summary requests, which stand for a started sync.
 */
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
import type { Answer } from '../../../test-support/fake-transport';
import { requestStepAccess } from './step-access';
import * as stepsSync from './steps-sync';

let clinic: FakeClinic;
const markGranted = jest.fn();
/**
 * setImmediate fires after the pending promise callbacks have run, which gives the unawaited sync
 * time to send its first request.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const tokenRequests = () => clinic.transport.sentTo('POST', TOKENS_URL).length;
const summaryRequests = () => clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL).length;

beforeEach(() => {
  // Reset rather than only cleared, because one test gives the mock an implementation that must
  // not carry over.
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

// A rejected permission request is turned into false, so both rows end as a silent refusal before
// any token request.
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
  // The good answer comes first and arrange then spoils one step: the first row replaces the
  // answer, the second keeps it, so that the run gets as far as writing the tokens.
  clinic.tokens({ status: 201, data: ISSUED_TOKENS });
  arrange();
  const outcome = await requestStepAccess({
    clinicURL: CLINIC_URL,
    askPermission: async () => true,
    markGranted,
  });
  // Flushed so that a sync started by mistake would have sent its request before the zero is
  // checked.
  await flush();
  expect(outcome).toBe('failed');
  expect(fakes.alert.shown).toEqual([genericAlert()]);
  expect(markGranted).not.toHaveBeenCalled();
  expect(summaryRequests()).toBe(0);
});

it('joins a request made while another runs: one permission, one token request, one sync', async () => {
  clinic.tokens({ status: 201, data: ISSUED_TOKENS });
  let permit: (granted: boolean) => void = () => undefined;
  // The promise stays open until permit is called, so the second request arrives while the first
  // still runs. permit is already set by then, since connect calls askPermission before it first
  // waits.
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
  // The count includes the earlier request: one for the two joined presses, one for this press.
  expect(tokenRequests()).toBe(2);
});

it('starts the first sync before it marks access as given', async () => {
  clinic.tokens({ status: 201, data: ISSUED_TOKENS });
  const syncs = jest.spyOn(stepsSync, 'doStepsSync');
  const syncsStartedWhenMarked: number[] = [];
  // Notes how many syncs had started at the moment of marking. [1] proves a single marking after
  // the sync began; the reverse order would give [0].
  markGranted.mockImplementation(() => syncsStartedWhenMarked.push(syncs.mock.calls.length));
  await requestStepAccess({ clinicURL: CLINIC_URL, askPermission: async () => true, markGranted });
  await flush();
  expect(syncsStartedWhenMarked).toEqual([1]);
  syncs.mockRestore();
});

describe('the token answer', () => {
  const SET = { access_token: 'a-new', refresh_token: 'r-new', access_token_exp: '2999-02-01' };
  // What the secure store holds at the start with the signed-in fake clinic; the failing cases
  // expect exactly these values afterwards.
  const OLD = {
    access_token: 'a1',
    refresh_token: 'r1',
    access_token_exp: '2999-01-01T00:00:00.000Z',
  };
  const stored = (names: string[]) =>
    Object.fromEntries(names.map(name => [name, fakes.secureItems.items.get(name)]));

  // What the clinic may answer the token request with; only a usable set gives access.
  const ANSWERS: Array<[string, Answer, 'granted' | 'failed']> = [
    ['a whole set (201)', { status: 201, data: SET }, 'granted'],
    ['a whole set (200)', { status: 200, data: SET }, 'granted'],
    [
      'a set without an expiry',
      { status: 201, data: { ...SET, access_token_exp: undefined } },
      'granted',
    ],
    [
      'a set with a further field',
      { status: 201, data: { ...SET, token_type: 'Bearer' } },
      'granted',
    ],
    ['an empty record', { status: 200, data: {} }, 'failed'],
    ['an empty body', { status: 200 }, 'failed'],
    ['no content', { status: 204 }, 'failed'],
    ['an access token alone', { status: 200, data: { access_token: 'a-new' } }, 'failed'],
    ['a refresh token alone', { status: 200, data: { refresh_token: 'r-new' } }, 'failed'],
    ['a number', { status: 200, data: 123456 }, 'failed'],
    ['the text "123456"', { status: 200, data: '123456' }, 'failed'],
    ['an empty text', { status: 200, data: '' }, 'failed'],
    ['null', { status: 200, data: null }, 'failed'],
    ['a list', { status: 200, data: [] }, 'failed'],
    ['a list holding a set', { status: 200, data: [SET] }, 'failed'],
    ['null tokens', { status: 200, data: { access_token: null, refresh_token: null } }, 'failed'],
    ['an empty access token', { status: 200, data: { ...SET, access_token: '' } }, 'failed'],
    [
      'tokens that are numbers',
      { status: 200, data: { access_token: 1, refresh_token: 2 } },
      'failed',
    ],
    [
      'an expiry that is a number',
      { status: 200, data: { ...SET, access_token_exp: 42 } },
      'failed',
    ],
    ['malformed JSON', { status: 200, data: '{"access_token": "a' }, 'failed'],
    ['true', { status: 200, data: true }, 'failed'],
    ['a whole set with status 400', { status: 400, data: SET }, 'failed'],
    ['401', { status: 401 }, 'failed'],
    ['500', { status: 500 }, 'failed'],
    ['no answer', 'network error', 'failed'],
  ];

  beforeEach(() => {
    // Replaces the signed-out clinic of the outer beforeEach, which runs first, so that there are
    // tokens a bad answer could overwrite. The summary answer has to be set again on the new
    // clinic.
    clinic = createFakeClinic();
    clinic.summary({ status: 200, data: { count: 0 } });
  });

  // The answer moves to the end because the title fills its %s placeholders from the arguments in
  // order: name, then expected outcome.
  it.each(ANSWERS.map(([name, answer, expected]) => [name, expected, answer] as const))(
    '%s: access %s',
    async (_, expected, answer) => {
      clinic.tokens(answer);
      const outcome = await requestStepAccess({
        clinicURL: CLINIC_URL,
        askPermission: async () => true,
        markGranted,
      });
      await flush();
      expect(outcome).toBe(expected);
      if (expected === 'granted') {
        // The round trip drops undefined fields. For the set without an expiry, the merge with OLD
        // therefore expects the new tokens beside the old expiry of 2999-01-01; an undefined left
        // in would have replaced it.
        const issued = JSON.parse(JSON.stringify((answer as { data: object }).data)) as object;
        const expectedItems = { ...OLD, ...issued };
        expect(stored(Object.keys(expectedItems))).toEqual(expectedItems);
        expect(markGranted).toHaveBeenCalledTimes(1);
        expect(summaryRequests()).toBe(1);
        expect(fakes.alert.shown).toEqual([]);
      } else {
        // Nothing of the answer is stored beside the tokens already there.
        expect(stored(['token_type', ...Object.keys(OLD)])).toEqual({
          token_type: undefined,
          ...OLD,
        });
        expect(markGranted).not.toHaveBeenCalled();
        expect(summaryRequests()).toBe(0);
        expect(fakes.alert.shown).toEqual([genericAlert()]);
      }
    },
  );
});
