/*
 * Drives the rendered settings screen on both platforms against a fake clinic, fake navigation and
 * in-memory platform services. A test sets the clinic's answers, renders with the permission flag
 * on or off, presses by visible label, then lets answers arrive and checks requests, alerts, the
 * store and navigation. Timers are faked, so the pause between device fetches passes only when a
 * test advances it. The clinic and navigation fakes are shared variables: the first is renewed
 * before each test, the second on each render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../platform/memory/fakes';
import type { OperatingSystem } from '../../platform/device-info';
import {
  createFakeClinic,
  DEVICES_URL,
  ISSUED_TOKENS,
  RAW_OBSERVATIONS_URL,
  TOKENS_URL,
  type FakeClinic,
} from '../../../test-support/fake-clinic';
import { createFakeNavigation, type FakeNavigation } from '../../../test-support/fake-navigation';
import { genericAlert } from '../../../test-support/alerts';
import { renderWithStore, routeOf } from '../../../test-support/render-screen';
import { DeviceGeneratedDataSettingsScreen } from './DeviceGeneratedDataSettingsScreen';
import { RESYNC_DELAY } from './devices-machine';

const phone = { id: 1, name: 'Pixel 8', device_type: 'phone' };
/**
 * The preferred mark is what makes the panel select this device although the phone comes first in
 * the list.
 */
const watch = { id: 2, name: 'Polar Vantage', device_type: 'watch', preferred: true };

let clinic: FakeClinic;
let nav: FakeNavigation<'deviceGeneratedDataSettings'>;

/**
 * The system is set before rendering because the screen reads it while it renders. "granted"
 * becomes the stored flag that switches a panel between its start button and its connected view.
 */
function renderSettings(os: OperatingSystem, granted: boolean) {
  fakes.deviceInfo.set({ os });
  nav = createFakeNavigation<'deviceGeneratedDataSettings'>();
  return renderWithStore(
    <DeviceGeneratedDataSettingsScreen
      navigation={nav.navigation}
      route={routeOf('deviceGeneratedDataSettings', undefined)}
    />,
    { dgdStore: { DGDPermissionsHaveBeenShown: granted } },
  );
}

/** Lets the fake clinic's answers and the state updates they cause arrive. */
const settle = () =>
  act(async () => {
    // Needs the real setImmediate: were it faked, this promise would wait for a timer that nobody
    // advances and the test would hang.
    await new Promise(resolve => setImmediate(resolve));
  });
const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, so a refetch started by
    // one timer can be answered and start the next pause within the same call.
    await jest.advanceTimersByTimeAsync(ms);
  });
const deviceFetches = () => clinic.transport.sentTo('GET', DEVICES_URL).length;
const tokenRequests = () => clinic.transport.sentTo('POST', TOKENS_URL).length;

beforeEach(() => {
  // The three functions left real are those that promises and settle depend on; setTimeout is
  // faked, so the pause between fetches is under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  clinic = createFakeClinic({ signedIn: false });
  // Default answers for tests that don't care about the list; a test sets its own before the fetch
  // it wants to affect.
  clinic.devices({ status: 200, data: [phone] });
  clinic.summary({ status: 200, data: { count: 0 } });
});
afterEach(async () => {
  // Late answers are let in before the real timers return, so their state updates still happen
  // inside act and within the test that caused them.
  await settle();
  jest.useRealTimers();
});

// The title takes just the system name; the start label is the English text of that platform's
// button, so a changed translation breaks these tests.
describe.each<[OperatingSystem, string, string]>([
  ['android', 'Google Fit', 'Get started'],
  ['ios', 'Apple Health', 'Give permissions'],
])('on %s', (os, _, startLabel) => {
  it('offers the start before access is given, without the device row', () => {
    renderSettings(os, false);
    expect(screen.getByText(startLabel)).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw, so it is the one
    // to use for checking absence.
    expect(screen.queryByText('Connected device')).toBeNull();
    expect(screen.getByText('Activity data (in the form of footsteps)')).toBeTruthy();
    fireEvent.press(screen.getByText('Read more'));
    expect(nav.navigate).toHaveBeenCalledWith('disclaimerScreen');
  });

  it('shows the connected device once access is given', async () => {
    renderSettings(os, true);
    expect(screen.queryByText(startLabel)).toBeNull();
    expect(screen.getByText('Connected device')).toBeTruthy();
    await settle();
    expect(screen.getByText('Pixel 8')).toBeTruthy();
  });
});

