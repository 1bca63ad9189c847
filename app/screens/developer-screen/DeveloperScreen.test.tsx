/*
 * Covers the developer screen from the inside out: first the test runner and its
 * platform-dependent test list, then the screen that shows the results, then the switch that
 * forces the layout direction. Licence files, the keychain, locale and alerts are in-memory fakes,
 * which a test fills before it runs anything. What the run leaves behind is read from the same
 * fakes, including the keychain item that only closing the screen removes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { developerScreen } from '../../navigators/screens';
import type { SiteStackParamList } from '../../navigators/route-params';
import { fakes } from '../../platform/memory/fakes';
import {
  ANDROID_LICENSES_PATH,
  APPLE_LICENSES_PATH,
} from '../../services/licenses/license-loaders';
import { DeveloperScreen } from './DeveloperScreen';
import {
  developerTests,
  testRunner,
  TEST_ITEM_NAME,
  TEST_VALUE,
  type TestResult,
} from './developer-tests';
import { RELOAD_MESSAGE, RELOAD_TITLE, RtlDebuggerButton } from './RtlDebuggerButton';

type Props = StackScreenProps<SiteStackParamList, 'developerScreen'>;

const goBack = jest.fn();
function open() {
  // Only the parts the screen uses are filled in, so the props need the cast.
  const props = { navigation: { goBack }, route: { key: 'd', name: 'developerScreen' } };
  return render(<DeveloperScreen {...(props as unknown as Props)} />);
}

/**
 * The smallest licence file with one entry: the library names its licence by key, and the text
 * stands under that key in the second map.
 */
const androidFile = JSON.stringify({
  libraries: [{ name: 'okhttp', licenses: ['MIT'] }],
  licenses: { MIT: { content: 'MIT' } },
});
/**
 * The Apple file has another shape: one flat list in which each entry carries its own licence
 * text.
 */
const appleFile = JSON.stringify({
  PreferenceSpecifiers: [{ Title: 'Lib', License: 'MIT', FooterText: 'MIT' }],
});

/**
 * Collects the results in the order they are reported, so comparing the list also checks the order
 * of the tests.
 */
async function runOn(os: 'android' | 'ios' | 'web') {
  const results: TestResult[] = [];
  await testRunner(developerTests(os), os, result => results.push(result));
  return results;
}

describe('testRunner', () => {
  it('runs only the licence test on Android', async () => {
    fakes.shippedFiles.put(ANDROID_LICENSES_PATH, androidFile);
    expect(await runOn('android')).toEqual([
      { label: 'Licenses: load android licenses', success: true },
    ]);
  });

  it('runs the three keychain tests first on iOS, against a keychain', async () => {
    fakes.secureItems.storage = 'keychain';
    fakes.shippedFiles.put(APPLE_LICENSES_PATH, appleFile);
    expect(await runOn('ios')).toEqual([
      { label: 'Keychain: setSecureValue', success: true },
      { label: 'Keychain: getSecureValue', success: true },
      { label: 'Keychain: not synchronizable', success: true },
      { label: 'Licenses: load ios licenses', success: true },
    ]);
    // The runner doesn't clean up after itself: the item is still there after the run.
    expect(fakes.secureItems.items.get(TEST_ITEM_NAME)).toBe(TEST_VALUE);
  });

  // Each row breaks one condition, and the outcomes follow the order set, get, not synchronizable.
  // A wrong storage fails just the first test and a shared item just the last, while a refused
  // write fails all three.
  it.each([
    ['another storage', () => (fakes.secureItems.storage = 'memory'), [false, true, true]],
    [
      'a shared item',
      () => fakes.secureItems.synchronizable.add(TEST_ITEM_NAME),
      [true, true, false],
    ],
    ['a refused write', () => fakes.secureItems.failWrites(TEST_ITEM_NAME), [false, false, false]],
  ])('fails the keychain tests that %s breaks', async (_case, arrange, outcomes) => {
    fakes.secureItems.storage = 'keychain';
    arrange();
    // Keeps expected failures out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const results = await runOn('ios');
    expect(results.slice(0, 3).map(result => result.success)).toEqual(outcomes);
    spy.mockRestore();
  });

  it.each([
    ['missing', undefined],
    ['empty', JSON.stringify({ libraries: [] })],
  ])(
    'fails the licence test when the platform file is %s, logging what was thrown',
    async (_case, text) => {
      // No text means that no file is put in place, so the read itself fails.
      if (text) {
        fakes.shippedFiles.put(ANDROID_LICENSES_PATH, text);
      }
      const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(await runOn('android')).toEqual([
        { label: 'Licenses: load android licenses', success: false },
      ]);
      // A missing file throws and is logged once; an empty library list fails the test without
      // anything being thrown, so nothing is logged.
      expect(spy).toHaveBeenCalledTimes(text ? 0 : 1);
      spy.mockRestore();
    },
  );

  it('fails the licence test on another platform', async () => {
    expect(await runOn('web')).toEqual([{ label: 'Licenses: load web licenses', success: false }]);
  });

  it('yields the time taken', async () => {
    // The runner reads the clock once before and once after: 342 - 100 = 242. The fallback only
    // satisfies the type, as shift may give undefined.
    const clock = [100, 342];
    const taken = await testRunner([], 'android', () => {}, { now: () => clock.shift() ?? 0 });
    expect(taken).toBe(242);
  });
});

