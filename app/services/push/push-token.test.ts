/*
 * Exercises the token upkeep against a simulated clinic and messaging service. A case arranges the
 * clinic's list, the status and the phone's token, runs one function, then checks the ordered
 * requests and the calls of setToken. The rule behind the cases is that a token is stored only
 * after the list showed this phone, the status allowed push and the PUT succeeded. The start-time
 * check first compares with the stored token, while the refresh subscription sends whatever token
 * it is handed.
 */
import { NotificationStatus } from '../../models/notification-status';
import { fakes } from '../../platform/memory/fakes';
import {
  createPushClinic,
  incompleteListings,
  PHONE_DEVICE_URL,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  PUSH_DEVICES_URL,
  type PushClinic,
} from '../../../test-support/push-clinic';
import {
  compareAndUpdatePushNotificationToken,
  subscribeForPushNotificationTokens,
} from './push-token';

const { UNAUTHORIZED, GRANTED } = NotificationStatus;
const GET = `GET /rest/push_devices`;
const PUT = `PUT /rest/push_devices/${PHONE_KEY}`;

let clinic: PushClinic;
let setToken: jest.Mock<void, [string]>;

// A new clinic and mock for each test keep requests and stored tokens from carrying over. The
// phone's own token is 'new-token', so passing 'old-token' as the stored one forces an update.
beforeEach(() => {
  clinic = createPushClinic(PHONE_KEY);
  setToken = jest.fn();
  fakes.messaging.issueToken('new-token');
});

const putBody = () => clinic.transport.sentTo('PUT', PHONE_DEVICE_URL)[0]?.data;

describe('compareAndUpdatePushNotificationToken', () => {
  it('sends nothing when the token is the stored one', async () => {
    // Equal tokens return before the clinic is asked anything, so even the GET is absent.
    await compareAndUpdatePushNotificationToken('new-token', PUSH_CLINIC_URL, setToken, GRANTED);
    expect(clinic.calls()).toEqual([]);
    expect(setToken).not.toHaveBeenCalled();
  });

  // listed, status: requests, token stored
  it.each<[boolean, keyof typeof NotificationStatus, string[], boolean]>([
    [true, 'GRANTED', [GET, PUT], true],
    [true, 'LIMITED', [GET, PUT], true],
    [true, 'UNAUTHORIZED', [GET], false],
    [true, 'BLOCKED', [GET], false],
    [true, 'UNAVAILABLE', [GET], false],
    [false, 'GRANTED', [GET], false],
  ])('a new token, listed %s, status %s: %j', async (listed, name, calls, stored) => {
    // The list has another phone in both cases, so the unlisted row shows that a foreign record
    // does not count as this phone's.
    clinic.list(...(listed ? ['other', PHONE_KEY] : ['other']));
    const status = NotificationStatus[name];
    await compareAndUpdatePushNotificationToken('old-token', PUSH_CLINIC_URL, setToken, status);
    // The GET appears in each row because the list is checked before the status; the PUT needs
    // both to pass.
    expect(clinic.calls()).toEqual(calls);
    expect(setToken.mock.calls).toEqual(stored ? [['new-token']] : []);
    if (stored) {
      expect(putBody()).toEqual(
        expect.objectContaining({ token: 'new-token', device_key: PHONE_KEY }),
      );
    }
  });

  it.each(incompleteListings(PHONE_KEY).map(element => [element]))(
    'updates this phone listed with an incomplete record (%j)',
    async element => {
      clinic.answerList({ status: 200, data: { data: [element] } });
      await compareAndUpdatePushNotificationToken('old-token', PUSH_CLINIC_URL, setToken, GRANTED);
      expect(clinic.calls()).toEqual([GET, PUT]);
      expect(setToken.mock.calls).toEqual([['new-token']]);
    },
  );

  it('stores the token only once the PUT has succeeded', async () => {
    clinic.transport.on('PUT', PHONE_DEVICE_URL, request => {
      expect(setToken).not.toHaveBeenCalled();
      return { status: 200, data: request.data };
    });
    await compareAndUpdatePushNotificationToken('old-token', PUSH_CLINIC_URL, setToken, GRANTED);
    expect(setToken).toHaveBeenCalledWith('new-token');
  });

  // Each arrangement breaks a different step: fetching the token, reading the list or sending the
  // PUT. The function swallows the failure, and since the old token stays stored, the next start
  // finds a difference again and retries.
  it.each([
    ['the PUT fails', () => clinic.transport.on('PUT', PHONE_DEVICE_URL, { status: 500 })],
    ['the list fails', () => clinic.answerList('network error')],
    ['the list has another shape', () => clinic.answerList({ status: 200, data: { data: 1 } })],
    ['the token cannot be had', () => fakes.messaging.failToken(new Error('no service'))],
  ])('%s: resolves, nothing stored', async (_case, arrange) => {
    arrange();
    await expect(
      compareAndUpdatePushNotificationToken('old-token', PUSH_CLINIC_URL, setToken, GRANTED),
    ).resolves.toBeUndefined();
    expect(setToken).not.toHaveBeenCalled();
  });

  it('an empty clinic URL: no request, nothing stored', async () => {
    await compareAndUpdatePushNotificationToken('old-token', '', setToken, GRANTED);
    expect(clinic.transport.sent).toEqual([]);
    expect(setToken).not.toHaveBeenCalled();
  });
});

describe('subscribeForPushNotificationTokens', () => {
  it('sends each new token on, with no comparison, until cancelled', async () => {
    const cancel = subscribeForPushNotificationTokens(PUSH_CLINIC_URL, setToken, GRANTED);
    // The same token twice gives two full rounds of GET, PUT and store, because a refreshed token
    // is not compared with an earlier one.
    await fakes.messaging.rotateToken('t2');
    await fakes.messaging.rotateToken('t2');
    expect(clinic.calls()).toEqual([GET, PUT, GET, PUT]);
    expect(setToken.mock.calls).toEqual([['t2'], ['t2']]);

    cancel();
    await fakes.messaging.rotateToken('t3');
    // These are the four requests of the two rounds before the cancel; 't3' added none.
    expect(clinic.transport.sent).toHaveLength(4);
    expect(fakes.messaging.tokenListenerCount).toBe(0);
  });

  it('keeps the clinic URL and status it was given', async () => {
    subscribeForPushNotificationTokens(PUSH_CLINIC_URL, setToken, UNAUTHORIZED);
    await fakes.messaging.rotateToken('t2');
    // With UNAUTHORIZED the round ends after the list: the GET goes out first, and only then does
    // the status stop the PUT.
    expect(clinic.calls()).toEqual([GET]);
    expect(clinic.transport.sent[0].url).toBe(PUSH_DEVICES_URL);
    expect(setToken).not.toHaveBeenCalled();
  });

  it('a failed refresh stores nothing and leaves the subscription working', async () => {
    subscribeForPushNotificationTokens(PUSH_CLINIC_URL, setToken, GRANTED);
    // The PUT answers 503 first and 200 after that, so 't2' is dropped and 't3' gets through on
    // the same listener.
    clinic.transport.on('PUT', PHONE_DEVICE_URL, { status: 503 }, { status: 200 });
    await fakes.messaging.rotateToken('t2');
    expect(setToken).not.toHaveBeenCalled();
    await fakes.messaging.rotateToken('t3');
    expect(setToken.mock.calls).toEqual([['t3']]);
  });
});
