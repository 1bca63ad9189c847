// React's own act: the testing library's would register its clean-up hooks wherever the app loads.
import { act, createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewMessage,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

/**
 * Stands in for the web view in tests: a host element "WebView" carrying its properties, a handle
 * whose methods are recording mocks, and helpers that fire the page's events at the latest web
 * view still mounted.
 */
export interface WebViewHandle {
  reload: jest.Mock<void, []>;
  goBack: jest.Mock<void, []>;
  goForward: jest.Mock<void, []>;
  stopLoading: jest.Mock<void, []>;
  injectJavaScript: jest.Mock<void, [string]>;
  requestFocus: jest.Mock<void, []>;
  clearCache: jest.Mock<void, [boolean]>;
  clearHistory: jest.Mock<void, []>;
}

export interface MountedWebView {
  /** The properties of the latest drawing. */
  props: WebViewProps;
  handle: WebViewHandle;
}

const mounted: MountedWebView[] = [];

function createHandle(): WebViewHandle {
  return {
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    requestFocus: jest.fn(),
    clearCache: jest.fn(),
    clearHistory: jest.fn(),
  };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function RecordingWebView(
  props,
  ref,
) {
  const entry = useRef<MountedWebView>({ props, handle: createHandle() }).current;
  entry.props = props;
  useImperativeHandle(ref, () => entry.handle, [entry]);
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [entry]);
  return createElement('WebView', props);
});

export default WebView;

/** The web view mounted last and still mounted; throws when there is none. */
export function latestWebView(): MountedWebView {
  const entry = mounted[mounted.length - 1];
  if (!entry) {
    throw new Error('No web view is mounted');
  }
  return entry;
}

export function latestWebViewProps(): WebViewProps {
  return latestWebView().props;
}

export function mountedWebViewCount(): number {
  return mounted.length;
}

function nativeEvent(overrides: Partial<WebViewNativeEvent> = {}): WebViewNativeEvent {
  const source = latestWebView().props.source;
  const url = source && 'uri' in source && source.uri ? source.uri : 'about:blank';
  return {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    ...overrides,
  };
}

/** A synthetic event around `native`, as the web view's callbacks receive it. */
function syntheticEvent<Event>(native: object): Event {
  // The callbacks read `nativeEvent` alone; the rest of a synthetic event does not matter here.
  return { nativeEvent: native } as unknown as Event;
}

/** The page posts `data` (a text, as the page's postMessage sends it). */
export function fireMessage(data: string, overrides: Partial<WebViewNativeEvent> = {}): void {
  const message: WebViewMessage = { ...nativeEvent(overrides), data };
  act(() => {
    latestWebView().props.onMessage?.(syntheticEvent(message));
  });
}

/** Asks the web view's request handler about a navigation; true when it may load. */
export function fireShouldStartLoad(
  url: string,
  overrides: Partial<ShouldStartLoadRequest> = {},
): boolean {
  const request: ShouldStartLoadRequest = {
    ...nativeEvent(),
    url,
    navigationType: 'click',
    isTopFrame: true,
    ...overrides,
  };
  let allowed = true;
  act(() => {
    allowed = latestWebView().props.onShouldStartLoadWithRequest?.(request) ?? true;
  });
  return allowed;
}

/** A load fails with this error. */
export function fireError(error: Partial<WebViewError> = {}): void {
  const native: WebViewError = {
    code: -1009,
    description: 'The Internet connection appears to be offline.',
    ...nativeEvent(),
    ...error,
  };
  act(() => {
    latestWebView().props.onError?.(syntheticEvent(native));
  });
}

export function fireLoadStart(overrides: Partial<WebViewNativeEvent> = {}): void {
  const native = { ...nativeEvent(overrides), loading: true, navigationType: 'other' };
  act(() => {
    latestWebView().props.onLoadStart?.(syntheticEvent(native));
  });
}

/** A page has loaded (onLoad, then onLoadEnd, as after a successful load). */
export function fireLoadEnd(overrides: Partial<WebViewNativeEvent> = {}): void {
  const native = { ...nativeEvent(overrides), navigationType: 'other' };
  act(() => {
    const { onLoad, onLoadEnd } = latestWebView().props;
    onLoad?.(syntheticEvent(native));
    onLoadEnd?.(syntheticEvent(native));
  });
}