describe('DeveloperScreen', () => {
  it('is registered in development builds', () => {
    expect(developerScreen).not.toBeNull();
  });

  it('lists each result and the summary, and closes with its close control', async () => {
    fakes.shippedFiles.put(ANDROID_LICENSES_PATH, androidFile);
    // The first reading is 1000 and later ones 1230, which gives the 230ms in the summary.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValue(1230);
    open();
    expect(screen.getByTestId('DeveloperTitle')).toHaveTextContent('Developer');
    // The tests run asynchronously after mounting; this empty async act lets their promises settle
    // and the results render.
    await act(async () => {});
    expect(screen.getByText('Licenses: load android licenses → 🟢 Pass')).toBeTruthy();
    expect(screen.getByText('1 tests run in 230ms')).toBeTruthy();
    // The close control has to be the first button on the screen for this to find it.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(goBack).toHaveBeenCalled();
    now.mockRestore();
  });

  it('shows no summary for a run under 1 ms', async () => {
    fakes.shippedFiles.put(ANDROID_LICENSES_PATH, androidFile);
    // A clock that stands still makes the time taken 0, for which the summary is left out though
    // the result is listed.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5);
    open();
    await act(async () => {});
    expect(screen.getByText('Licenses: load android licenses → 🟢 Pass')).toBeTruthy();
    expect(screen.queryByText(/tests run in/)).toBeNull();
    now.mockRestore();
  });

  it('removes the test item when closed', async () => {
    // The keychain tests are part of the list only on iOS, so without this no item would be
    // written.
    fakes.deviceInfo.set({ os: 'ios' });
    fakes.secureItems.storage = 'keychain';
    fakes.shippedFiles.put(APPLE_LICENSES_PATH, appleFile);
    open();
    await act(async () => {});
    expect(fakes.secureItems.items.has(TEST_ITEM_NAME)).toBe(true);
    screen.unmount();
    // The removal is asynchronous too, so it needs a turn to finish after the unmount.
    await act(async () => {});
    expect(fakes.secureItems.items.has(TEST_ITEM_NAME)).toBe(false);
  });
});

describe('RtlDebuggerButton', () => {
  it.each([false, true])('starts from the current direction (right to left: %s)', rightToLeft => {
    fakes.locale.set({ rightToLeft });
    render(<RtlDebuggerButton />);
    expect(screen.getByTestId('RtlDebuggerSwitch').props.value).toBe(rightToLeft);
  });

  it('forces the direction on and back off, with an alert each time', () => {
    render(<RtlDebuggerButton />);
    // The event carries no value, so the component has to flip its own state; reading the new
    // value from the event would give undefined here.
    const flip = () => fireEvent(screen.getByTestId('RtlDebuggerSwitch'), 'valueChange');
    flip();
    expect(fakes.locale.forcedRightToLeft).toBe(true);
    flip();
    expect(fakes.locale.forcedRightToLeft).toBe(false);
    // Turning the direction back off also needs a reload, so the same alert is expected twice.
    expect(fakes.alert.shown).toEqual([
      { title: RELOAD_TITLE, message: RELOAD_MESSAGE },
      { title: RELOAD_TITLE, message: RELOAD_MESSAGE },
    ]);
  });
});
