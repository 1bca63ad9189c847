/*
 * Runs the push set-up hook and the permission read on a store tree, with fake platform services
 * and a simulated clinic underneath. A typical case fixes the stored state with tree() and the
 * phone's answer with permissionIs(), runs the code, lets pending work finish with settle(), then
 * checks stored values and ordered requests. While signed in, a difference between stored status
 * and answer starts a sync of the registration; equal values send nothing. Token upkeep keeps the
 * values a run started with, whereas tapped pages are checked against the clinic URL of the
 * moment.
 */
import { renderHook } from '@testing-library/react-native';
import { configureStrictState } from '../../models/configure-state';
import { FirebaseAuthorizationStatus, NotificationStatus } from '../../models/notification-status';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { runInReactiveContext } from '../../models/run-in-reactive-context';
import type { OperatingSystem } from '../../platform/device-info';
import { fakes } from '../../platform/memory/fakes';
import {
  createPushClinic,
  loadDatabaseEngine,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  PUSH_DEVICES_URL,
  settle,
  type PushClinic,
} from '../../../test-support/push-clinic';
import usePushNotificationsDefault, {
  setPushNotificationPermissionStatus,
  usePushNotifications,
} from './use-push-notifications';

// As in the app: a store read outside a reaction warns, and a warning fails the test.
configureStrictState();

const { UNAVAILABLE, UNAUTHORIZED, LIMITED, GRANTED, BLOCKED } = NotificationStatus;
const GET = 'GET /rest/push_devices';
const PUT = `PUT /rest/push_devices/${PHONE_KEY}`;
const POST = 'POST /rest/push_devices';
const DELETE = `DELETE /rest/push_devices/${PHONE_KEY}`;
const PAGE = 'https://clinic.example.com:8443/fi/portal/messages/12';
/**
 * Same path as PAGE on another host, so a refusal of this one cannot be due to the path.
 */
const ELSEWHERE = 'https://evil.example.net/fi/portal/messages/12';

let clinic: PushClinic;

/**
 * Reads store values inside a reactive context, since a read outside one warns and so fails the
 * test. The result leaves through a local variable, which relies on the callback having run before
 * the return.
 */
function read<T>(fn: () => T): T {
  let value: T | undefined;
  runInReactiveContext(() => {
    value = fn();
  });
  return value as T;
}

/**
 * The defaults describe a start with nothing to do: signed in, push granted and the stored token
 * equal to the one the phone is issued before each test. A test overrides what it is about, so the
 * requests it sees come from that difference.
 */
function tree({
  clinicURL = PUSH_CLINIC_URL,
  isLoggedIn = true,
  status = GRANTED,
  token = 'stored-token',
  disabledAutomatically = false,
} = {}): RootStore {
  return RootStoreModel.create({
    clinicURL,
    isLoggedIn,
    pushStore: {
      pushNotificationPermissionStatus: status,
      pushNotificationToken: token,
      isPushNotificationsDisabledAutomatically: disabledAutomatically,
    },
  });
}

const storedStatus = (store: RootStore) =>
  read(() => store.pushStore.pushNotificationPermissionStatus);
const storedToken = (store: RootStore) => read(() => store.pushStore.pushNotificationToken);
const storedURL = (store: RootStore) => read(() => store.pushStore.pushNotificationURL);

/** The phone answers permission reads with this status. */
function permissionIs(os: OperatingSystem, apiLevel: number, answer: string | number) {
  // The type of the answer picks the service: a text becomes the runtime permission, a number the
  // messaging service's authorization status. The platform and API level play no part in that
  // choice, so the caller has to pass the kind that fits them.
  fakes.deviceInfo.set({ os, apiLevel });
  if (typeof answer === 'string') {
    fakes.permissions.postNotifications = answer;
  } else {
    fakes.messaging.authorizationStatus = answer;
  }
}

beforeAll(loadDatabaseEngine);

// The phone gets the same token and the same permission as the default tree has stored, so a test
// that changes neither has nothing to sync.
beforeEach(() => {
  clinic = createPushClinic(PHONE_KEY);
  fakes.messaging.issueToken('stored-token');
  permissionIs('android', 34, 'granted');
});

