/*
 * Runs the attachment screen against in-memory platform fakes. A test registers an answer for an
 * address, renders through `show`, lets promises settle with `flush`, then inspects the view, the
 * stored files, alerts, shares and the navigation mock. Answers have to be registered before
 * rendering, because the download starts in an effect on mount. Where timing matters, `hold` and
 * `release` decide when the answer arrives, leaving room to unmount or change the address in
 * between. Many expectations compare whole lists, so they rely on the fakes starting empty for
 * each test.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { translate } from '../../i18n/translate';
import { RootStoreModel } from '../../models/root-store';
import { RootStoreProvider } from '../../models/root-store-context';
import type { SiteStackParamList } from '../../navigators/route-params';
import type { Cookie } from '../../platform/cookies';
import { fakes } from '../../platform/memory/fakes';
import type { FakeAnswer } from '../../platform/memory/memory-files';
import { AttachmentScreen } from './AttachmentScreen';

// The phone's back button only exists on Android: use that platform's handler list.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Props = StackScreenProps<SiteStackParamList, 'attachment'>;
type Options = { headerRight?: () => ReactElement };

const CLINIC = 'https://clinic.example.org';
/**
 * Shares the origin of `CLINIC`, which is what makes the cookies eligible on iOS.
 */
const URI = `${CLINIC}/attachment/42`;
const FOLDER = '/cache/attachment-downloads';
const COOKIES: Cookie[] = [{ name: 'session', value: 'abc' }];
/**
 * Matched with `objectContaining`, so further fields of the alert, such as buttons, do not affect
 * the comparison.
 */
const GENERIC_ALERT = {
  title: translate('alerts.generic.title'),
  message: translate('alerts.generic.description'),
};
/**
 * Awaiting an async `act` with an empty body gives pending promise callbacks a chance to run and
 * applies the state they set. Without it, assertions would still see the spinner.
 */
const flush = () => act(async () => {});

