/*
 * Tests the load-error recovery of a web view at three levels: the pure decision in
 * `errorRecoveryStep`, the hook that acts on it with timers and an alert, and the report that
 * `webViewErrorToBugsnag` builds. The hook cases render it around a stub web view whose `reload`
 * is a Jest mock, hand errors to the first function it returns and move fake timers forward to see
 * when a reload comes. Reports, alerts and restarts are read back from the in-memory `fakes`.
 */
import { renderHook } from '@testing-library/react-native';
import type { WebViewError, WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';
import { fakes } from '../../platform/memory/fakes';
import {
  errorRecoveryStep,
  useWebViewOnError,
  webViewErrorToBugsnag,
  type WebViewOnErrorOptions,
} from './use-web-view-on-error';
import type { WebViewSource } from './web-view-source';

const CLINIC = 'https://clinic.example.com';
const TRY_AGAIN = 'Try again';

/**
 * The overrides are spread last, so a case replaces just the fields it names. The empty `title`
 * makes the bare description the default message.
 */
function nativeError(overrides: Partial<WebViewError> = {}): WebViewError {
  return {
    url: `${CLINIC}/messages`,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    code: -2,
    description: 'net::ERR_NAME_NOT_RESOLVED',
    ...overrides,
  };
}

const errorEvent = (overrides: Partial<WebViewError> = {}) =>
  ({ nativeEvent: nativeError(overrides) } as WebViewErrorEvent);

/**
 * The ref is a plain object, so a case can set `current` to null after rendering and so play a web
 * view that has gone.
 */
function setUp(source: WebViewSource = { uri: CLINIC }) {
  const webView = { reload: jest.fn() };
  const webViewRef: WebViewOnErrorOptions['webViewRef'] = { current: webView };
  const hook = renderHook(() => useWebViewOnError({ webViewRef, webViewSource: source }));
  // Reads `hook.result.current` at the time of the call, so it uses the callback of the latest
  // render.
  const onError = (overrides?: Partial<WebViewError>) =>
    hook.result.current[0](errorEvent(overrides));
  const resetRetryCount = () => hook.result.current[1]();
  return { webView, webViewRef, hook, onError, resetRetryCount };
}

/** Fires an error and returns after how many milliseconds the web view reloaded (-1: never). */
function reloadDelayAfterError(onError: () => void, webView: { reload: jest.Mock }): number {
  const reloads = () => webView.reload.mock.calls.length;
  // Counting from here lets one case call the helper several times on the same mock.
  const before = reloads();
  onError();
  // Runs a timer set with a delay of 0, so an immediate reload counts as 0 ms and not as 1.
  jest.advanceTimersByTime(0);
  let waited = 0;
  // The bound lies above the longest delay of 4000 ms, so an error that leads to no reload ends in
  // -1 instead of an endless loop.
  while (reloads() === before && waited < 5000) {
    jest.advanceTimersByTime(1);
    waited += 1;
  }
  return reloads() > before ? waited : -1;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('errorRecoveryStep', () => {
  // The delay is the square of the count times 250 ms: after 3 reloads, 3 * 3 * 250 = 2250. A
  // count of 5 reaches `MAX_AUTOMATIC_RELOADS`, and a missing web view leads to a report even at
  // count 0.
  it.each([
    [0, true, { kind: 'reload', delayMs: 0 }],
    [1, true, { kind: 'reload', delayMs: 250 }],
    [2, true, { kind: 'reload', delayMs: 1000 }],
    [3, true, { kind: 'reload', delayMs: 2250 }],
    [4, true, { kind: 'reload', delayMs: 4000 }],
    [5, true, { kind: 'report' }],
    [0, false, { kind: 'report' }],
  ])('after %s reloads, web view %s', (count, hasWebView, expected) => {
    expect(errorRecoveryStep(count, hasWebView)).toEqual(expected);
  });
});

describe('useWebViewOnError', () => {
  it('reloads after 0, 250, 1000, 2250 and 4000 ms, then reports once and alerts', () => {
    const { webView, onError } = setUp();
    // Each error waits for its reload before the next one is fired, so the count goes from 0 to 4
    // over the five calls.
    const delays = [1, 2, 3, 4, 5].map(() => reloadDelayAfterError(() => onError(), webView));
    expect(delays).toEqual([0, 250, 1000, 2250, 4000]);
    expect(fakes.errorReporter.reports).toEqual([]);

    // The sixth error finds the count at 5 and sets no timer; the ten seconds that follow show
    // that no further reload comes.
    onError();
    jest.advanceTimersByTime(10000);
    expect(webView.reload).toHaveBeenCalledTimes(5);
    expect(fakes.errorReporter.reports).toHaveLength(1);
    expect(fakes.errorReporter.reports[0]).toMatchObject({
      errorClass: 'WebViewError',
      severity: 'warning',
    });
    expect(fakes.alert.shown).toEqual([
      {
        title: 'The service encountered an error',
        message: expect.stringContaining('try again in a moment'),
        buttons: [{ text: TRY_AGAIN, onPress: expect.any(Function) }],
        options: { cancelable: false },
      },
    ]);
  });

  it('starts the series anew after a page message', () => {
    const { webView, onError, resetRetryCount } = setUp();
    reloadDelayAfterError(() => onError(), webView);
    expect(reloadDelayAfterError(() => onError(), webView)).toBe(250);
    // Two errors have raised the count to 2, which would mean a wait of 1000 ms next; the reset
    // brings it back to 0.
    resetRetryCount();
    expect(reloadDelayAfterError(() => onError(), webView)).toBe(0);
  });

  it('"Try again" resets the count and reloads; later errors start from the beginning', () => {
    const { webView, onError } = setUp();
    // Five rounds reload and the sixth raises the alert. Each round's 5000 ms outlasts the longest
    // delay, so no reload is left pending.
    for (let reload = 0; reload < 6; reload += 1) {
      onError();
      jest.advanceTimersByTime(5000);
    }
    fakes.alert.press(TRY_AGAIN);
    // Five automatic reloads plus the one from the button, which runs at once and without a timer.
    expect(webView.reload).toHaveBeenCalledTimes(6);
    // The button's own reload does not raise the count, so the next error is again the first of a
    // series.
    expect(reloadDelayAfterError(() => onError(), webView)).toBe(0);
    expect(reloadDelayAfterError(() => onError(), webView)).toBe(250);
  });

  it('reports at once without a web view, and "Try again" restarts the app', () => {
    const { webViewRef, onError } = setUp();
    // The hook reads the ref when the error arrives, so clearing it after rendering is enough to
    // skip the reloads.
    webViewRef.current = null;
    onError();
    expect(fakes.errorReporter.reports).toHaveLength(1);
    fakes.alert.press(TRY_AGAIN);
    expect(fakes.systemServices.restarts).toBe(1);
  });

  it('drops the pending reload when the screen goes', () => {
    const { webView, hook, onError } = setUp();
    reloadDelayAfterError(() => onError(), webView);
    // This second error sets a reload 250 ms ahead, and unmounting before then clears the timer.
    // The one call counted below belongs to the first error.
    onError();
    hook.unmount();
    jest.advanceTimersByTime(5000);
    expect(webView.reload).toHaveBeenCalledTimes(1);
  });

  it('reloads only a web view that still exists when the time comes', () => {
    const { webView, webViewRef, onError } = setUp();
    reloadDelayAfterError(() => onError(), webView);
    onError();
    // The timer still fires after 250 ms, but it looks at the ref only then and finds nothing to
    // reload.
    webViewRef.current = null;
    jest.advanceTimersByTime(5000);
    expect(webView.reload).toHaveBeenCalledTimes(1);
  });
});

describe('webViewErrorToBugsnag', () => {
  // Each row holds a name, the event overrides, the source, and the expected message and context.
  it.each([
    [
      'the description and title',
      { title: 'Offline' },
      { uri: CLINIC },
      'net::ERR_NAME_NOT_RESOLVED (Offline)',
      `${CLINIC}/messages`,
    ],
    [
      'the description alone without a title',
      {},
      { uri: CLINIC },
      'net::ERR_NAME_NOT_RESOLVED',
      `${CLINIC}/messages`,
    ],
    [
      'the source address without an event address',
      { url: '' },
      { uri: `${CLINIC}/forms` },
      'net::ERR_NAME_NOT_RESOLVED',
      `${CLINIC}/forms`,
    ],
    [
      '"UnknownURL" without either',
      { url: '' },
      undefined,
      'net::ERR_NAME_NOT_RESOLVED',
      'UnknownURL',
    ],
  ])('gives %s', (_case, event, source, message, context) => {
    webViewErrorToBugsnag({ nativeEvent: nativeError(event), webViewSource: source });
    const [report] = fakes.errorReporter.reports;
    expect(report.error).toMatchObject({ name: 'WebViewError', message });
    expect(report).toMatchObject({ errorClass: 'WebViewError', severity: 'warning', context });
    expect(report.metadata?.nativeEvent).toMatchObject({
      code: -2,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
  });

  it('carries no POST body, cookie or token of the page', () => {
    // The planted values sit in the query and fragment of the event address, in the query of the
    // source address and in the POST body.
    webViewErrorToBugsnag({
      nativeEvent: nativeError({
        url: `${CLINIC}/saml/login?SAMLResponse=secret-assertion#secret`,
      }),
      webViewSource: {
        uri: `${CLINIC}/sessions/reset?token=secret-token`,
        method: 'POST',
        body: 'SAMLResponse=secret-assertion',
      },
    });
    const [report] = fakes.errorReporter.reports;
    expect(report.metadata).toEqual({
      nativeEvent: expect.objectContaining({ url: `${CLINIC}/saml/login` }),
      webViewSource: { uri: `${CLINIC}/sessions/reset`, method: 'POST', body: '[REDACTED]' },
    });
    // The event's address comes before the source's as context, and it too loses its query and
    // fragment.
    expect(report.context).toBe(`${CLINIC}/saml/login`);
    // Every planted value contains the word `secret`, so one search finds any of them in the
    // serialised report.
    expect(JSON.stringify(report)).not.toContain('secret');
  });

  it('reports a GET source without a body field', () => {
    webViewErrorToBugsnag({ nativeEvent: nativeError(), webViewSource: { uri: CLINIC } });
    expect(fakes.errorReporter.reports[0].metadata?.webViewSource).toEqual({ uri: CLINIC });
  });
});
