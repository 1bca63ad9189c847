/*
 * Checks what a change of notification permission sends to the clinic and what it reports through
 * the two callbacks, one for the device list and one for a flag. The flag is set to true once a
 * block has removed this phone and to false once a grant has registered it. A run that acts goes
 * through a fetch, a removal or registration, and a second fetch whose list is stored. Failures
 * leave the promise resolved and show just in the missing requests and callbacks.
 */
import { NotificationStatus } from '../../models/notification-status';
import type { PushDevice } from '../../models/push-store';
import { fakes } from '../../platform/memory/fakes';
import {
  createPushClinic,
  incompleteListings,
  listed,
  PHONE_DEVICE_URL,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  PUSH_DEVICES_URL,
  type PushClinic,
} from '../../../test-support/push-clinic';
import { syncPushDeviceOnPermissionChange } from './permission-change-sync';

type StatusName = keyof typeof NotificationStatus;
const GET = 'GET /rest/push_devices';
const POST = 'POST /rest/push_devices';
const DELETE = `DELETE /rest/push_devices/${PHONE_KEY}`;

let clinic: PushClinic;
let setPushDevices: jest.Mock<void, [PushDevice[]]>;
let setFlag: jest.Mock<void, [boolean]>;

beforeEach(() => {
  clinic = createPushClinic();
  setPushDevices = jest.fn();
  setFlag = jest.fn();
  fakes.messaging.issueToken('current-token');
});

/**
 * Takes the new status and then the previous one, and puts them in their places around the clinic
 * URL. Case tables can thus use status names, and the flag and URL need giving only where they
 * matter.
 */
function sync(status: StatusName, previous: StatusName, flag = false, clinicURL = PUSH_CLINIC_URL) {
  return syncPushDeviceOnPermissionChange(
    NotificationStatus[status],
    clinicURL,
    NotificationStatus[previous],
    setPushDevices,
    flag,
    setFlag,
  );
}

/**
 * One inner array for each time a list was stored, so the number of stores and their contents are
 * checked together.
 */
const listIds = () => setPushDevices.mock.calls.map(([devices]) => devices.map(({ id }) => id));

