/*
 * Drives the notification settings screen from the button press to the clinic's requests, with a
 * real store, a fake clinic and fake platform services. A typical test prepares the clinic's
 * answers, shows the screen, moves the fake clock until the requests are through, and then checks
 * texts, store, alerts and the request log. Clinic and navigation are made anew before each test.
 * The store is made by the render helper, so it can be read only after rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BulletItem } from '../../components/BulletItem';
import { Icon } from '../../components/Icon';
import { translate } from '../../i18n/translate';
import { configureStrictState } from '../../models/configure-state';
import { NotificationStatus } from '../../models/notification-status';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { runInReactiveContext } from '../../models/run-in-reactive-context';
import type { DeviceFacts } from '../../platform/memory/memory-device-info';
import { fakes } from '../../platform/memory/fakes';
import { colors } from '../../theme/theme';
import { createFakeNavigation, type FakeNavigation } from '../../../test-support/fake-navigation';
import { NavigationScope } from '../../../test-support/navigation-scope';
import {
  createPushClinic,
  listed,
  loadDatabaseEngine,
  PHONE_DEVICE_URL,
  PHONE_KEY,
  PUSH_CLINIC_URL,
  PUSH_DEVICES_URL,
  type PushClinic,
} from '../../../test-support/push-clinic';
import {
  NotificationsSettingsScreen,
  type NotificationsSettingsScreenProps,
} from './NotificationsSettingsScreen';

// As in the app: a store read outside a reaction warns, and a warning fails the test.
configureStrictState();

const { UNAUTHORIZED, GRANTED, BLOCKED } = NotificationStatus;
/**
 * Entries as the clinic's log writes them, method and path. Comparing whole lists of them also
 * catches an extra, missing or reordered request.
 */
const GET = 'GET /rest/push_devices';
const POST = 'POST /rest/push_devices';
const DELETE = `DELETE /rest/push_devices/${PHONE_KEY}`;
const PHONE_LINE = 'Google Pixel 8 (this device)';

let store: RootStore;
let clinic: PushClinic;
let nav: FakeNavigation<'notificationsSettings'>;

/**
 * Test code runs outside a reaction, where a plain store read would warn and so fail the test. The
 * value is carried out through a variable, which relies on the callback running before the helper
 * returns.
 */
function read<T>(fn: () => T): T {
  let value: T | undefined;
  runInReactiveContext(() => {
    value = fn();
  });
  return value as T;
}

/**
 * A function and not a constant, because `store` is assigned only when a test renders.
 */
const push = () => store.pushStore;

/**
 * By default permission is granted and nobody is signed in, so a test names only what differs. A
 * test that starts from "Disabled" and presses "Enable" passes UNAUTHORIZED.
 */
function renderScreen({ status = GRANTED, isLoggedIn = false } = {}) {
  store = RootStoreModel.create({
    clinicURL: PUSH_CLINIC_URL,
    isLoggedIn,
    pushStore: { pushNotificationPermissionStatus: status },
  });
  const props = {
    navigation: nav.navigation,
    route: { key: 'notificationsSettings-1', name: 'notificationsSettings' },
  } as NotificationsSettingsScreenProps;
  return render(
    <RootStoreProvider value={store}>
      <NavigationScope navigation={props.navigation} route={props.route}>
        <NotificationsSettingsScreen {...props} />
      </NavigationScope>
    </RootStoreProvider>,
  );
}

/**
 * The async advance lets promise callbacks run between timers, and `act` has React apply the
 * updates they cause before the test looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the chains of requests under way run to their end. */
async function settle() {
  // Each turn fires the timers that are due and lets promises go on, which may queue the next
  // request. Twenty turns are a fixed bound, so a longer chain of requests would need more.
  for (let turn = 0; turn < 20; turn += 1) {
    await advance(0);
  }
}
/** Shows the screen and lets its first fetch arrive; returns the requests made from then on. */
async function shown(options?: Parameters<typeof renderScreen>[0]) {
  renderScreen(options);
  await settle();
  // Counted after the first fetch, so that GET stays out of the result: a test that enables push
  // sees POST, GET and not GET, POST, GET.
  const from = clinic.calls().length;
  return () => clinic.calls().slice(from);
}
const bullets = () =>
  screen.UNSAFE_queryAllByType(BulletItem).map(item => item.props.text as string);
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map(icon => icon.props.icon as string);
/**
 * Relies on the status icon being the first in the tree; the icons of the device box and of the
 * e-mail note come after it.
 */
