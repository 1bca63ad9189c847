/*
 * Checks the web view's test double itself: that it records properties, hands out its handle and
 * passes fired events to the mounted view's callbacks. One view is taken from mounting through a
 * redraw to unmounting.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  WebView,
  fireError,
  fireLoadEnd,
  fireLoadStart,
  fireMessage,
  fireShouldStartLoad,
  latestWebView,
  mountedWebViewCount,
  type WebViewHandle,
} from './react-native-webview';

it('records the latest props, hands out its handle and fires events at the latest web view', () => {
  const onMessage = jest.fn();
  // Answers by address, so a single handler gives both a permission and a refusal below.
  const onShouldStartLoadWithRequest = jest.fn(({ url }: { url: string }) => url.endsWith('/ok'));
  const onError = jest.fn();
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const ref = createRef<WebViewHandle>();
  const props = {
    source: { uri: 'https://clinic.example.com/' },
    onMessage,
    onShouldStartLoadWithRequest,
    onError,
    onLoadStart,
    onLoadEnd,
  };
  const view = render(<WebView ref={ref} {...props} />);
  expect(ref.current).toBe(latestWebView().handle);

  // No address is passed, so the event takes the one in `source`.
  fireMessage('{"a":1}');
  expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({
    data: '{"a":1}',
    url: 'https://clinic.example.com/',
  });
  expect(fireShouldStartLoad('https://clinic.example.com/ok')).toBe(true);
  expect(fireShouldStartLoad('https://other.example/')).toBe(false);
  // The given fields are spread last and replace the defaults, the address from `source` included.
  fireError({ description: 'offline', url: '' });
  expect(onError.mock.calls[0][0].nativeEvent).toMatchObject({ description: 'offline', url: '' });
  fireLoadStart();
  fireLoadEnd();
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);

  // A redraw updates the same entry, so the new address is seen without a second mount.
  view.rerender(<WebView ref={ref} {...props} source={{ uri: 'https://clinic.example.com/2' }} />);
  expect(latestWebView().props.source).toEqual({ uri: 'https://clinic.example.com/2' });
  view.unmount();
  expect(mountedWebViewCount()).toBe(0);
  expect(() => latestWebView()).toThrow('No web view is mounted');
});
