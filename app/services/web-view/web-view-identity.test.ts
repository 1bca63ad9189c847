/*
 * Checks that the user agent name and the request header of the web views both carry the device's
 * app version.
 */
import { fakes } from '../../platform/memory/fakes';
import { applicationNameForUserAgent, webViewHeaders } from './web-view-identity';

it('names the app and its version for the web views', () => {
  fakes.deviceInfo.set({ appVersion: '4.2.0' });
  expect(applicationNameForUserAgent()).toBe('VeltoHealth-Mobile/4.2.0');
  expect(webViewHeaders()).toEqual({ 'X-VeltoHealth-Mobile': '4.2.0' });
});