describe('Android panel', () => {
  it('opens the set-up wizard from "Get started"', () => {
    renderSettings('android', false);
    fireEvent.press(screen.getByText('Get started'));
    expect(nav.navigate).toHaveBeenCalledWith('deviceGeneratedDataAndroidInstructionsScreen');
  });

  // Cancel has no handler of its own, so pressing it must leave both Google Fit and the flag
  // untouched.
  it('asks before disconnecting, and Cancel keeps the connection', async () => {
    const { store } = renderSettings('android', true);
    fireEvent.press(screen.getByText('Disconnect Google Fit'));
    expect(fakes.alert.last?.buttons?.map(button => button.text)).toEqual(['Cancel', 'Disconnect']);
    fakes.alert.press('Cancel');
    await settle();
    expect(fakes.googleFit.disconnects).toBe(0);
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(true);
  });

  it('disconnects Google Fit and shows the start again', async () => {
    const { store } = renderSettings('android', true);
    fireEvent.press(screen.getByText('Disconnect Google Fit'));
    fakes.alert.press('Disconnect');
    await settle();
    expect(fakes.googleFit.disconnects).toBe(1);
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(false);
    // Nothing renders the screen again by hand: the button returns because the panel observes the
    // flag that the disconnect cleared.
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  // The flag is cleared only after a successful disconnect, so a rejected one leaves the connected
  // view in place.
  it('keeps the flag when disconnecting fails', async () => {
    fakes.googleFit.disconnectFails = true;
    const { store } = renderSettings('android', true);
    fireEvent.press(screen.getByText('Disconnect Google Fit'));
    fakes.alert.press('Disconnect');
    await settle();
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(true);
  });
});

describe('iOS panel', () => {
  // Checks the results of the whole chain: one read-only request for step counts, the stored
  // access token, one request to the observations address, and lastly the flag that swaps the
  // view.
  it('permission, tokens, initial sync, then the flag and the granted view', async () => {
    clinic.tokens({ status: 201, data: ISSUED_TOKENS });
    const { store } = renderSettings('ios', false);
    fireEvent.press(screen.getByText('Give permissions'));
    await settle();
    expect(fakes.appleHealth.permissionRequests).toEqual([{ read: ['StepCount'], write: [] }]);
    expect(fakes.secureItems.items.get('access_token')).toBe('a2');
    expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)).toHaveLength(1);
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(true);
    expect(screen.getByText('Open Apple Health')).toBeTruthy();
  });

  // An error at the permission step ends the chain before any token request. The alert list must
  // stay empty, unlike in the token failure below.
  it('stops without a word when Apple Health reports an error', async () => {
    fakes.appleHealth.initError = 'denied';
    const { store } = renderSettings('ios', false);
    fireEvent.press(screen.getByText('Give permissions'));
    await settle();
    expect(tokenRequests()).toBe(0);
    expect(fakes.alert.shown).toEqual([]);
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(false);
  });

  it('shows the generic alert and leaves the flag off when the tokens fail', async () => {
    clinic.tokens({ status: 422 });
    const { store } = renderSettings('ios', false);
    fireEvent.press(screen.getByText('Give permissions'));
    await settle();
    expect(fakes.alert.shown).toEqual([genericAlert()]);
    expect(store.dgdStore.DGDPermissionsHaveBeenShown).toBe(false);
    // No sync may start without tokens, so a 422 answer leaves the observations address uncalled
    // and the start button on screen for another try.
    expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)).toHaveLength(0);
    expect(screen.getByText('Give permissions')).toBeTruthy();
  });

  it('starts one token request and one sync for two quick presses', async () => {
    clinic.tokens({ status: 201, data: ISSUED_TOKENS });
    renderSettings('ios', false);
    fireEvent.press(screen.getByText('Give permissions'));
    // The second press comes before any answer has arrived, so it falls while the first request is
    // still running.
    fireEvent.press(screen.getByText('Give permissions'));
    await settle();
    expect(tokenRequests()).toBe(1);
    expect(clinic.transport.sentTo('GET', RAW_OBSERVATIONS_URL)).toHaveLength(1);
  });

  it.each([
    ['opens', false, ['x-apple-health://']],
    ['ignores a failure to open', true, []],
  ])('%s Apple Health', async (_, refuse, opened) => {
    fakes.systemServices.refuseURLs(refuse);
    renderSettings('ios', true);
    fireEvent.press(screen.getByText('Open Apple Health'));
    // Gives a refused openURL time to reject and reach the panel's catch, so the failure is
    // handled before the test ends.
    await settle();
    expect(fakes.systemServices.openedURLs).toEqual(opened);
  });
});