describe('setPushNotificationPermissionStatus', () => {
  // platform, API level, answer of the platform: stored status
  it.each<[OperatingSystem, number, string | number, keyof typeof NotificationStatus]>([
    ['android', 33, 'unavailable', 'UNAVAILABLE'],
    ['android', 33, 'denied', 'UNAUTHORIZED'],
    ['android', 34, 'limited', 'LIMITED'],
    ['android', 34, 'granted', 'GRANTED'],
    ['android', 35, 'blocked', 'BLOCKED'],
    ['android', 32, FirebaseAuthorizationStatus.AUTHORIZED, 'GRANTED'],
    ['android', 26, FirebaseAuthorizationStatus.DENIED, 'BLOCKED'],
    ['ios', -1, FirebaseAuthorizationStatus.AUTHORIZED, 'GRANTED'],
    ['ios', -1, FirebaseAuthorizationStatus.DENIED, 'BLOCKED'],
    ['ios', -1, FirebaseAuthorizationStatus.NOT_DETERMINED, 'UNAUTHORIZED'],
    ['ios', -1, FirebaseAuthorizationStatus.PROVISIONAL, 'LIMITED'],
    ['ios', -1, FirebaseAuthorizationStatus.EPHEMERAL, 'LIMITED'],
  ])('%s at API level %i, answer %j: %s', async (os, apiLevel, answer, expected) => {
    // Signed out, so a changed status is stored without requests to the clinic.
    const store = tree({ isLoggedIn: false, status: UNAUTHORIZED });
    // Rows for Android 33 and up pass a text and the others a number, so the answer lands in the
    // service that is read at that level.
    permissionIs(os, apiLevel, answer);
    await setPushNotificationPermissionStatus(store);
    expect(storedStatus(store)).toBe(NotificationStatus[expected]);
  });

  it('Android 13 reads the runtime permission, below it the messaging service', async () => {
    const store = tree({ isLoggedIn: false, status: UNAUTHORIZED });
    // The two services disagree on purpose: messaging says AUTHORIZED while the runtime permission
    // says blocked. The stored status therefore tells which of them was read.
    fakes.messaging.authorizationStatus = FirebaseAuthorizationStatus.AUTHORIZED;
    permissionIs('android', 33, 'blocked');
    await setPushNotificationPermissionStatus(store);
    expect(storedStatus(store)).toBe(BLOCKED);
    fakes.deviceInfo.set({ apiLevel: 32 });
    await setPushNotificationPermissionStatus(store);
    expect(storedStatus(store)).toBe(GRANTED);
    // Neither service was asked to prompt: reading the status has to stay invisible to the user,
    // as it is repeated on each return to the foreground.
    expect(fakes.permissions.requests + fakes.messaging.permissionRequests).toBe(0);
  });

  it.each<[string, OperatingSystem, number, string | number | Error, NotificationStatus]>([
    ['Android 13, the check fails: UNAVAILABLE', 'android', 33, new Error('x'), UNAVAILABLE],
    ['iOS, the query fails: unchanged', 'ios', -1, new Error('x'), LIMITED],
    ['Android 12, the query fails: unchanged', 'android', 31, new Error('x'), LIMITED],
    ['Android 13, an unknown answer: unchanged', 'android', 33, 'later', LIMITED],
    ['iOS, an unknown answer: unchanged', 'ios', -1, 9, LIMITED],
  ])('%s', async (_case, os, apiLevel, answer, expected) => {
    // None of the failures or unknown answers could produce LIMITED, so finding it afterwards
    // means the stored value was left alone. Only the failing runtime check on Android 13 has a
    // status of its own, UNAVAILABLE.
    const store = tree({ isLoggedIn: false, status: LIMITED });
    fakes.deviceInfo.set({ os, apiLevel });
    // permissionIs() picks the service by the type of the answer, which cannot work for an Error,
    // as both services can fail with one. Here the platform and level decide instead.
    if (os === 'android' && apiLevel >= 33) {
      fakes.permissions.postNotifications = answer as string | Error;
    } else {
      fakes.messaging.authorizationStatus = answer as number | Error;
    }
    await expect(setPushNotificationPermissionStatus(store)).resolves.toBeUndefined();
    expect(storedStatus(store)).toBe(expected);
  });

  it('while signed in, a changed status syncs the registration', async () => {
    const store = tree({ status: GRANTED });
    permissionIs('android', 34, 'blocked');
    await setPushNotificationPermissionStatus(store);
    // Stored at once, while the sync is still under way.
    expect(storedStatus(store)).toBe(BLOCKED);
    await settle();
    // The phone is listed, so the block removes it between two reads of the list. The flag checked
    // next marks the removal as automatic, which is the state the following test starts from.
    expect(clinic.calls()).toEqual([GET, DELETE, GET]);
    expect(read(() => store.pushStore.isPushNotificationsDisabledAutomatically)).toBe(true);
  });

  it('a grant re-registers a phone removed automatically and stores the list', async () => {
    clinic.list('other');
    const store = tree({ status: BLOCKED, disabledAutomatically: true });
    // The phone joins the list only when the POST arrives, so the stored list with both ids must
    // come from the second GET.
    clinic.transport.on('POST', PUSH_DEVICES_URL, () => {
      clinic.list('other', PHONE_KEY);
      return { status: 201 };
    });
    await setPushNotificationPermissionStatus(store);
    await settle();
    expect(clinic.calls()).toEqual([GET, POST, GET]);
    expect(read(() => store.pushStore.isPushNotificationsDisabledAutomatically)).toBe(false);
    expect(read(() => store.pushStore.pushDevices.map(({ id }) => id))).toEqual([
      'other',
      PHONE_KEY,
    ]);
  });

  it('while signed out, a changed status is only stored', async () => {
    const store = tree({ isLoggedIn: false, status: GRANTED });
    permissionIs('android', 34, 'blocked');
    await setPushNotificationPermissionStatus(store);
    await settle();
    expect(storedStatus(store)).toBe(BLOCKED);
    expect(clinic.transport.sent).toEqual([]);
  });

  it('Android 13 with a failing check, signed in: UNAVAILABLE, the list fetched, nothing sent', async () => {
    const store = tree({ status: GRANTED });
    // This call matters for the platform and level; the next line replaces its 'granted' with a
    // failure.
    permissionIs('android', 33, 'granted');
    fakes.permissions.postNotifications = new Error('no activity');
    await setPushNotificationPermissionStatus(store);
    await settle();
    expect(storedStatus(store)).toBe(UNAVAILABLE);
    // No DELETE follows although the phone is listed: unlike BLOCKED, a status that could not be
    // read does not cost the phone its registration.
    expect(clinic.calls()).toEqual([GET]);
  });

  it('reads that cross each store what they got, each compared with the status of its moment', async () => {
    const store = tree({ status: GRANTED });
    // Holding the checks makes two reads overlap and end in reverse order: release(1) answers the
    // second call, release(0) the first. Both began while GRANTED was stored. If the first
    // compared its 'granted' with that earlier value, it would see no change and the phone would
    // stay removed.
    fakes.permissions.checks.hold();
    const first = setPushNotificationPermissionStatus(store);
    const second = setPushNotificationPermissionStatus(store);
    await settle();
    expect(fakes.permissions.checks.waiting).toBe(2);
    fakes.permissions.checks.release(1, 'blocked');
    await second;
    expect(storedStatus(store)).toBe(BLOCKED);
    fakes.permissions.checks.release(0, 'granted');
    await first;
    expect(storedStatus(store)).toBe(GRANTED);
    await settle();
    // The block removed the phone; the grant back was seen against BLOCKED and re-registered it.
    expect(clinic.calls().filter(call => call !== GET)).toEqual([DELETE, POST]);
  });
});

