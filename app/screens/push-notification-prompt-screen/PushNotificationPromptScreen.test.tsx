/*
 * Runs the push prompt screen with a real root store, against an in-memory clinic and fake
 * platform services. A test arranges the clinic and the fakes, renders, presses a button, then in
 * most request flows calls settle so that the chain ends before it looks at requests, stored
 * values, alerts and breadcrumbs. Time is faked, which lets a test stand just before or just after
 * the success closes by itself. The store and the clinic are shared variables: the clinic is made
 * anew before each test, the store by renderScreen, so nothing may read the store before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../../components/Icon';
import { translate } from '../../i18n/translate';
import { configureStrictState } from '../../models/configure-state';
import { NotificationStatus } from '../../models/notification-status';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { runInReactiveContext } from '../../models/run-in-reactive-context';
import type { DeviceFacts } from '../../platform/memory/memory-device-info';
import { fakes } from '../../platform/memory/fakes';
import {
  createPushClinic,
  incompleteListings,
  listed,
  loadDatabaseEngine,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  PUSH_DEVICES_URL,
  type PushClinic,
} from '../../../test-support/push-clinic';
import { alertAnimation } from '../error-screen/alert-animation';
import { PushAnimation } from './PushNotificationsPrompt';
import {
  PushNotificationPromptScreen,
  type PushNotificationPromptScreenProps,
} from './PushNotificationPromptScreen';

// As in the app: a store read outside a reaction warns, and a warning fails the test.
configureStrictState();

const { UNAUTHORIZED, GRANTED, BLOCKED } = NotificationStatus;
const GET = 'GET /rest/push_devices';
const POST = 'POST /rest/push_devices';
const DELETE = `DELETE /rest/push_devices/${PHONE_KEY}`;
const ENABLE = 'Enable push notifications';
const KEEP_EMAIL = 'Keep using email notifications';

let store: RootStore;
let clinic: PushClinic;
const goBack = jest.fn();

/**
 * Reads the store inside a reactive context, as a bare read would warn and fail the test. The
 * value leaves through the closure, so this relies on the callback having run before the return.
 */
function read<T>(fn: () => T): T {
  let value: T | undefined;
  runInReactiveContext(() => {
    value = fn();
  });
  return value as T;
}

const push = () => store.pushStore;
const shownFlag = () => read(() => push().pushNotificationsPromptScreenHasBeenShown);
const storedIds = () => read(() => push().pushDevices.map(({ id }) => id));

/**
 * Only goBack exists on the navigation given here; a screen that used more of it would fail. By
 * default the permission is UNAUTHORIZED and nothing was disabled automatically.
 */
function renderScreen({ status = UNAUTHORIZED, disabledAutomatically = false } = {}) {
  store = RootStoreModel.create({
    clinicURL: PUSH_CLINIC_URL,
    isLoggedIn: true,
    pushStore: {
      pushNotificationPermissionStatus: status,
      isPushNotificationsDisabledAutomatically: disabledAutomatically,
    },
  });
  const props = {
    navigation: { goBack },
    route: {},
  } as unknown as PushNotificationPromptScreenProps;
  return render(
    <RootStoreProvider value={store}>
      <PushNotificationPromptScreen {...props} />
    </RootStoreProvider>,
  );
}

/**
 * Moves the fake clock inside act, so that state updates from timers and promises are rendered
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the chains of requests under way run to their end. */
async function settle() {
  // Each turn advances 0 ms: due callbacks and promises run, but the clock stands still, so the
  // delay before the automatic close is not used up. Twenty turns cover the chains tested here; a
  // much longer chain could need more.
  for (let turn = 0; turn < 20; turn += 1) {
    await advance(0);
  }
}
/** The status a return to the foreground would store. */
const setStatus = (status: NotificationStatus) =>
  act(() => read(push).setPushNotificationPermissionStatus(status));
/**
 * The modal is rendered with visible switched on or off, so it can be found by its prop while
 * closed too; the query throws if it is missing.
 */
