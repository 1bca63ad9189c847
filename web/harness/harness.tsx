/*
 * Mounts one WebView and puts its controls and records on window.harness, so that a test outside
 * React can drive and read it. Calling load sets React state, which renders the view with the new
 * source and script; the view's callbacks then append to the arrays. Nothing here empties those
 * arrays, so entries from earlier loads stay in them.
 */
import { useEffect, useRef, useState } from 'react';
import { AppRegistry } from 'react-native';
import { WebView, type ShouldStartLoadRequest, type WebViewHandle } from '../stand-ins/WebView';
import type { WebViewSource } from '../stand-ins/web-view-source';

/**
 * The web view alone, for the end-to-end suite: it records what the page sends and what the
 * web view asks, and loads what the test tells it to.
 */
interface Harness {
  messages: { data: string; url: string }[];
  requests: { url: string; method: string }[];
  loads: string[];
  httpErrors: number[];
  /** Navigations to addresses containing one of these are refused. */
  refuse: string[];
  load(source: WebViewSource, injectedJavaScript?: string): void;
  view: WebViewHandle | null;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

const harness: Harness = {
  messages: [],
  requests: [],
  loads: [],
  httpErrors: [],
  refuse: [],
  // Does nothing until HarnessView's effect replaces it, so a load called before the mount is lost
  // without an error.
  load: () => undefined,
  view: null,
};
window.harness = harness;

function HarnessView() {
  const [props, setProps] = useState<{ source?: WebViewSource; script?: string }>({});
  const view = useRef<WebViewHandle | null>(null);
  useEffect(() => {
    harness.load = (source, script) => setProps({ source, script });
  }, []);
  return (
    <WebView
      ref={handle => {
        view.current = handle;
        harness.view = handle;
      }}
      testID="harness-web-view"
      source={props.source}
      injectedJavaScript={props.script}
      onMessage={({ nativeEvent }) =>
        harness.messages.push({ data: nativeEvent.data, url: nativeEvent.url })
      }
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        // Recorded before the decision, so refused navigations are listed too.
        harness.requests.push({ url: request.url, method: request.method });
        return !harness.refuse.some(part => request.url.includes(part));
      }}
      onLoadEnd={({ nativeEvent }) => harness.loads.push(nativeEvent.url)}
      onHttpError={({ nativeEvent }) => harness.httpErrors.push(nativeEvent.statusCode)}
    />
  );
}

AppRegistry.registerComponent('Harness', () => HarnessView);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('app') });
