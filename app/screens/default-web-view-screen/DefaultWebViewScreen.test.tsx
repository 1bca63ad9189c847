/*
 * Renders the web view screen over a mocked WebView and reads back the props it was given, or
 * fires its events as the page would. The reload timing, error report, alert and back button are
 * then observed through the mock's handle, the platform fakes and a stub navigation. Fake timers
 * make the reload delays exact.
 */
import { render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import {
  fireError,
  fireMessage,
  latestWebView,
  latestWebViewProps,
} from '../../../jest/mocks/react-native-webview';
import { fakes } from '../../platform/memory/fakes';
import { passwordResetStyle, postSuccess } from '../../services/web-view/page-scripts';
import { DefaultWebViewScreen } from './DefaultWebViewScreen';

// The Android module listens for the "hardwareBackPress" device event, which the last test emits;
// the iOS one does nothing with it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const RESET = 'https://clinic.example.com/sessions/reset?token=abc';

type ScreenProps = Parameters<typeof DefaultWebViewScreen>[0];

function show(params: ScreenProps['route']['params']) {
  // The stub has only goBack, the one navigation method the screen calls, hence the cast below.
  const navigation = { goBack: jest.fn() };
  render(
    <DefaultWebViewScreen
      navigation={navigation as unknown as ScreenProps['navigation']}
      route={{ key: 'passwordResetScreen-1', name: 'passwordResetScreen', params }}
    />,
  );
  return navigation;
}

// Errors schedule reloads; fake timers keep them from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  // This version is what the expected header and user agent end in.
  fakes.deviceInfo.set({ appVersion: '3.1.0' });
});
afterEach(() => {
  jest.useRealTimers();
});

it('loads the page with the app header and user agent, starting in its loading view', () => {
  show({ uri: RESET, injectedJavaScript: passwordResetStyle });
  const props = latestWebViewProps();
  expect(props.source).toEqual({ uri: RESET, headers: { 'X-VeltoHealth-Mobile': '3.1.0' } });
  expect(props.applicationNameForUserAgent).toBe('VeltoHealth-Mobile/3.1.0');
  expect(props.startInLoadingState).toBe(true);
  // Without this callback the web view follows links by itself, with no routing by the app.
  expect(props.onShouldStartLoadWithRequest).toBeUndefined();
  expect(render(<>{props.renderLoading?.()}</>).getByTestId('LoadingIndicator')).toBeTruthy();
  // The error view is the same loading indicator whatever the error's arguments, so a failed load
  // looks like one still under way while reloads are tried.
  const errorView = render(<>{props.renderError?.('NSURLErrorDomain', -1009, 'offline')}</>);
  expect(errorView.getByTestId('LoadingIndicator')).toBeTruthy();
});

it.each([
  [
    'the route script after the success poster',
    passwordResetStyle,
    `${postSuccess}\n${passwordResetStyle}`,
  ],
  ['the success poster alone without a route script', undefined, `${postSuccess}\n`],
])('runs %s after each load', (_case, injectedJavaScript, expected) => {
  show({ uri: RESET, injectedJavaScript });
  expect(latestWebViewProps().injectedJavaScript).toBe(expected);
});

it('recovers from load errors, a page message starting the reloads anew', () => {
  show({ uri: RESET });
  const { reload } = latestWebView().handle;
  // The first error reloads with no delay and the second after 250 ms, so at 249 ms there is still
  // one reload.
  fireError();
  jest.advanceTimersByTime(0);
  fireError();
  jest.advanceTimersByTime(249);
  expect(reload).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(reload).toHaveBeenCalledTimes(2);

  // Any page message resets the count, whatever it says. The error after it reloads at 0 ms again
  // instead of waiting longer than the second did.
  fireMessage(JSON.stringify({ success: true }));
  fireError();
  jest.advanceTimersByTime(0);
  expect(reload).toHaveBeenCalledTimes(3);
});

it('reports with the page address stripped of its token', () => {
  show({ uri: RESET });
  // The timers are not advanced between these errors. Six in a row use up the retries and must end
  // in a single report and alert, not one for each error.
  for (let error = 0; error < 6; error += 1) {
    fireError({ url: '' });
  }
  expect(fakes.errorReporter.reports).toHaveLength(1);
  expect(fakes.errorReporter.reports[0].context).toBe('https://clinic.example.com/sessions/reset');
  // Searches the whole report, not just its context, since the token could also slip in through
  // another field.
  expect(JSON.stringify(fakes.errorReporter.reports)).not.toContain('abc');
  expect(fakes.alert.last?.title).toBe('The service encountered an error');
});

it('leaves the screen on the back button and consumes the press', () => {
  // The Android back handler calls exitApp when no listener returns true, so this spy shows
  // whether the press was consumed.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const navigation = show({ uri: RESET });
  DeviceEventEmitter.emit('hardwareBackPress', {});
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(exitApp).not.toHaveBeenCalled();
});
