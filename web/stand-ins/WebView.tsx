import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FOREIGN_MESSAGE, type FrameSide } from './web-view-bridge';
import {
  foreignPageURL,
  isDrivable,
  shouldLoadSource,
  type WebViewSource,
} from './web-view-source';

/**
 * The browser preview's web view: an iframe on the app's own origin (the preview's server
 * forwards the clinic there), so that it can run the injected scripts, carry the page's
 * messages and ask the routing rules before the page navigates. Headers and the user agent of
 * a source cannot be set on a frame's load; they are dropped.
 */
interface NavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}
type Event<T> = { nativeEvent: T };

export interface ShouldStartLoadRequest extends NavigationState {
  navigationType: string;
  method: string;
  isTopFrame: boolean;
  mainDocumentURL: string;
}
export type WebViewMessageEvent = Event<NavigationState & { data: string }>;
export type WebViewNavigation = NavigationState;
export type WebViewErrorEvent = Event<
  NavigationState & { code: number; description: string; domain: string }
>;
export type WebViewHttpErrorEvent = Event<
  NavigationState & { statusCode: number; description: string }
>;

export interface WebViewProps {
  source?: WebViewSource;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart?: (event: Event<NavigationState>) => void;
  onLoad?: (event: Event<NavigationState>) => void;
  onLoadEnd?: (event: Event<NavigationState>) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Phone-only settings (user agent, cookies, gestures...) are taken and ignored.
  userAgent?: string;
  applicationNameForUserAgent?: string;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  startInLoadingState?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  pullToRefreshEnabled?: boolean;
  setSupportMultipleWindows?: boolean;
  onContentProcessDidTerminate?: () => void;
  onRenderProcessGone?: () => void;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  requestFocus(): void;
}

type FrameWindow = Window & {
  eval(script: string): unknown;
  __webviewStatus?: number;
  __webviewNetworkError?: string;
};
type Frame = HTMLIFrameElement & { __webview?: FrameSide };

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Why a load failed, as a phone's web view says it: the clinic out of reach (the preview's
 * forwarder says so in its page), or the browser offline, which shows its own error page that
 * the app cannot reach into.
 */