describe('connected-device panel', () => {
  const description = (text: string) => screen.getByText(text);

  // The first answer has two devices against none shown, which counts as still syncing: the name
  // appears but a press does nothing. The second answer has two against two, so the list is
  // settled and the press opens the choice.
  it('shows the preferred device, refetches after the pause and then opens the choice', async () => {
    clinic.devices({ status: 200, data: [phone, watch] });
    renderSettings('android', true);
    expect(description('Loading...')).toBeTruthy();
    await settle();
    expect(description('Polar Vantage')).toBeTruthy();
    fireEvent.press(screen.getByText('Connected device'));
    expect(nav.navigate).not.toHaveBeenCalled();

    // Advances synchronously on purpose: the refetch has started but its answer hasn't been let
    // in, so the loading text can still be seen.
    act(() => {
      jest.advanceTimersByTime(RESYNC_DELAY);
    });
    expect(description('Loading...')).toBeTruthy();
    await settle();
    expect(description('Polar Vantage')).toBeTruthy();
    expect(deviceFetches()).toBe(2);
    fireEvent.press(screen.getByText('Connected device'));
    expect(nav.navigate).toHaveBeenCalledWith('selectDeviceScreen', {
      devices: [phone, watch],
      selectedDevice: watch,
    });
  });

  it('fetches an empty list three times, then shows None and ignores presses', async () => {
    clinic.devices({ status: 200, data: [] });
    renderSettings('ios', true);
    // Each pass lets one empty answer in and then waits out the pause. The count goes 1, 2, 3, and
    // after the third pause the limit of 3 is reached, so no fourth fetch starts.
    for (let pass = 0; pass < 3; pass += 1) {
      await settle();
      await advance(RESYNC_DELAY);
    }
    // Ten further pauses show that the fetching has really ended and isn't just slow.
    await advance(10 * RESYNC_DELAY);
    expect(deviceFetches()).toBe(3);
    expect(description('None')).toBeTruthy();
    fireEvent.press(screen.getByText('Connected device'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('shows one generic alert on a failed fetch and loads again only after a new focus', async () => {
    clinic.devices({ status: 404 });
    renderSettings('android', true);
    await settle();
    expect(fakes.alert.shown).toEqual([genericAlert()]);
    // Presses the alert's first button. The error state accepts nothing but a dismissal, so
    // without this press the later focus couldn't load again.
    act(() => fakes.alert.last?.buttons?.[0].onPress?.());
    await advance(10 * RESYNC_DELAY);
    expect(deviceFetches()).toBe(1);

    clinic.devices({ status: 200, data: [phone] });
    act(() => {
      // Leaving and returning is what asks for a new load; dismissing the alert alone left the
      // count at 1.
      nav.blur();
      nav.focus();
    });
    await settle();
    expect(deviceFetches()).toBe(2);
    expect(description('Pixel 8')).toBeTruthy();
  });

  // Fetches one and two settle the list at one device. After the return, the third answer also has
  // one device, so the screen is ready without another pause, and the press at the end proves it
  // by navigating.
  it('reloads on returning to the screen, settling at once on an answer of the same length', async () => {
    renderSettings('android', true);
    await settle();
    await advance(RESYNC_DELAY);
    await settle();
    expect(deviceFetches()).toBe(2);
    act(() => nav.blur());
    clinic.devices({ status: 200, data: [{ ...phone, name: 'Pixel 9' }] });
    act(() => nav.focus());
    await settle();
    expect(deviceFetches()).toBe(3);
    expect(description('Pixel 9')).toBeTruthy();
    fireEvent.press(screen.getByText('Connected device'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // Losing focus resets a settled list only. During the pause the timer keeps running, so the
  // second fetch still goes out while the screen is blurred.
  it('keeps a pending refetch when the screen loses focus while syncing', async () => {
    renderSettings('android', true);
    await settle();
    act(() => nav.blur());
    await advance(RESYNC_DELAY);
    await settle();
    expect(deviceFetches()).toBe(2);
  });

  it('shows the watch icon for a watch', async () => {
    clinic.devices({ status: 200, data: [watch] });
    renderSettings('android', true);
    await settle();
    // An icon has no text to search for, so the lookup goes by the prop that names it.
    expect(screen.UNSAFE_getByProps({ icon: 'watch-heart' })).toBeTruthy();
  });
});