const statusIcon = () => screen.UNSAFE_getAllByType(Icon)[0].props;

beforeAll(loadDatabaseEngine);

beforeEach(() => {
  // Everything but `nextTick` waits for the helpers to move the clock; code that waits on
  // `nextTick` goes on by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  nav = createFakeNavigation<'notificationsSettings'>();
  clinic = createPushClinic();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('NotificationsSettingsScreen with push available', () => {
  it('fetches the list when first shown, signed in or not', async () => {
    // Renders directly, since `shown` would cut the first GET out of what is compared.
    renderScreen({ isLoggedIn: false });
    await settle();
    expect(clinic.calls()).toEqual([GET]);
  });

  // The two numbers are the expected permission requests, first to the system and then to the
  // messaging service. API level 33 is Android 13, so 32 is the last level without a dialog: both
  // counts are 0 there, yet the status still ends as GRANTED.
  it.each<[string, Partial<DeviceFacts>, number, number]>([
    ['Android below 13: no system dialog', { os: 'android', apiLevel: 32 }, 0, 0],
    ['Android 13 and later: the system asks', { os: 'android', apiLevel: 33 }, 1, 0],
    ['iOS: the messaging service asks', { os: 'ios' }, 0, 1],
  ])(
    'enables end to end (%s): token, POST, list, then "Enabled"',
    async (_case, facts, systemRequests, messagingRequests) => {
      fakes.deviceInfo.set(facts);
      clinic.followRegistrations('other-phone');
      const callsFromNow = await shown({ status: UNAUTHORIZED });
      screen.getByText('Disabled');
      expect(statusIcon()).toMatchObject({ icon: 'remove-circle', fill: colors.grayscale.black });

      fireEvent.press(screen.getByText('Enable'));
      // Checked before the clock moves: the press alone has to show the progress text, without
      // waiting for an answer.
      screen.getByText('Enabling...');
      await settle();
      expect(fakes.permissions.requests).toBe(systemRequests);
      expect(fakes.messaging.permissionRequests).toBe(messagingRequests);
      expect(callsFromNow()).toEqual([POST, GET]);
      expect(clinic.transport.sentTo('POST', PUSH_DEVICES_URL)[0].data).toMatchObject({
        token: 'fcm-token-1',
        device_key: PHONE_KEY,
      });
      expect(read(() => push().pushNotificationToken)).toBe('fcm-token-1');
      expect(read(() => push().pushNotificationPermissionStatus)).toBe(GRANTED);
      screen.getByText('Enabled');
      screen.getByText('Disable');
      expect(statusIcon()).toMatchObject({
        icon: 'ok-circle',
        fill: colors.veltoBrand.green700,
        width: 24,
        height: 24,
      });
      // Both devices have the same brand and model, so only the marker tells this phone from the
      // other.
      expect(bullets()).toEqual([PHONE_LINE, 'Google Pixel 8']);
      expect(fakes.errorReporter.breadcrumbs).toEqual([
        { message: 'Push Notifications enabled', metadata: undefined, type: 'state' },
      ]);
    },
  );

  it('disables end to end: one DELETE, one list fetch, then "Disabled"', async () => {
    clinic.followRegistrations(PHONE_KEY);
    const callsFromNow = await shown();
    screen.getByText('Enabled');
    fireEvent.press(screen.getByText('Disable'));
    screen.getByText('Disabling...');
    await settle();
    // The DELETE comes first because the list fetched after it no longer holds this phone, and
    // that list is what turns the switch off.
    expect(callsFromNow()).toEqual([DELETE, GET]);
    screen.getByText('Disabled');
    expect(read(() => push().pushDevices.length)).toBe(0);
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.errorReporter.breadcrumbs).toEqual([
      { message: 'Push Notifications disabled', metadata: undefined, type: 'state' },
    ]);
  });

  it.each([
    [
      'the removal',
      () => clinic.transport.on('DELETE', PHONE_DEVICE_URL, { status: 500 }),
      [DELETE],
    ],
    ['the list fetch after it', () => clinic.answerList({ status: 500 }), [DELETE, GET]],
  ])('disables silently when %s fails, showing what the store holds', async (_c, fail, calls) => {
    clinic.list(PHONE_KEY);
    const callsFromNow = await shown();
    // Applied only after the first fetch. A failing list answer set earlier would hit that fetch
    // too, and there would be no "Disable" to press.
    fail();
    fireEvent.press(screen.getByText('Disable'));
    await settle();
    expect(callsFromNow()).toEqual(calls);
    // In the second case the DELETE itself went through, yet the switch stays on because it
    // follows the stored list, which the failed fetch did not replace.
    screen.getByText('Enabled');
    screen.getByText('Disable');
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.errorReporter.breadcrumbs).toEqual([]);
  });

  it('shows the enable error when the create fails; the token stays stored', async () => {
    const callsFromNow = await shown({ status: UNAUTHORIZED });
    clinic.transport.on('POST', PUSH_DEVICES_URL, { status: 500 });
    fireEvent.press(screen.getByText('Enable'));
    await settle();
    // A failed POST ends the chain, so no list fetch follows it.
    expect(callsFromNow()).toEqual([POST]);
    expect(fakes.alert.last).toMatchObject({
      title: 'Could not enable feature',
      message: translate('alerts.settings.enable_error.description'),
    });
    expect(fakes.alert.last?.buttons).toHaveLength(1);
    expect(fakes.alert.last?.buttons?.[0].text).toBeUndefined();
    // The token is stored ahead of the POST, and the failure does not take it back.
    expect(read(() => push().pushNotificationToken)).toBe('fcm-token-1');
    // Leaving is free again once the flow is out of loading, the alert open or not.
    expect(nav.tryRemove()).toBe(false);

    // The button handler updates the machine, so it is called inside `act` to have the screen
    // redrawn before the next check.
    act(() => fakes.alert.last?.buttons?.[0].onPress?.());
    screen.getByText('Disabled');
    screen.getByText('Enable');
  });

  it('stores a refused answer and returns to "Disabled" without an alert', async () => {
    fakes.permissions.requestAnswer = 'denied';
    const callsFromNow = await shown({ status: UNAUTHORIZED });
    fireEvent.press(screen.getByText('Enable'));
    await settle();
    // A denied request is stored as UNAUTHORIZED, which keeps the switch on screen; only BLOCKED
    // swaps the panel.
    expect(read(() => push().pushNotificationPermissionStatus)).toBe(UNAUTHORIZED);
    screen.getByText('Disabled');
    expect(fakes.alert.shown).toEqual([]);
    expect(callsFromNow()).toEqual([]);
    // Without permission the flow stops before it asks for a token, so there is nothing to
    // register.
    expect(fakes.messaging.tokenRequests).toBe(0);
  });

  it('turns to the not-available panel when the request answers BLOCKED', async () => {
    fakes.permissions.requestAnswer = 'blocked';
    await shown({ status: UNAUTHORIZED });
    fireEvent.press(screen.getByText('Enable'));
    await settle();
    expect(read(() => push().pushNotificationPermissionStatus)).toBe(BLOCKED);
    screen.getByText(translate('settings.push.push_disabled_description'));
    expect(screen.queryByText('Enable')).toBeNull();
    // The switch's panel is gone, and its listener has to go with it, or it could still hold up
    // leaving.
    expect(nav.listenerCount('beforeRemove')).toBe(0);
  });

  it('refuses to leave while saving, and lets go once done', async () => {
    clinic.followRegistrations();
    await shown({ status: UNAUTHORIZED });
    // `tryRemove` gives true when leaving was refused, so the test expects false before the press,
    // true while saving and false once done.
    expect(nav.tryRemove()).toBe(false);
    fireEvent.press(screen.getByText('Enable'));
    // No `settle` in between: the refusal has to hold from the press on.
    expect(nav.tryRemove()).toBe(true);
    expect(fakes.alert.last).toMatchObject({
      title: 'Changes are still in progress',
      message: translate('alerts.settings.saveInProgress.description'),
      buttons: [{ text: 'OK', style: 'default' }],
      options: { cancelable: false },
    });
    await settle();
    screen.getByText('Enabled');
    expect(nav.tryRemove()).toBe(false);
    // The listener stays registered while the switch is shown. Whether it refuses depends on the
    // loading state, so one listener and free leaving go together.
    expect(nav.listenerCount('beforeRemove')).toBe(1);
  });

  it('lists this phone first with its marker, then the others, and warns of no e-mail', async () => {
    // The other phone comes first in the answer, so the expected order proves that this phone is
    // moved to the front and not just left where the clinic put it.
    clinic.answerList({
      status: 200,
      data: { data: [listed('other-phone', 'Pixel 7'), listed(PHONE_KEY)] },
    });
    await shown();
    screen.getByText('Enabled');
    screen.getByText('Push notifications are currently sent to these devices:');
    expect(bullets()).toEqual([PHONE_LINE, 'Google Pixel 7']);
    expect(iconNames()).toEqual(['ok-circle', 'smartphone-person', 'info-circle']);
    screen.getByText('You are not receiving email notifications');
  });

  it('with no devices at the clinic: the mail icon, the e-mail text, no bullets, no warning', async () => {
    await shown();
    screen.getByText('Disabled');
    screen.getByText('Notifications are currently sent to email.');
    expect(bullets()).toEqual([]);
    expect(iconNames()).toEqual(['remove-circle', 'mail']);
    expect(screen.queryByText('You are not receiving email notifications')).toBeNull();
  });

  // Being on the clinic's list is not enough for "Enabled"; the permission has to be granted too.
  // The box still lists the phone, because it goes by the list as long as the status is not
  // BLOCKED.
  it('shows "Disabled" while listed but without permission', async () => {
    clinic.list(PHONE_KEY);
    await shown({ status: UNAUTHORIZED });
    screen.getByText('Disabled');
    expect(bullets()).toEqual([PHONE_LINE]);
  });

  // The two systems are reached by different ways, the permissions service on Android and a URL on
  // iOS, so each case reads its own log.
  it.each([
    ['android', () => fakes.permissions.openedSettings, ['notifications']],
    ['ios', () => fakes.systemServices.openedURLs, ['app-settings://notification']],
  ] as const)(
    'on %s the phone settings link opens the notification settings',
    async (os, opened, expected) => {
      fakes.deviceInfo.set({ os });
      await shown();
      const sentence = screen.getByText(/Manage this app’s notification permissions in your/);
      // The link is a text nested in the sentence, so it is looked up inside that sentence.
      const link = within(sentence).getByRole('link', { name: 'Phone’s Settings' });
      fireEvent.press(link);
      expect(opened()).toEqual(expected);
    },
  );

  it('switches to the not-available panel at once when the stored status turns BLOCKED', async () => {
    await shown();
    // The store is fetched in a reactive context, and the change is made inside `act` so that the
    // panels have been swapped by the next line.
    act(() => read(push).setPushNotificationPermissionStatus(BLOCKED));
    screen.getByText(translate('settings.push.push_disabled_description'));
    expect(nav.listenerCount('beforeRemove')).toBe(0);
    // Lets whatever the newly shown panel started finish before the test ends.
    await settle();
  });
});