const successShown = () => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.visible;

beforeAll(loadDatabaseEngine);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // mockReset also drops the implementation that one test gives goBack, not just the recorded
  // calls.
  goBack.mockReset();
  clinic = createPushClinic();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PushNotificationPromptScreen', () => {
  it('offers push with the bell, the texts and the e-mail notice', () => {
    renderScreen();
    screen.getByText('Turn on notifications for Velto Health');
    screen.getByText(translate('pushNotificationsPromptScreen.description'));
    screen.getByText('Turning on push notifications will disable e-mail notifications');
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: 'info-circle',
      width: 24,
      height: 24,
    });
    expect(screen.getByTestId('lottie-animation').props).toMatchObject({
      source: PushAnimation,
      style: { height: 256 },
    });
    screen.getByText(ENABLE);
    screen.getByText(KEEP_EMAIL);
    expect(successShown()).toBe(false);
  });

  it('ships a valid animation file', () => {
    expect(PushAnimation).toMatchObject({ fr: 30, ip: 0, w: 200, h: 200 });
    // ip and op are the start and end frames: an animation whose end is not past its start would
    // have nothing to play.
    expect(PushAnimation.op).toBeGreaterThan(PushAnimation.ip);
    expect(PushAnimation.layers.length).toBeGreaterThan(0);
  });

  // The two numbers are the requests expected from the system and from the messaging service.
  // Android asks for notifications at run time from API level 33, so 32 expects none; what follows
  // the permission is the same in all rows.
  it.each<[string, Partial<DeviceFacts>, number, number]>([
    ['Android 13 and later asks the system', { os: 'android', apiLevel: 33 }, 1, 0],
    ['Android below 13 asks nothing', { os: 'android', apiLevel: 32 }, 0, 0],
    ['iOS asks the messaging service', { os: 'ios' }, 0, 1],
  ])(
    'enables end to end (%s): permission, token, POST, list, success, then closes',
    async (_case, facts, systemRequests, messagingRequests) => {
      fakes.deviceInfo.set(facts);
      clinic.list('other-phone', PHONE_KEY);
      renderScreen();
      fireEvent.press(screen.getByText(ENABLE));
      screen.getByText('Enabling...');
      expect(screen.getByRole('button', { name: 'Enabling...' })).toBeDisabled();

      await settle();
      expect(fakes.permissions.requests).toBe(systemRequests);
      expect(fakes.messaging.permissionRequests).toBe(messagingRequests);
      // The phone is registered before the list is fetched, so the fetched list can already name
      // it.
      expect(clinic.calls()).toEqual([POST, GET]);
      expect(clinic.transport.sentTo('POST', PUSH_DEVICES_URL)[0].data).toEqual({
        token: 'fcm-token-1',
        device_key: PHONE_KEY,
        device: { brand: 'Google', model: 'Pixel 8', device_id: 'shiba' },
      });
      expect(read(() => push().pushNotificationToken)).toBe('fcm-token-1');
      expect(read(() => push().pushNotificationPermissionStatus)).toBe(GRANTED);
      expect(storedIds()).toEqual(['other-phone', PHONE_KEY]);
      screen.getByText('Enabled');
      expect(successShown()).toBe(true);

      // settle moved the clock by 0 ms, so the close is due at 2500 ms: still open at 2499, closed
      // one millisecond later.
      await advance(2499);
      expect(goBack).not.toHaveBeenCalled();
      expect(shownFlag()).toBe(false);
      await advance(1);
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(shownFlag()).toBe(true);
      expect(fakes.errorReporter.breadcrumbs).toEqual([
        { message: 'Push Notifications enabled', metadata: undefined, type: 'state' },
        {
          message: 'Push Notification prompt screen dismissed',
          metadata: undefined,
          type: 'state',
        },
      ]);
    },
  );

  it('ignores "Keep using email" while enabling and "Enable" after success', async () => {
    // The first attempt fails at the token, before any request to the clinic, so it adds nothing
    // to the calls counted at the end.
    fakes.messaging.failToken(new Error('held'));
    renderScreen();
    fireEvent.press(screen.getByText(ENABLE));
    fireEvent.press(screen.getByText(KEEP_EMAIL));
    expect(goBack).not.toHaveBeenCalled();
    await settle();
    // Pressing the alert's button ends the error state, so the next press on Enable starts a new
    // attempt.
    act(() => fakes.alert.last?.buttons?.[0].onPress?.());

    fakes.messaging.issueToken('fcm-token-2');
    fireEvent.press(screen.getByText(ENABLE));
    await settle();
    fireEvent.press(screen.getByText('Enabled'));
    fireEvent.press(screen.getByText(KEEP_EMAIL));
    await settle();
    // The POST and the GET come from the second attempt. A decline accepted after the success
    // would have shown up as a second GET.
    expect(clinic.calls()).toEqual([POST, GET]);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each row breaks a later step, and what was stored before it stays. Without a token there is ''
  // in the store and no request; a failed POST keeps the token but does not go on to the GET.
  it.each([
    ['the token', () => fakes.messaging.failToken(new Error('no token')), [], ''],
    [
      'the create request',
      () => clinic.transport.on('POST', PUSH_DEVICES_URL, { status: 500 }),
      [POST],
      'fcm-token-1',
    ],
    ['the list fetch', () => clinic.answerList({ status: 500 }), [POST, GET], 'fcm-token-1'],
  ])(
    'shows the enable error when %s fails, keeps what was stored, offers again',
    async (_case, arrange, calls, token) => {
      arrange();
      renderScreen();
      fireEvent.press(screen.getByText(ENABLE));
      await settle();
      expect(clinic.calls()).toEqual(calls);
      expect(fakes.alert.shown).toHaveLength(1);
      expect(fakes.alert.last).toMatchObject({
        title: 'Could not enable feature',
        message: translate('alerts.settings.enable_error.description'),
      });
      expect(fakes.alert.last?.buttons).toHaveLength(1);
      expect(fakes.alert.last?.buttons?.[0].text).toBeUndefined();
      expect(read(() => push().pushNotificationToken)).toBe(token);
      expect(read(() => push().pushNotificationPermissionStatus)).toBe(GRANTED);

      act(() => fakes.alert.last?.buttons?.[0].onPress?.());
      screen.getByText(ENABLE);
      expect(shownFlag()).toBe(false);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  // A refusal given in the request itself stops the chain before the token, and the view changes
  // without the store's help: the status there is still UNAUTHORIZED.
  it.each(['denied', 'blocked'])(
    'shows the refused view when the request answers %s, storing nothing',
    async answer => {
      fakes.permissions.requestAnswer = answer;
      renderScreen();
      fireEvent.press(screen.getByText(ENABLE));
      await settle();
      screen.getByText('Push notifications not enabled');
      screen.getByText(translate('pushNotificationsPermissionDeniedScreen.description'));
      expect(screen.getByTestId('lottie-animation').props).toMatchObject({
        source: alertAnimation,
        style: { height: 64, width: 64 },
      });
      expect(read(() => push().pushNotificationPermissionStatus)).toBe(UNAUTHORIZED);
      expect(clinic.calls()).toEqual([]);
      expect(fakes.messaging.tokenRequests).toBe(0);
    },
  );

  it('opens on the refused view when the stored status is BLOCKED, back to the offer once granted', async () => {
    renderScreen({ status: BLOCKED });
    screen.getByText('Push notifications not enabled');
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(fakes.permissions.openedSettings).toEqual(['app']);

    // UNAUTHORIZED is not a permission yet, so the refused view has to stay, while GRANTED leads
    // back to the offer.
    setStatus(UNAUTHORIZED);
    screen.getByText('Push notifications not enabled');
    // Back from the phone's settings with push allowed.
    setStatus(GRANTED);
    screen.getByText(ENABLE);
    // Being allowed again registers nothing by itself; the patient still has to press Enable.
    expect(clinic.calls()).toEqual([]);
  });

  it('turns to the refused view when the status becomes BLOCKED during the success, and stays open', async () => {
    renderScreen();
    fireEvent.press(screen.getByText(ENABLE));
    await settle();
    expect(successShown()).toBe(true);
    await advance(1000);
    setStatus(BLOCKED);
    screen.getByText('Push notifications not enabled');
    // 1000 + 5000 ms is well past the 2500 ms of the automatic close, which shows that leaving the
    // success cancels it.
    await advance(5000);
    expect(goBack).not.toHaveBeenCalled();
    expect(shownFlag()).toBe(false);
  });

  it('closes from the refused view: clears the automatic-disable flag, counts as shown', () => {
    renderScreen({ status: BLOCKED, disabledAutomatically: true });
    // First back, then the flag, then the breadcrumb.
    const atGoBack: unknown[] = [];
    // Records the flag and the number of breadcrumbs at the moment goBack runs; [false, 0] proves
    // that neither came first.
    goBack.mockImplementation(() =>
      atGoBack.push(shownFlag(), fakes.errorReporter.breadcrumbs.length),
    );
    fireEvent.press(screen.getByText(KEEP_EMAIL));
    expect(atGoBack).toEqual([false, 0]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(shownFlag()).toBe(true);
    expect(read(() => push().isPushNotificationsDisabledAutomatically)).toBe(false);
    expect(clinic.calls()).toEqual([]);
  });

  // Declining asks the clinic whether it lists this phone and sends the removal only if it does.
  // The fetched list is not put in the store, so storedIds stays empty even when the clinic lists
  // other phones.
  it.each([
    ['listed: one list request, one removal', [PHONE_KEY, 'other-phone'], [GET, DELETE]],
    ['not listed: one list request', ['other-phone'], [GET]],
    [
      'listed with incomplete records: one list request, one removal',
      incompleteListings(PHONE_KEY),
      [GET, DELETE],
    ],
  ])('declines while this phone is %s, then closes', async (_case, listing, calls) => {
    // A string becomes a full record; other entries are passed on as they are, which lets a row
    // mix in incomplete ones.
    clinic.answerList({
      status: 200,
      data: { data: listing.map(key => (typeof key === 'string' ? listed(key) : key)) },
    });
    renderScreen();
    fireEvent.press(screen.getByText(KEEP_EMAIL));
    expect(goBack).not.toHaveBeenCalled();
    await settle();
    expect(clinic.calls()).toEqual(calls);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(shownFlag()).toBe(true);
    expect(storedIds()).toEqual([]);
    expect(read(() => push().isPushNotificationsDisabledAutomatically)).toBe(false);
    expect(fakes.errorReporter.breadcrumbs).toEqual([
      { message: 'Push Notification prompt screen dismissed', metadata: undefined, type: 'state' },
    ]);
  });

  // Declining must not hold the patient on the screen: after a failed request it still closes,
  // counts as shown and raises no alert.
  it.each([
    ['the list fetch', () => clinic.answerList('network error'), [GET]],
    [
      'the removal',
      () => {
        clinic.list(PHONE_KEY);
        clinic.transport.on('DELETE', `${PUSH_DEVICES_URL}/${PHONE_KEY}`, { status: 500 });
      },
      [GET, DELETE],
    ],
  ])('declining closes even when %s fails', async (_case, arrange, calls) => {
    arrange();
    renderScreen();
    fireEvent.press(screen.getByText(KEEP_EMAIL));
    await settle();
    expect(clinic.calls()).toEqual(calls);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(shownFlag()).toBe(true);
    expect(fakes.alert.shown).toEqual([]);
  });

  // The flag is set by the dismiss action, so unmounting without that action leaves it false.
  it('does not count as shown when left by the navigation', () => {
    renderScreen().unmount();
    expect(shownFlag()).toBe(false);
  });
});
