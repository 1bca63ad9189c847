/*
 * Tests the row builder on plain facts and the diagnostics screen through its copy button. The
 * screen cases fill the shared `fakes` and a store, mount the screen with `open`, press the copy
 * control, then read the fake clipboard or the drawn tree. The device facts must be set before
 * `open`, because the screen reads them while it renders. Cases about the copied state switch to
 * fake timers before mounting, so that the flag's timers land on the controlled clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadTextTables } from '../../../test-support/text-tables';
import { i18n } from '../../i18n/i18n';
import { translate } from '../../i18n/translate';
import { RootStoreModel, type RootStore } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import { fakes } from '../../platform/memory/fakes';
import { COPIED_FLAG_DURATION, DiagnosticsScreen } from './DiagnosticsScreen';
import { deviceType, type DeviceFacts } from './diagnostics';

const CLINIC = 'https://clinic.example.org';

function open(store: RootStore = RootStoreModel.create({ clinicURL: CLINIC })) {
  return render(
    <RootStoreProvider value={store}>
      <DiagnosticsScreen />
    </RootStoreProvider>,
  );
}

/**
 * Finds the control only while it carries its resting label, so a successful lookup also proves
 * that the copied flag is down.
 */
const copyControl = () =>
  screen.getByText(translate('diagnosticsScreen.copyToClipboard'), { exact: true });
/**
 * Gathers the icon name at each level of the tree that has a string `icon` prop. One drawn icon
 * may be listed more than once, which is why the tests use `toContain` and not an exact list.
 */
const icons = () =>
  screen.UNSAFE_root.findAll(node => typeof node.props.icon === 'string').map(n => n.props.icon);

// The timers and the locale are global to the test file. Without this reset the Finnish case would
// change the labels expected by the cases after it.
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'en';
});

describe('deviceType', () => {
  const facts: DeviceFacts = {
    os: 'android',
    brand: 'samsung',
    model: 'SM-S911B',
    deviceId: 'dm1q',
    systemName: 'Android',
    systemVersion: '14',
    appVersion: '1.2.3',
  };
  // Each row overrides only the facts it names. With an empty model on Android, the device id
  // takes the model's place but the brand stays in front, giving "samsung dm1q"; on iOS the brand
  // is left out.
  it.each([
    [{}, 'samsung SM-S911B'],
    [{ model: '' }, 'samsung dm1q'],
    [{ os: 'ios', brand: 'Apple', model: 'iPhone 15' }, 'iPhone 15'],
    [{ os: 'ios', brand: 'Apple', model: '', deviceId: 'iPhone15,4' }, 'iPhone15,4'],
  ] as const)('%j gives %j', (changes, type) => {
    expect(deviceType({ ...facts, ...changes })).toBe(type);
  });
});

describe('DiagnosticsScreen', () => {
  it('copies the four facts as four lines, each ending in a line feed', () => {
    fakes.deviceInfo.set({
      brand: 'samsung',
      model: 'SM-S911B',
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '2.3.4',
    });
    open();
    fireEvent.press(copyControl());
    expect(fakes.clipboard.text).toBe(
      'Device type: samsung SM-S911B\n' +
        'Operating system: Android 14\n' +
        'Velto Health app version: 2.3.4\n' +
        `Clinic URL: ${CLINIC}\n`,
    );
  });

  it('ends with an empty clinic value when no clinic is stored', () => {
    open(RootStoreModel.create({}));
    fireEvent.press(copyControl());
    expect(fakes.clipboard.text.endsWith('\nClinic URL: \n')).toBe(true);
    expect(screen.getByTestId('diagnostics-clinicURL').props.children).toBe('');
  });

  it('redraws the clinic row when the stored clinic changes', () => {
    const store = RootStoreModel.create({});
    open(store);
    // The change comes from outside React, so `act` is needed to have the observer's redraw
    // applied before the next lookup.
    act(() => store.setClinicURL(CLINIC));
    expect(screen.getByTestId('diagnostics-clinicURL').props.children).toBe(CLINIC);
  });

  it('labels the screen and the copied text in the phone language, values untranslated', async () => {
    await loadTextTables(['fi']);
    i18n.locale = 'fi';
    open();
    fireEvent.press(screen.getByText(translate('diagnosticsScreen.copyToClipboard')));
    const label = translate('clinicURL', { scope: 'diagnosticsScreen' });
    // Guards against an empty success: if the Finnish label equalled the English one, the checks
    // below would pass without any translation having taken place.
    expect(label).not.toBe('Clinic URL');
    expect(screen.getByText(label)).toBeTruthy();
    expect(fakes.clipboard.text).toContain(`${label}: ${CLINIC}\n`);
  });

  it('shows the copied state until 5000 ms after the earliest pending tap', () => {
    jest.useFakeTimers();
    open();
    fireEvent.press(copyControl());
    expect(screen.getByText(translate('diagnosticsScreen.copied'))).toBeTruthy();
    expect(icons()).toContain('ok-circle');
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByText(translate('diagnosticsScreen.copied')));
    // A tap while the copied label is showing still writes to the clipboard.
    expect(fakes.clipboard.written).toHaveLength(2);
    // The taps fall at 0 and 4000 ms, so their clearings are due at 5000 and 9000. This step moves
    // the clock from 4000 to 5000, where the first clearing lowers the flag although the second
    // tap is only 1000 ms old.
    act(() => jest.advanceTimersByTime(COPIED_FLAG_DURATION - 4000));
    expect(copyControl()).toBeTruthy();
    expect(icons()).toContain('copy');
    // Reaches 9000 ms, when the second clearing runs on a flag that is already down and changes
    // nothing.
    act(() => jest.advanceTimersByTime(4000));
    expect(copyControl()).toBeTruthy();
  });

  it('leaves the text on the clipboard when closed at once, and cancels its clearings', () => {
    jest.useFakeTimers();
    // The spies go on after the fake timers are installed; in the opposite order the fake
    // functions would replace them and no call would be recorded.
    const schedule = jest.spyOn(global, 'setTimeout');
    const cancel = jest.spyOn(global, 'clearTimeout');
    open();
    fireEvent.press(copyControl());
    fireEvent.press(screen.getByText(translate('diagnosticsScreen.copied')));
    // Results and calls share an index, so the delay of a call picks out the timer it returned.
    // Timers set with other delays are left out.
    const clearings = schedule.mock.results
      .filter((_result, call) => schedule.mock.calls[call][1] === COPIED_FLAG_DURATION)
      .map(result => result.value);
    expect(clearings).toHaveLength(2);
    screen.unmount();
    const cancelled = cancel.mock.calls.map(([timer]) => timer);
    expect(cancelled).toEqual(expect.arrayContaining(clearings));
    schedule.mockRestore();
    cancel.mockRestore();
    expect(fakes.clipboard.text).toContain('Device type');
  });

  it.each([false, true])(
    'keeps the icon gap on the side facing the label (right to left: %s)',
    rightToLeft => {
      fakes.locale.set({ rightToLeft });
      open();
      // `find` throws unless there is exactly one topmost match, so this line also checks that a
      // single copy icon is drawn.
      const icon = screen.UNSAFE_root.find(node => node.props.icon === 'copy');
      const style = StyleSheet.flatten(icon.props.containerStyle);
      // Compares the whole style, so a fixed left or right margin added beside `marginEnd` would
      // fail here.
      expect(style).toEqual({ marginEnd: 8 });
    },
  );
});
