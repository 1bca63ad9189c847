/*
 * Runs the enabling of push notifications against test messaging, permissions and a test clinic,
 * and checks its result, its requests and its store writes together. The store actions are
 * replaced by recorders that append to one array, so the order of the writes and the absence of
 * later ones show in a single comparison. The cases go through success and refusal, a failure at
 * each step, an abort at several points, and the same work run as a state machine's service.
 */
import { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { fakes } from '../../platform/memory/fakes';
import type { DeviceFacts } from '../../platform/memory/memory-device-info';
import {
  createPushClinic,
  loadDatabaseEngine,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  PUSH_DEVICES_URL,
  settle,
  type PushClinic,
} from '../../../test-support/push-clinic';
import { createActor, setup } from 'xstate';
import { enablePushActor, enablePushNotifications } from './enable-push';

const { GRANTED, LIMITED, BLOCKED, UNAUTHORIZED } = NotificationStatus;
const GET = 'GET /rest/push_devices';
const POST = 'POST /rest/push_devices';

let clinic: PushClinic;
let stored: string[];

beforeAll(loadDatabaseEngine);

beforeEach(() => {
  clinic = createPushClinic();
  // Makes the clinic's list follow what is registered: after a successful POST it holds
  // other-phone and this phone, as the last line of ENABLED expects.
  clinic.followRegistrations('other-phone');
  fakes.messaging.issueToken('token-1');
  stored = [];
});

/**
 * Each action writes one labelled line, so a test can tell which action ran, with what and in
 * which order.
 */
const recordingInput = () => ({
  clinicURL: PUSH_CLINIC_URL,
  setPushNotificationPermissionStatus: (status: NotificationStatus) =>
    stored.push(`status ${status}`),
  setPushNotificationToken: (token: string) => stored.push(`token ${token}`),
  setPushDevices: (devices: PushDevice[]) =>
    stored.push(`devices ${devices.map(({ id }) => id).join(',')}`),
});

const enable = (signal?: AbortSignal) => enablePushNotifications(recordingInput(), signal);

/**
 * The writes of a complete run in order. Cases cut it down: slice(0, 2) drops the device list,
 * slice(1) drops the status so that another can take its place.
 */
const ENABLED = [`status ${GRANTED}`, 'token token-1', `devices other-phone,${PHONE_KEY}`];

describe('enablePushNotifications', () => {
  // Columns: device facts, extra arrangement, resolved status, requests and store writes. A
  // refusal resolves like a grant but leaves the last two empty, and a provisional iOS answer goes
  // through all the steps with LIMITED stored.
  it.each<[string, Partial<DeviceFacts>, () => void, NotificationStatus, string[], string[]]>([
    ['Android below 13, no dialog', { apiLevel: 32 }, () => {}, GRANTED, [POST, GET], ENABLED],
    ['Android 13, granted', { apiLevel: 33 }, () => {}, GRANTED, [POST, GET], ENABLED],
    [
      'Android 13, denied',
      { apiLevel: 33 },
      () => (fakes.permissions.requestAnswer = 'denied'),
      UNAUTHORIZED,
      [],
      [],
    ],
    [
      'Android 13, blocked',
      { apiLevel: 33 },
      () => (fakes.permissions.requestAnswer = 'blocked'),
      BLOCKED,
      [],
      [],
    ],
    ['iOS, authorized', { os: 'ios' }, () => {}, GRANTED, [POST, GET], ENABLED],
    [
      'iOS, provisional',
      { os: 'ios' },
      () => (fakes.messaging.requestAnswer = 2),
      LIMITED,
      [POST, GET],
      [`status ${LIMITED}`, ...ENABLED.slice(1)],
    ],
  ])('%s: resolves to the answer', async (_case, facts, arrange, status, calls, effects) => {
    fakes.deviceInfo.set(facts);
    arrange();
    await expect(enable()).resolves.toBe(status);
    expect(clinic.calls()).toEqual(calls);
    expect(stored).toEqual(effects);
  });

  it('registers with the token just delivered', async () => {
    await enable();
    const [post] = clinic.transport.sentTo('POST', PUSH_DEVICES_URL);
    expect(post.data).toEqual(expect.objectContaining({ token: 'token-1', device_key: PHONE_KEY }));
  });

  // Each row breaks one step further along. The status is stored before the token is requested, so
  // a failed token leaves one write; a failed registration or list leaves the status and the
  // token.
  it.each<[string, () => void, string[], string[]]>([
    [
      'the permission request',
      () => (fakes.permissions.requestAnswer = new Error('no dialog')),
      [],
      [],
    ],
    [
      'the token',
      () => fakes.messaging.failToken(new Error('no service')),
      [],
      [`status ${GRANTED}`],
    ],
    [
      'the registration',
      () => clinic.transport.on('POST', PUSH_DEVICES_URL, { status: 422 }),
      [POST],
      ENABLED.slice(0, 2),
    ],
    ['the list', () => clinic.answerList({ status: 500 }), [POST, GET], ENABLED.slice(0, 2)],
  ])('fails with %s, keeping what was stored', async (_case, arrange, calls, effects) => {
    arrange();
    await expect(enable()).rejects.toThrow();
    expect(clinic.calls()).toEqual(calls);
    expect(stored).toEqual(effects);
  });

  // Each row aborts at another step. The step under way still answers, but its result is dropped:
  // a stop during registration leaves the POST sent and no GET after it.
  it.each<[string, (stop: () => void) => void, string[], string[]]>([
    ['while the permission is asked', stop => stop(), [], []],
    [
      'while the token is fetched',
      stop => {
        // Bound before the spy takes its place; calling the method by name inside the mock would
        // call the mock again.
        const getToken = fakes.messaging.getToken.bind(fakes.messaging);
        jest.spyOn(fakes.messaging, 'getToken').mockImplementation(() => {
          stop();
          return getToken();
        });
      },
      [],
      [`status ${GRANTED}`],
    ],
    [
      'while registering',
      stop =>
        clinic.transport.on('POST', PUSH_DEVICES_URL, () => {
          // Aborts while the clinic is answering, so the registration itself succeeds and the
          // check after it ends the run.
          stop();
          return { status: 201 };
        }),
      [POST],
      ENABLED.slice(0, 2),
    ],
  ])('stopped %s: what answers late is ignored', async (_case, arrange, calls, effects) => {
    const controller = new AbortController();
    // In the first row the abort comes before the run even starts. The permission is still
    // requested, and its answer is then discarded.
    arrange(() => controller.abort());
    await expect(enable(controller.signal)).rejects.toThrow('stopped');
    expect(clinic.calls()).toEqual(calls);
    expect(stored).toEqual(effects);
  });

  it('as a machine service, ends when the machine leaves the state', async () => {
    // Replaced by the promise's own resolve function once the token is requested, which lets the
    // test deliver the token after the machine has moved on.
    let deliver: (token: string) => void = () => {};
    jest
      .spyOn(fakes.messaging, 'getToken')
      .mockImplementation(() => new Promise<string>(resolve => (deliver = resolve)));
    const machine = setup({
      actors: { enablePush: enablePushActor(recordingInput) },
    }).createMachine({
      initial: 'enabling',
      states: {
        enabling: { invoke: { src: 'enablePush' }, on: { LEAVE: 'left' } },
        left: {},
      },
    });
    const actor = createActor(machine).start();
    // Lets the permission step finish, so that the run is waiting for the token when the machine
    // leaves the state.
    await settle();
    expect(fakes.messaging.getToken).toHaveBeenCalledTimes(1);
    // Leaving the state stops the invoked promise actor and aborts its signal. The token that
    // arrives next is neither stored nor registered, so the status stays the one write.
    actor.send({ type: 'LEAVE' });
    deliver('late-token');
    await settle();
    expect(stored).toEqual([`status ${GRANTED}`]);
    expect(clinic.calls()).toEqual([]);
  });
});
