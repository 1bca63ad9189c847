/**
 * Runs first in every page that a web-view frame loads (the preview's proxy puts it there): it
 * gives the page the app's message channel and asks the web view before the page navigates,
 * as a phone's web view does. The frame element carries the web view's side (`__webview`).
 * A page of another origin cannot reach the frame element: its messages go to the parent
 * window instead, which takes the sender's origin from the browser, not from the page.
 */
export interface FrameSide {
  message(data: string, url: string): void;
  shouldStart(request: { url: string; method: string; navigationType: string }): boolean;
}

/** The parent-window message of a page of another origin. */
export const FOREIGN_MESSAGE = 'veltoWebViewMessage';

export const webViewBridge = `(function () {
  var frame = null;
  try { frame = window.frameElement; } catch (error) {}
  var side = frame && frame.__webview;
  if (!side) {
    if (window.parent !== window) {
      window.ReactNativeWebView = {
        postMessage: function (data) {
          window.parent.postMessage({ ${FOREIGN_MESSAGE}: String(data), url: window.location.href }, '*');
        },
      };
    }
    return;
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { side.message(String(data), window.location.href); },
  };
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var kind = event.navigationType;
      if (event.destination.sameDocument || !event.cancelable || (kind !== 'push' && kind !== 'replace')) {
        return;
      }
      var request = { url: event.destination.url, method: event.formData ? 'POST' : 'GET', navigationType: kind };
      if (!side.shouldStart(request)) { event.preventDefault(); }
    });
  }
})();`;