function loadFailure(win: FrameWindow | undefined): { code: number; description: string } | null {
  if (win?.__webviewNetworkError !== undefined) {
    return { code: -1004, description: win.__webviewNetworkError };
  }
  if (win === undefined && !navigator.onLine) {
    return { code: -1009, description: 'The Internet connection appears to be offline.' };
  }
  return null;
}
const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(props, ref) {
  const frameRef = useRef<Frame | null>(null);
  const name = `webview-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const latest = useRef(props);
  latest.current = props;
  const loaded = useRef<WebViewSource | undefined>(undefined);
  // A load this view starts itself is not put to onShouldStartLoadWithRequest.
  const expected = useRef<string | undefined>(undefined);
  // The address of the last load, which a reload repeats when the frame cannot reach its page.
  const requested = useRef<string | undefined>(undefined);

  const frameWindow = useCallback((): FrameWindow | undefined => {
    const win = frameRef.current?.contentWindow as FrameWindow | null | undefined;
    try {
      return win && win.location.href !== undefined ? win : undefined;
    } catch {
      // A page of another origin: the frame shows it, but nothing can reach into it.
      return undefined;
    }
  }, []);

  const state = useCallback(
    (loading: boolean): NavigationState => {
      const win = frameWindow();
      return {
        url: win?.location.href ?? latest.current.source?.uri ?? '',
        title: win?.document.title ?? '',
        loading,
        canGoBack: (win?.history.length ?? 0) > 1,
        canGoForward: false,
      };
    },
    [frameWindow],
  );

  const run = useCallback(
    (script: string) => {
      try {
        frameWindow()?.eval(script);
      } catch (error) {
        // A failing injected script breaks the page's script, not the app, on a phone too.
        console.warn('Injected script failed', error);
      }
    },
    [frameWindow],
  );

  // The page's side of the bridge, read by the bridge script at the start of every page.
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) {
      return;
    }
    frame.__webview = {
      message(data, url) {
        latest.current.onMessage?.({ nativeEvent: { ...state(false), url, data } });
      },
      shouldStart(request) {
        if (expected.current === request.url) {
          expected.current = undefined;
          return true;
        }
        const ask = latest.current.onShouldStartLoadWithRequest;
        const current = state(true);
        const allowed = ask
          ? ask({ ...current, ...request, isTopFrame: true, mainDocumentURL: current.url })
          : true;
        if (allowed) {
          requested.current = request.url;
        }
        return allowed;
      },
    };
  }, [state]);

  // Pages of another origin post through the parent window; only this frame's count.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (
        event.source !== frameRef.current?.contentWindow ||
        typeof data !== 'object' ||
        data === null ||
        typeof (data as Record<string, unknown>)[FOREIGN_MESSAGE] !== 'string'
      ) {
        return;
      }
      const record = data as Record<string, unknown>;
      const url = foreignPageURL(record.url, event.origin);
      latest.current.onMessage?.({
        nativeEvent: { ...state(false), url, data: String(record[FOREIGN_MESSAGE]) },
      });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [state]);

  // A new source record starts a load; the same one again, or the address shown, does not.
  const { source } = props;
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || !shouldLoadSource(source, loaded.current, frameWindow()?.location.href)) {
      loaded.current = source;
      return;
    }
    loaded.current = source;
    latest.current.onLoadStart?.({ nativeEvent: state(true) });
    if (source?.html !== undefined) {
      frame.srcdoc = source.html;
      return;
    }
    const uri = new URL(source?.uri ?? '', window.location.origin).href;
    expected.current = uri;
    requested.current = uri;
    if (source?.method?.toUpperCase() === 'POST') {
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = uri;
      form.target = name;
      new URLSearchParams(source.body ?? '').forEach((value, key) => {
        const input = document.createElement('input');
        input.type = 'hidden';
        input.name = key;
        input.value = value;
        form.appendChild(input);
      });
      document.body.appendChild(form);
      form.submit();
      form.remove();
    } else {
      frame.src = uri;
    }
  }, [source, name, frameWindow, state]);

  const onFrameLoad = useCallback(() => {
    const win = frameWindow();
    const current = state(false);
    const handlers = latest.current;
    const failure = loadFailure(win);
    if (failure) {
      handlers.onError?.({
        nativeEvent: {
          ...current,
          url: requested.current ?? handlers.source?.uri ?? current.url,
          ...failure,
          domain: 'NSURLErrorDomain',
        },
      });
      handlers.onLoadEnd?.({ nativeEvent: current });
      return;
    }
    const status = win?.__webviewStatus ?? 200;
    if (status >= 400) {
      handlers.onHttpError?.({
        nativeEvent: { ...current, statusCode: status, description: current.title },
      });
    }
    if (handlers.injectedJavaScript && win && isDrivable(current.url, window.location.origin)) {
      run(handlers.injectedJavaScript);
    }
    handlers.onLoad?.({ nativeEvent: current });
    handlers.onLoadEnd?.({ nativeEvent: current });
    handlers.onNavigationStateChange?.(current);
  }, [frameWindow, run, state]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const win = frameWindow();
        if (win) {
          win.location.reload();
        } else if (frameRef.current && requested.current) {
          // The browser's error page, or a page of another origin: only a new load reaches it.
          frameRef.current.src = requested.current;
        }
      },
      goBack: () => frameWindow()?.history.back(),
      goForward: () => frameWindow()?.history.forward(),
      stopLoading: () => frameWindow()?.stop(),
      injectJavaScript: run,
      postMessage: (data: string) =>
        frameWindow()?.dispatchEvent(new MessageEvent('message', { data })),
      requestFocus: () => frameRef.current?.focus(),
    }),
    [frameWindow, run],
  );

  return (
    <View style={[styles.fill, props.containerStyle, props.style]} testID={props.testID}>
      <iframe
        ref={frameRef}
        name={name}
        title={props.testID ?? 'web view'}
        style={frameStyle}
        onLoad={onFrameLoad}
      />
    </View>
  );
});

export default WebView;