describe('syncPushDeviceOnPermissionChange', () => {
  // new status, stored status, listed, flag: requests, flag set, lists stored
  it.each<[StatusName, StatusName, boolean, boolean, string[], boolean[], number]>([
    ['UNAUTHORIZED', 'GRANTED', true, false, [], [], 0],
    ['GRANTED', 'GRANTED', true, true, [], [], 0],
    ['BLOCKED', 'BLOCKED', true, false, [], [], 0],
    ['BLOCKED', 'GRANTED', true, false, [GET, DELETE, GET], [true], 1],
    ['BLOCKED', 'GRANTED', false, false, [GET], [], 0],
    ['GRANTED', 'BLOCKED', true, false, [GET, POST, GET], [false], 1],
    ['GRANTED', 'BLOCKED', false, true, [GET, POST, GET], [false], 1],
    ['GRANTED', 'UNAUTHORIZED', false, false, [GET], [], 0],
    ['LIMITED', 'BLOCKED', true, true, [GET], [], 0],
    ['UNAVAILABLE', 'GRANTED', true, false, [GET], [], 0],
  ])(
    '%s after %s, listed %s, flag %s: %j',
    async (status, previous, isListed, flag, calls, flags, lists) => {
      // The other phone is listed in both cases, so an unlisted phone is not confused with an
      // empty list.
      clinic.list(...(isListed ? ['other', PHONE_KEY] : ['other']));
      await sync(status, previous, flag);
      // An unchanged status sends nothing, even with the flag set. A block removes this phone only
      // when it is listed. A grant registers it when it is listed or the flag is set; with
      // neither, as in GRANTED after UNAUTHORIZED, the run ends after the first fetch.
      expect(clinic.calls()).toEqual(calls);
      expect(setFlag.mock.calls.map(([value]) => value)).toEqual(flags);
      expect(setPushDevices).toHaveBeenCalledTimes(lists);
    },
  );

  it('a grant registers with the current token and stores the list after', async () => {
    clinic.list(PHONE_KEY);
    // The list changes while the POST is answered, so the two fetches differ. The single stored
    // list with both ids proves that it came from the fetch after the registration.
    clinic.transport.on('POST', PUSH_DEVICES_URL, () => {
      clinic.list('other', PHONE_KEY);
      return { status: 201 };
    });
    await sync('GRANTED', 'BLOCKED');
    const [post] = clinic.transport.sentTo('POST', PUSH_DEVICES_URL);
    expect(post.data).toEqual(
      expect.objectContaining({ token: 'current-token', device_key: PHONE_KEY }),
    );
    expect(listIds()).toEqual([['other', PHONE_KEY]]);
  });

  it('a block removes this phone and stores the list without it', async () => {
    clinic.list('other', PHONE_KEY);
    // As with the grant, the clinic drops the phone during the removal, and the stored list must
    // be the later one.
    clinic.transport.on('DELETE', PHONE_DEVICE_URL, () => {
      clinic.list('other');
      return { status: 204 };
    });
    await sync('BLOCKED', 'LIMITED');
    expect(listIds()).toEqual([['other']]);
  });

  it.each(incompleteListings(PHONE_KEY).map(element => [element.attributes.device]))(
    'a block removes this phone listed with an incomplete record (%j)',
    async device => {
      // The phone is recognised by its device key even when the rest of its record is incomplete;
      // otherwise a block would leave it registered.
      clinic.answerList({
        status: 200,
        data: { data: [listed('other'), { attributes: { device_key: PHONE_KEY, device } }] },
      });
      await sync('BLOCKED', 'GRANTED');
      expect(clinic.calls()).toEqual([GET, DELETE, GET]);
      expect(setFlag.mock.calls).toEqual([[true]]);
      // The store holds only the records it can show.
      expect(listIds()).toEqual([['other']]);
    },
  );

  it('a failed first fetch counts as not listed', async () => {
    // This answer holds for the rest of the test, so the second run's fetches fail as well.
    clinic.answerList({ status: 500 });
    await sync('BLOCKED', 'GRANTED');
    expect(clinic.calls()).toEqual([GET]);
    // The flag alone still brings a grant back.
    await sync('GRANTED', 'BLOCKED', true);
    // The calls add up over both runs: one GET from the block, then GET, POST, GET from the grant.
    // The flag is cleared although no list could be read, since the registration itself succeeded.
    expect(clinic.calls()).toEqual([GET, GET, POST, GET]);
    expect(setFlag.mock.calls).toEqual([[false]]);
  });

  it('a removal that succeeded sets the flag even when the next fetch fails', async () => {
    clinic.list(PHONE_KEY);
    // Breaks the list only once the removal is answered, so the first fetch still finds the phone
    // and the second one fails.
    clinic.transport.on('DELETE', PHONE_DEVICE_URL, () => {
      clinic.answerList('network error');
      return { status: 204 };
    });
    await expect(sync('BLOCKED', 'GRANTED')).resolves.toBeUndefined();
    // The flag follows the removal and does not wait for the list; otherwise a later grant could
    // find the phone neither listed nor flagged and would not register it again.
    expect(setFlag.mock.calls).toEqual([[true]]);
    expect(setPushDevices).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed removal',
      'BLOCKED',
      () => clinic.transport.on('DELETE', PHONE_DEVICE_URL, { status: 500 }),
    ],
    [
      'a failed creation',
      'GRANTED',
      () => clinic.transport.on('POST', PUSH_DEVICES_URL, { status: 422 }),
    ],
    ['no token', 'GRANTED', () => fakes.messaging.failToken(new Error('no service'))],
  ] as const)('%s leaves the flag and the list as they were', async (_case, status, arrange) => {
    clinic.list(PHONE_KEY);
    arrange();
    // LIMITED differs from both new statuses, so each row gets past the check for an unchanged
    // status and reaches the step that fails. The failure is absorbed, but the flag must not claim
    // a change that did not happen.
    await expect(sync(status, 'LIMITED')).resolves.toBeUndefined();
    expect(setFlag).not.toHaveBeenCalled();
    expect(setPushDevices).not.toHaveBeenCalled();
  });

  it('an empty clinic URL: nothing sent, nothing set', async () => {
    // The flag is set here, so with a real clinic URL this grant would register; the missing URL
    // alone holds it back.
    await sync('GRANTED', 'BLOCKED', true, '');
    await sync('BLOCKED', 'GRANTED', false, '');
    expect(clinic.transport.sent).toEqual([]);
    expect(setFlag).not.toHaveBeenCalled();
    expect(setPushDevices).not.toHaveBeenCalled();
  });
});