/**
 * These are the two navigation methods the screen calls, which is why `show` can cast this small
 * object to the full type.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), setOptions: jest.fn<void, [Options]>() };
}

function show(params: SiteStackParamList['attachment'], navigation = fakeNavigation()) {
  const store = RootStoreModel.create({ clinicURL: CLINIC });
  const element = (next: SiteStackParamList['attachment']) => (
    <RootStoreProvider value={store}>
      <AttachmentScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'attachment-1', name: 'attachment', params: next }}
      />
    </RootStoreProvider>
  );
  const view = render(element(params));
  return {
    navigation,
    view,
    // Rerenders with the same store and navigation object, so the params alone change. A new
    // navigation object would restart the download by itself, since the effect depends on it as
    // well as on the address.
    showParams: (next: SiteStackParamList['attachment']) => view.rerender(element(next)),
  };
}

function headerButton(navigation: ReturnType<typeof fakeNavigation>) {
  // The screen sets its options again once a file path is known, so the last call holds the
  // current header; earlier calls carry an undefined `headerRight`.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0];
  return options?.headerRight;
}

const pdf: FakeAnswer = {
  status: 200,
  headers: {
    'Content-Type': 'application/pdf',
    'Content-Disposition': 'attachment; filename="lab results.pdf"',
  },
  body: '%PDF',
};

/** The attachment answered with a file name as the header sends it (by default, extended). */
function answerNamed(
  name: string,
  type = 'application/pdf',
  disposition = `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
  body?: string,
) {
  // The default disposition percent-encodes the name, so a literal `100%` travels as `100%25` and
  // decoding once restores it. A test that needs the raw characters in the header passes its own
  // disposition.
  fakes.files.answer(URI, {
    status: 200,
    headers: { 'Content-Type': type, 'Content-Disposition': disposition },
    body,
  });
}

describe('AttachmentScreen', () => {
  it('asks for the attachment with the Accept header and shows a spinner meanwhile', async () => {
    fakes.files.answer(URI, pdf);
    show({ uri: URI });
    // Checked before any flush, while the download promise is still pending.
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    expect(fakes.files.requests).toEqual([
      {
        url: URI,
        headers: { Accept: 'application/pdf, image/*;q=0.9, */*;q=0.8' },
        cancelled: false,
      },
    ]);
    // Lets the download finish inside `act`, so its state update does not land after the test has
    // ended.
    await flush();
  });

  // The third address begins with the same text as the clinic's but belongs to another host, so a
  // plain prefix comparison would wrongly send the cookie there. Android gets no Cookie header
  // even for the clinic itself.
  it.each([
    ['ios', URI, 'session=abc'],
    ['android', URI, undefined],
    ['ios', 'https://clinic.example.org.other.example/x.pdf', undefined],
  ] as const)('on %s to %s sends the Cookie header %j', async (os, uri, cookie) => {
    fakes.deviceInfo.set({ os });
    fakes.files.answer(uri, pdf);
    show({ uri, cookies: COOKIES });
    await flush();
    expect(fakes.files.requests[0].headers.Cookie).toBe(cookie);
  });

  it('stores a named PDF under its name and shows it in the PDF view', async () => {
    fakes.files.answer(URI, pdf);
    show({ uri: URI });
    await flush();
    expect(fakes.files.list(FOLDER)).toEqual(['lab results.pdf']);
    // The stored name keeps its space, while the address given to the view has it encoded as
    // `%20`.
    expect(screen.getByTestId('pdf-view').props.source).toEqual({
      uri: `file://${FOLDER}/lab%20results.pdf`,
    });
  });

  it('shows an image in the zoomable view under a generated name', async () => {
    // The lower-case header name checks that lookup ignores case. With no Content-Disposition the
    // name is generated from the type, giving `velto.png`.
    fakes.files.answer(URI, { status: 200, headers: { 'content-type': 'image/png' } });
    show({ uri: URI });
    await flush();
    expect(fakes.files.list(FOLDER)).toEqual(['velto.png']);
    const image = screen
      .getByTestId('zoomable-view')
      .findByProps({ progressiveRenderingEnabled: true });
    expect(image.props.source).toEqual({ uri: `file://${FOLDER}/velto.png` });
    fireEvent(image, 'loadEnd');
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  // A type with no known extension is stored as `unknown`. A parameter after `application/pdf`
  // still yields a `.pdf` name but not the PDF view. A disposition without a file name stores a
  // generated name and leaves the card unlabelled, hence the null.
  it.each([
    [{ 'Content-Type': 'application/x-unheard-of' }, 'unknown', 'unknown'],
    [{ 'Content-Type': 'application/pdf; charset=binary' }, 'velto.pdf', 'velto.pdf'],
    [{ 'Content-Type': 'text/plain', 'Content-Disposition': 'attachment' }, 'velto.txt', null],
  ])('shows %j as a file card (stored as %s, named %j)', async (headers, stored, shown) => {
    fakes.files.answer(URI, { status: 200, headers });
    show({ uri: URI });
    await flush();
    expect(fakes.files.list(FOLDER)).toEqual([stored]);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    const card = screen.getByRole('button', { name: 'Share attachment' });
    expect(card).toBeTruthy();
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  // Only the last path segment survives, and `.`, `..` or an empty result falls back to the
  // generated name. In the NUL case, removing the character turns the name into `..`, so cleaning
  // has to come before that check.
  it.each([
    ['../x.pdf', 'x.pdf'],
    ['..', 'velto.pdf'],
    ['.', 'velto.pdf'],
    ['a/b', 'b'],
    ['', 'velto.pdf'],
    ['x\u0000.pdf', 'x.pdf'],
    ['\u0000..', 'velto.pdf'],
    ['../../../../etc/passwd', 'passwd'],
  ])('keeps a file the server names %j inside the folder, as %s', async (name, stored) => {
    answerNamed(name);
    show({ uri: URI });
    await flush();
    // Lists the whole fake file system rather than the folder, so a file written elsewhere or a
    // leftover temporary file would show up.
    expect(fakes.files.allFiles()).toEqual([`${FOLDER}/${stored}`]);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  /** The file a view reaches from its source: a file URL, read up to its query or fragment, decoded. */
  function openedPath(view: 'pdf' | 'image'): string {
    const { uri } =
      view === 'pdf'
        ? screen.getByTestId('pdf-view').props.source
        : screen.getByTestId('zoomable-view').findByProps({ progressiveRenderingEnabled: true })
            .props.source;
    return decodeURIComponent(new URL(uri).pathname);
  }

  it.each([
    ['Lab results 100%.pdf', 'application/pdf', 'pdf'],
    ['scan%41.pdf', 'application/pdf', 'pdf'],
    ['..%2F..%2Fother.pdf', 'application/pdf', 'pdf'],
    ['scan #2.png', 'image/png', 'image'],
    ['what?.png', 'image/png', 'image'],
    ['Befund für Ärztin.pdf', 'application/pdf', 'pdf'],
  ] as const)('the view opens the very file stored as %j', async (name, type, view) => {
    // A decoy: if the percent sign in `scan%41.pdf` were not escaped, decoding would give
    // `scanA.pdf` and the view would open this file instead.
    fakes.files.write(`${FOLDER}/scanA.pdf`, 'another attachment');
    fakes.files.write('/cache/other.pdf', 'another file');
    answerNamed(name, type, undefined, 'this one');
    show({ uri: URI });
    await flush();
    expect(openedPath(view)).toBe(`${FOLDER}/${name}`);
    // Comparing the content proves that the path leads to the downloaded file and not to a
    // neighbour.
    expect(fakes.files.read(openedPath(view))).toBe('this one');
  });

  // The limit counts UTF-8 bytes, extension included: 251 + 4 = 255 for plain letters, 125 × 2 + 4
  // = 254 for `ä` (one more would make 256), and 62 × 4 + 4 = 252 for the emoji. The extension is
  // kept and the stem shortened, unless the extension alone is too long; then the end is cut, as
  // in 2 + 253 = 255.
  it.each([
    ['a long name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['two-byte letters', `${'ä'.repeat(200)}.pdf`, `${'ä'.repeat(125)}.pdf`],
    ['four-byte letters, never cut in half', `${'😀'.repeat(70)}.pdf`, `${'😀'.repeat(62)}.pdf`],
    ['a name without extension', 'b'.repeat(300), 'b'.repeat(255)],
    ['an "extension" that leaves no room', `x.${'e'.repeat(300)}`, `x.${'e'.repeat(253)}`],
    ['a name of exactly 255 bytes', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ])('stores %s within 255 bytes and shows it', async (_case, name, stored) => {
    answerNamed(name);
    show({ uri: URI });
    await flush();
    expect(fakes.alert.shown).toEqual([]);
    expect(fakes.files.list(FOLDER)).toEqual([stored]);
    expect(openedPath('pdf')).toBe(`${FOLDER}/${stored}`);
  });

  // These characters are invisible or change how a name is displayed: after the right-to-left
  // override, `gnp.exe` would read as `exe.png`. The cleaned name is used for both the label and
  // the stored file, so the two agree.
  it.each([
    ['a right-to-left override', 'scan\u202Egnp.exe', 'scangnp.exe'],
    ['isolates', '\u2067report\u2069.pdf', 'report.pdf'],
    ['a zero-width space', 'lab\u200B.pdf', 'lab.pdf'],
    ['a soft hyphen', 'Befund\u00ADbericht.pdf', 'Befundbericht.pdf'],
    ['a byte-order mark', '\uFEFFnotes.txt', 'notes.txt'],
    ['a C1 control', 'x\u0085y.txt', 'xy.txt'],
    ['an unpaired surrogate', 'half\uD83D.txt', 'half.txt'],
  ])('shows and stores a name with %s without it', async (_case, name, clean) => {
    // Sends the name raw, because `encodeURIComponent` throws on an unpaired surrogate and the
    // default disposition could not carry that case.
    answerNamed(name, 'application/octet-stream', `attachment; filename="${name}"`);
    show({ uri: URI });
    await flush();
    expect(screen.getByText(clean)).toBeTruthy();
    expect(fakes.files.list(FOLDER)).toEqual([clean]);
  });

  it('replaces an earlier file of the same name', async () => {
    fakes.files.write(`${FOLDER}/lab results.pdf`, 'old');
    fakes.files.answer(URI, pdf);
    show({ uri: URI });
    await flush();
    expect(fakes.files.read(`${FOLDER}/lab results.pdf`)).toBe('%PDF');
  });

  // The status cases reuse the valid PDF headers, so the status alone causes the refusal. In the
  // last case the disposition starts with a parameter where its type belongs.
  it.each([
    ['a status outside 200–299', { ...pdf, status: 404 }],
    ['a server error', { ...pdf, status: 500 }],
    ['a redirect left unfollowed', { ...pdf, status: 302 }],
    ['no content type', { status: 200, body: 'x' }],
    [
      'a Content-Disposition that does not parse',
      {
        status: 200,
        headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'filename="r.pdf"' },
      },
    ],
  ])('on %s shows the generic alert, goes back and keeps nothing', async (_case, answer) => {
    fakes.files.answer(URI, answer);
    const { navigation } = show({ uri: URI });
    await flush();
    expect(fakes.alert.shown).toEqual([expect.objectContaining(GENERIC_ALERT)]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Covers the temporary file as well: a refused answer has already been written to disk and
    // must be removed.
    expect(fakes.files.allFiles()).toEqual([]);
  });

  it('on a broken connection shows the generic alert and goes back', async () => {
    // No answer is registered for the address, so the fake download fails.
    const { navigation } = show({ uri: URI });
    await flush();
    expect(fakes.alert.shown).toEqual([expect.objectContaining(GENERIC_ALERT)]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves with the generic alert when the PDF view fails', async () => {
    fakes.files.answer(URI, pdf);
    const { navigation } = show({ uri: URI });
    await flush();
    // The download itself succeeded here; the alert and the way back come from the view's error
    // callback.
    fireEvent(screen.getByTestId('pdf-view'), 'error', new Error('Corrupt PDF'));
    expect(fakes.alert.shown).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'androidShare', `file://${FOLDER}/lab results.pdf`],
    ['ios', 'iosShare', `${FOLDER}/lab results.pdf`],
  ] as const)('on %s the header button (%s) shares %s', async (os, icon, url) => {
    fakes.deviceInfo.set({ os });
    fakes.files.answer(URI, pdf);
    const { navigation } = show({ uri: URI });
    // There is nothing to share until the file has been stored.
    expect(headerButton(navigation)).toBeUndefined();
    await flush();

    const HeaderRight = headerButton(navigation);
    expect(HeaderRight).toBeDefined();
    // The navigation mock never draws a header, so the button is rendered on its own.
    const header = render(<>{HeaderRight?.()}</>);
    const button = header.getByRole('button', { name: 'Share attachment' });
    expect(button.props.accessibilityHint).toBe('');
    expect(header.UNSAFE_root.findByProps({ icon }).props.icon).toBe(icon);
    fireEvent.press(button);
    await flush();
    expect(fakes.shareSheet.shared).toEqual([{ url, mimeType: 'application/pdf' }]);
  });

  it('the file card shares the file; a failed share is only reported', async () => {
    fakes.files.answer(URI, { status: 200, headers: { 'Content-Type': 'text/csv' } });
    show({ uri: URI });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Share attachment' }));
    await flush();
    expect(fakes.shareSheet.shared).toEqual([
      { url: `file://${FOLDER}/velto.csv`, mimeType: 'text/csv' },
    ]);

    // Set after a successful share, so the same card is shown to work first and then fail. The
    // failure goes to the error reporter, and the user gets no alert.
    fakes.shareSheet.fail();
    fireEvent.press(screen.getByRole('button', { name: 'Share attachment' }));
    await flush();
    expect(fakes.errorReporter.reports).toHaveLength(1);
    expect(fakes.alert.shown).toEqual([]);
  });

  it('the back button goes back and is consumed', async () => {
    fakes.files.answer(URI, pdf);
    const { navigation } = show({ uri: URI });
    await flush();
    act(() => {
      // React Native's Android back handler listens for this event on `DeviceEventEmitter`, so
      // emitting it has the effect of a press.
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaving while the download runs cancels it: no alert, nothing kept', async () => {
    fakes.files.hold();
    fakes.files.answer(URI, pdf);
    const { navigation, view } = show({ uri: URI });
    // Unmounting before the release means the effect's cleanup cancels a request that is still
    // running; the answer released afterwards comes too late.
    view.unmount();
    fakes.files.release(URI);
    await flush();
    expect(fakes.files.requests[0].cancelled).toBe(true);
    expect(fakes.alert.shown).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fakes.files.allFiles()).toEqual([]);
  });

  it('leaving just as the download ends discards what it wrote', async () => {
    fakes.files.hold();
    fakes.files.answer(URI, pdf);
    const { view } = show({ uri: URI });
    // Released before unmounting with no flush between, so the download has ended but the screen's
    // callback has not yet run. Cancelling no longer has an effect, which is why `cancelled` stays
    // false, and the screen itself has to delete the file.
    fakes.files.release(URI);
    view.unmount();
    await flush();
    expect(fakes.files.requests[0].cancelled).toBe(false);
    expect(fakes.files.allFiles()).toEqual([]);
    expect(fakes.alert.shown).toEqual([]);
  });

  it('a new address starts a new download, and the earlier one answering late is dropped', async () => {
    const second = `${CLINIC}/attachment/43`;
    fakes.files.hold();
    fakes.files.answer(URI, pdf);
    fakes.files.answer(second, { status: 200, headers: { 'Content-Type': 'image/png' } });
    const { showParams } = show({ uri: URI });
    showParams({ uri: second });
    // Answers arrive in reverse order: the second address first, then the abandoned one, which
    // must neither replace the image nor leave a file.
    fakes.files.release(second);
    await flush();
    fakes.files.release(URI);
    await flush();

    expect(fakes.files.requests.map(request => request.cancelled)).toEqual([true, false]);
    expect(screen.getByTestId('zoomable-view')).toBeTruthy();
    expect(fakes.files.allFiles()).toEqual([`${FOLDER}/velto.png`]);
  });
});