describe('NotificationsSettingsScreen with push blocked', () => {
  it('explains, and the device box leaves this phone out', async () => {
    clinic.list(PHONE_KEY, 'other-phone');
    renderScreen({ status: BLOCKED, isLoggedIn: true });
    await settle();
    screen.getByText('Push notifications');
    screen.getByText(translate('settings.push.push_disabled_description'));
    // On this panel the first icon is the panel's own, drawn at 28 and not at the 24 of the status
    // icon.
    expect(screen.UNSAFE_getAllByType(Icon)[0].props).toMatchObject({
      icon: 'info-circle',
      width: 28,
      height: 28,
      fill: colors.grayscale.black,
    });
    expect(bullets()).toEqual(['Google Pixel 8']);
    expect(screen.queryByText('Enable')).toBeNull();
  });

  it('shows the e-mail text when only this phone is listed', async () => {
    clinic.list(PHONE_KEY);
    renderScreen({ status: BLOCKED, isLoggedIn: true });
    await settle();
    // The stored list keeps this phone; it is left out only on the way to the box. That is why one
    // device is stored and no bullet is shown.
    expect(read(() => push().pushDevices.length)).toBe(1);
    screen.getByText('Notifications are currently sent to email.');
    expect(bullets()).toEqual([]);
  });

  // On iOS this button opens the app's page, unlike the link below the switch, which opens the
  // notification settings on both systems.
  it.each([
    ['android', 'notifications'],
    ['ios', 'app'],
  ] as const)('on %s "Go to Settings" opens the %s settings', async (os, page) => {
    fakes.deviceInfo.set({ os });
    renderScreen({ status: BLOCKED });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
    expect(fakes.permissions.openedSettings).toEqual([page]);
  });
});