describe('usePushNotifications', () => {
  it('does nothing while the tree is being restored, then sets up once', async () => {
    const store = tree({ isLoggedIn: false });
    const { rerender } = renderHook(
      ({ rootStore }: { rootStore: RootStore | undefined }) => usePushNotifications(rootStore),
      { initialProps: { rootStore: undefined } },
    );
    await settle();
    expect(fakes.appState.listenerCount).toBe(0);
    expect(fakes.localNotifications.listenerCount).toBe(0);
    // The first rerender supplies the tree and starts the set-up; the second passes the same tree
    // and must not add further listeners.
    rerender({ rootStore: store });
    rerender({ rootStore: store });
    await settle();
    expect(fakes.appState.listenerCount).toBe(1);
    expect(fakes.localNotifications.listenerCount).toBe(1);
  });

  it('is the default export too', () => {
    expect(usePushNotificationsDefault).toBe(usePushNotifications);
  });

  // Without a clinic URL the start sets the count to 0 and nothing more: shown notifications are
  // not cancelled. With one, the badge is not touched.
  it.each([
    ['no clinic URL', '', [{ call: 'setBadgeCount', count: 0 }]],
    ['a clinic URL', PUSH_CLINIC_URL, []],
  ])('start with %s: the badge reset or not', async (_case, clinicURL, calls) => {
    renderHook(() => usePushNotifications(tree({ clinicURL, isLoggedIn: false })));
    await settle();
    expect(fakes.localNotifications.calls).toEqual(calls);
  });

  it('a failing badge reset is no unhandled failure', async () => {
    fakes.localNotifications.fail('setBadgeCount', new Error('no badges'));
    // The stored UNAUTHORIZED differs from the phone's 'granted', so a stored GRANTED at the end
    // proves that the permission read ran despite the failed badge call.
    const store = tree({ clinicURL: '', isLoggedIn: false, status: UNAUTHORIZED });
    renderHook(() => usePushNotifications(store));
    await settle();
    // The rest of the set-up went on.
    expect(storedStatus(store)).toBe(GRANTED);
  });

  it('signed in: checks the token with the status stored before this start', async () => {
    fakes.messaging.issueToken('new-token');
    const store = tree({ status: GRANTED });
    permissionIs('android', 34, 'granted');
    renderHook(() => usePushNotifications(store));
    await settle();
    // Both requests belong to the token check. The permission read found the status it had stored
    // and added none.
    expect(clinic.calls()).toEqual([GET, PUT]);
    expect(storedToken(store)).toBe('new-token');
  });

  it('signed in with an unchanged token: no request at all', async () => {
    renderHook(() => usePushNotifications(tree()));
    await settle();
    expect(clinic.transport.sent).toEqual([]);
  });

  it('signed out: no token check and no refresh subscription', async () => {
    fakes.messaging.issueToken('new-token');
    const store = tree({ isLoggedIn: false });
    renderHook(() => usePushNotifications(store));
    await settle();
    expect(fakes.messaging.tokenRequests).toBe(0);
    expect(fakes.messaging.tokenListenerCount).toBe(0);
  });

  it('start signed out, sign in later: no token upkeep in that run, yet permission reads sync', async () => {
    const store = tree({ isLoggedIn: false, status: GRANTED });
    renderHook(() => usePushNotifications(store));
    await settle();
    // The sign-in comes after the set-up, which subscribed to no token refresh, so the rotated
    // token causes no request.
    store.setIsLoggedIn(true);
    await fakes.messaging.rotateToken('new-token');
    expect(clinic.transport.sent).toEqual([]);

    fakes.permissions.postNotifications = 'blocked';
    fakes.appState.returnToForeground();
    await settle();
    // Permission reads look at the sign-in state of their own moment, so this block is synced
    // although the run began signed out.
    expect(clinic.calls()).toEqual([GET, DELETE, GET]);
  });

  it('the refresh subscription keeps the status and clinic URL of the start', async () => {
    // Stored UNAUTHORIZED at start; the permission read grants push in the same run.
    const store = tree({ status: UNAUTHORIZED });
    renderHook(() => usePushNotifications(store));
    await settle();
    expect(storedStatus(store)).toBe(GRANTED);
    // The start has already sent requests of its own, as the grant was a changed status. Counting
    // them here leaves just those of the refresh to compare.
    const before = clinic.transport.sent.length;
    await fakes.messaging.rotateToken('t2');
    await settle();
    // A GET without a PUT shows that the subscription still works with UNAUTHORIZED, although the
    // tree holds GRANTED by now. That is also why 't2' is not stored.
    expect(clinic.calls().slice(before)).toEqual([GET]);
    expect(storedToken(store)).toBe('stored-token');
  });

  it('a clinic URL stored later does not move the token upkeep of this run', async () => {
    const store = tree({ status: GRANTED });
    renderHook(() => usePushNotifications(store));
    await settle();
    store.setClinicURL('https://other.example.com/');
    await fakes.messaging.rotateToken('t2');
    // Compares full URLs instead of the short form from calls(), because the host is what a switch
    // to the later clinic would change.
    expect(clinic.transport.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${PUSH_DEVICES_URL}`,
      `PUT ${PUSH_DEVICES_URL}/${PHONE_KEY}`,
    ]);
  });

  it('a refreshed token is sent while the start status grants push; unmounting cancels it', async () => {
    const store = tree({ status: GRANTED });
    const { unmount } = renderHook(() => usePushNotifications(store));
    await settle();
    await fakes.messaging.rotateToken('t2');
    expect(clinic.calls()).toEqual([GET, PUT]);
    expect(storedToken(store)).toBe('t2');

    unmount();
    await fakes.messaging.rotateToken('t3');
    // Still the GET and PUT for 't2'; the token rotated after unmounting reached no listener.
    expect(clinic.transport.sent).toHaveLength(2);
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: unmounting leaves no listener behind', async (_case, isLoggedIn) => {
    const store = tree({ isLoggedIn, status: GRANTED });
    // Takes a new count at each call, so the same helper serves before and after unmounting.
    const listeners = () => ({
      appState: fakes.appState.listenerCount,
      foregroundPresses: fakes.localNotifications.listenerCount,
      backgroundTaps: fakes.messaging.openedListenerCount,
      tokenRefresh: fakes.messaging.tokenListenerCount,
    });
    const { unmount } = renderHook(() => usePushNotifications(store));
    await settle();
    // The counts while mounted are checked first, since zeros afterwards would prove nothing if no
    // listener had been added. Only the token refresh depends on being signed in.
    expect(listeners()).toEqual({
      appState: 1,
      foregroundPresses: 1,
      backgroundTaps: 1,
      tokenRefresh: isLoggedIn ? 1 : 0,
    });
    unmount();
    expect(listeners()).toEqual({
      appState: 0,
      foregroundPresses: 0,
      backgroundTaps: 0,
      tokenRefresh: 0,
    });
  });

  it('reads the permission at start and again on each return to the foreground', async () => {
    const store = tree({ isLoggedIn: false, status: UNAUTHORIZED });
    renderHook(() => usePushNotifications(store));
    await settle();
    expect(storedStatus(store)).toBe(GRANTED);

    fakes.permissions.postNotifications = 'blocked';
    // The phone already answers 'blocked' here, so the GRANTED still stored shows that going to
    // the background triggers no read. The change to 'active' does.
    fakes.appState.set('background');
    await settle();
    expect(storedStatus(store)).toBe(GRANTED);
    fakes.appState.set('active');
    await settle();
    expect(storedStatus(store)).toBe(BLOCKED);
  });

  it('a return to the foreground with an unchanged permission sends nothing', async () => {
    const store = tree({ status: GRANTED });
    renderHook(() => usePushNotifications(store));
    await settle();
    fakes.appState.returnToForeground();
    await settle();
    expect(storedStatus(store)).toBe(GRANTED);
    expect(clinic.transport.sent).toEqual([]);
  });

  // A refused page leaves the stored URL at ''. Sharing PAGE's host and port is not enough: the
  // row ending in /sv/ is refused with another path, and the http row with another scheme.
  describe('tapped notifications', () => {
    // source, page, stored
    it.each<[string, string, string]>([
      ['foreground', PAGE, PAGE],
      ['foreground', ELSEWHERE, ''],
      ['background', PAGE, PAGE],
      ['background', ELSEWHERE, ''],
      ['quit', PAGE, PAGE],
      ['quit', ELSEWHERE, ''],
      ['background', 'https://clinic.example.com:8443/sv/', ''],
      ['foreground', 'http://clinic.example.com:8443/fi/portal/x', ''],
    ])('%s, %s: stored %j', async (source, url, expected) => {
      if (source === 'quit') {
        // The launching notification has to be in place before the hook renders, because it is
        // queried during the set-up. The other two sources need a listener first, so their taps
        // come after settle().
        fakes.messaging.launchFromNotification({ data: { url } });
      }
      const store = tree({ isLoggedIn: false });
      renderHook(() => usePushNotifications(store));
      await settle();
      if (source === 'foreground') {
        fakes.localNotifications.press({ url });
      } else if (source === 'background') {
        fakes.messaging.tapInBackground({ data: { url } });
      }
      expect(storedURL(store)).toBe(expected);
    });

    it('are checked against the clinic URL stored when tapped', async () => {
      const store = tree({ clinicURL: '', isLoggedIn: false });
      renderHook(() => usePushNotifications(store));
      await settle();
      // No clinic yet: kept, to be opened after a sign-in.
      fakes.localNotifications.press({ url: PAGE });
      expect(storedURL(store)).toBe(PAGE);
      // The clinic URL changes after the set-up. Checked against the empty URL of the start,
      // ELSEWHERE would be kept as PAGE was; its refusal shows that the current one is used. A
      // refused page also leaves the earlier one stored.
      store.setClinicURL('https://other.example.com/');
      fakes.localNotifications.press({ url: ELSEWHERE });
      expect(storedURL(store)).toBe(PAGE);
    });

    it('a notification without a URL stores nothing', async () => {
      const store = tree();
      renderHook(() => usePushNotifications(store));
      await settle();
      // One press has no URL at all and one background tap has an empty one; neither may overwrite
      // the stored ''.
      fakes.localNotifications.press({ badge: '1' });
      fakes.messaging.tapInBackground({ data: { url: '' } });
      expect(storedURL(store)).toBe('');
    });
  });
});
