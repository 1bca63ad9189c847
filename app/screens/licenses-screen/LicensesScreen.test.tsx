/*
 * Runs the licence list from shipped files to drawn rows, and the viewer from route parameters to
 * text. Each list test puts its platform file in place first, then mounts the screen and lets the
 * loads finish inside an empty async `act`; before that step only the loading state can be seen.
 * Navigation is a mock, so opening a licence is checked by the parameters it receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SiteStackParamList } from '../../navigators/route-params';
import { builtInLicensesText, shipBuiltInLicenses } from '../../../test-support/shipped-licenses';
import { fakes } from '../../platform/memory/fakes';
import type { SharedLicenseRecord } from '../../services/licenses/license-entry';
import {
  ANDROID_LICENSES_PATH,
  APPLE_LICENSES_PATH,
} from '../../services/licenses/license-loaders';
import { formatSharedLicenses } from '../../services/licenses/license-loaders';
import { LicenseRow } from './LicenseRow';
import * as licenseOrder from './license-order';
import { mergeLicenses } from './license-order';
import { LicensesScreen } from './LicensesScreen';
import { LicenseViewerScreen } from './LicenseViewerScreen';

type Props = StackScreenProps<SiteStackParamList, 'licensesScreen'>;
type ViewerProps = StackScreenProps<SiteStackParamList, 'licenseViewerScreen'>;

const navigate = jest.fn();

/**
 * Supplies only the navigation and route fields these tests need, hence the cast through
 * `unknown`.
 */
function open() {
  const props = { navigation: { navigate }, route: { key: 'l', name: 'licensesScreen' } };
  render(<LicensesScreen {...(props as unknown as Props)} />);
}

/**
 * Writes the Android file in its two parts: libraries that name their licences by key, and a table
 * holding the text for each key.
 */
const shipAndroid = (libraries: object[], licenses: object = {}) =>
  fakes.shippedFiles.put(ANDROID_LICENSES_PATH, JSON.stringify({ libraries, licenses }));

// The built-in list is shipped for every test, so a test adds only the platform file it is about.
beforeEach(() => {
  navigate.mockReset();
  shipBuiltInLicenses();
  // The list draws further rows in batches on timers; they run inside act at the end of a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  // Pending list batches have to run before the real timers return, and inside `act` because they
  // update the mounted list.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LicensesScreen', () => {
  // Formatted and merged by the same functions the app has, so `first` follows the real sort order
  // and is among the rows drawn at once.
  const builtIn = JSON.parse(builtInLicensesText) as SharedLicenseRecord[];
  // The built-in entry drawn first.
  const first = mergeLicenses(formatSharedLicenses(builtIn), [])[0];

  it('shows the merged list from its first rows without drawing all of them', async () => {
    // The name starts with digits, which sort before letters; that brings the row into the small
    // first batch, where the test can find it.
    shipAndroid([{ name: '000-platform-lib', licenses: ['MIT'] }], {
      MIT: { content: 'MIT text' },
    });
    open();
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    // The empty callback is enough: awaiting `act` lets the pending loads settle and applies their
    // state updates.
    await act(async () => {});
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
    const rows = screen.getAllByRole('button');
    expect(rows.length).toBeGreaterThan(0);
    // Shows that the list is windowed: it draws 12 rows at first, not one for each entry.
    expect(rows.length).toBeLessThan(builtIn.length);
    expect(screen.getByText('000-platform-lib (MIT)')).toBeTruthy();
  });

  it('keeps the built-in entry of a name the platform also lists, and opens its text', async () => {
    // Same name but a different licence and text, so the row and the opened content both reveal
    // which of the two entries was kept.
    shipAndroid([{ name: first.name, licenses: ['X'] }], { X: { content: 'platform' } });
    open();
    await act(async () => {});
    expect(screen.queryByText(`${first.name} (X)`)).toBeNull();
    fireEvent.press(screen.getByText(`${first.name} (${first.license})`));
    expect(navigate).toHaveBeenCalledWith('licenseViewerScreen', {
      title: first.name,
      content: first.licenseContent,
    });
  });

  it('shows a library without a licence name by its name alone', () => {
    render(<LicenseRow entry={{ name: 'bare-lib' }} onOpen={jest.fn()} />);
    expect(screen.getByText('bare-lib')).toBeTruthy();
  });

  it('takes the iOS file on iOS', async () => {
    fakes.shippedFiles.put(
      APPLE_LICENSES_PATH,
      JSON.stringify({
        PreferenceSpecifiers: [{ Title: '000-ios-lib', License: 'BSD', FooterText: 'B' }],
      }),
    );
    fakes.deviceInfo.set({ os: 'ios' });
    open();
    await act(async () => {});
    expect(screen.getByText('000-ios-lib (BSD)')).toBeTruthy();
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{'],
  ])('shows no rows and no indicator when the platform file is %s', async (_case, text) => {
    // In the missing case nothing is put in place, so the read itself fails; in the other case the
    // read succeeds and parsing fails.
    if (text !== undefined) {
      fakes.shippedFiles.put(ANDROID_LICENSES_PATH, text);
    }
    open();
    await act(async () => {});
    // The built-in list was shipped here too, so a failed platform file leaves the whole list
    // empty, not just its own part.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it('neither merges nor keeps the lists when the loads end after the screen was left', async () => {
    shipAndroid([]);
    const merge = jest.spyOn(licenseOrder, 'mergeLicenses');
    open();
    // Unmounts before the loads have had a chance to settle.
    screen.unmount();
    await act(async () => {});
    // Proves that the load had started; without this, the missing merge could simply mean that
    // nothing was read.
    expect(fakes.shippedFiles.reads).toContain(ANDROID_LICENSES_PATH);
    expect(merge).not.toHaveBeenCalled();
    merge.mockRestore();
  });
});

describe('LicenseViewerScreen', () => {
  const view = (params: SiteStackParamList['licenseViewerScreen']) => {
    const props = { route: { key: 'v', name: 'licenseViewerScreen', params } };
    render(<LicenseViewerScreen {...(props as unknown as ViewerProps)} />);
    return screen.getByTestId('LicenseText');
  };

  // The first row has a leading CRLF, a heading sign, an entity and an indent, so trimming,
  // Markdown or entity decoding would each change the result.
  it.each([
    ['\r\n# Heading &amp; more\n  indented', '\r\n# Heading &amp; more\n  indented'],
    [undefined, ''],
    ['', ''],
  ])('shows %j exactly as stored, selectable', (content, shown) => {
    const text = view({ title: 't', content });
    expect(text.props.children).toBe(shown);
    expect(text.props.selectable).toBe(true);
  });
});
