/*
 * Checks that withBridge puts its script ahead of the page's own, with or without a head, and that
 * the script carries the status.
 */
import { withBridge } from './clinic-proxy';

it.each([
  ['<!doctype html><html><head><title>x</title></head></html>', '<head><script>'],
  ['<HTML><HEAD lang="en"><script>page()</script>', '<HEAD lang="en"><script>window.__webview'],
  ['<p>no head</p>', '<script>window.__webviewStatus'],
])('puts the bridge before the page scripts of %s', (html, expected) => {
  const out = withBridge(html, 200);
  expect(out).toContain(expected);
  // Without page() in the row, the first closing tag is the mark to beat.
  expect(out.indexOf('ReactNativeWebView')).toBeLessThan(
    out.indexOf(html.includes('page()') ? 'page()' : '</'),
  );
});

it('tells the frame the status the clinic answered with', () => {
  expect(withBridge('<head></head>', 404)).toContain('window.__webviewStatus = 404;');
});
