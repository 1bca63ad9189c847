/*
 * Checks the options table that siteRouteOptions builds, plus the header mode of the welcome
 * stack. Most cases go through optionsOf, which builds a new table for a signed-out user and
 * returns one route's options as a plain object, so fixed and computed entries are tested alike.
 * Titles are compared as English text, so these cases also depend on what translate returns.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { siteRouteOptions, type SiteRoute } from './site-screen-options';
import { welcomeStackOptions } from './WelcomeScreenNavigator';

function optionsOf(route: SiteRoute, os = 'android', params?: object): StackNavigationOptions {
  const options = siteRouteOptions({ isLoggedIn: false, os })[route];
  // Only licenseViewerScreen is a function of its route; without params its title falls back to an
  // empty string.
  return typeof options === 'function'
    ? options({ route: { key: route, name: route, params } as never })
    : options;
}

describe('site area routes', () => {
  it('lists the routes in the stack’s order, the web-view stack first', () => {
    // toEqual compares the keys by position, so moving an entry in the table fails here even when
    // the set of routes is unchanged.
    expect(Object.keys(siteRouteOptions({ isLoggedIn: true, os: 'ios' }))).toEqual([
      'siteWebView',
      'attachment',
      'unsupportedFeatureScreen',
      'passwordResetScreen',
      'appSettings',
      'deviceGeneratedDataSettings',
      'biometricsSettings',
      'notificationsSettings',
      'selectDeviceScreen',
      'disclaimerScreen',
      // Drawn in development builds only.
      'developerScreen',
      'diagnosticsScreen',
      'licensesScreen',
      'licenseViewerScreen',
      'deviceGeneratedDataAndroidInstructionsScreen',
      'manufactureInstructionsModal',
    ]);
  });

  // The last title is "Back" because that route reuses the generic.backButton text.
  it.each<[SiteRoute, string]>([
    ['appSettings', 'App settings'],
    ['biometricsSettings', 'Login and security'],
    ['notificationsSettings', 'Notifications'],
    ['selectDeviceScreen', 'Connected Devices'],
    ['diagnosticsScreen', 'Device information'],
    ['licensesScreen', 'Licenses'],
    ['deviceGeneratedDataAndroidInstructionsScreen', 'Back'],
  ])('titles %s "%s"', (route, title) => {
    expect(optionsOf(route).title).toBe(title);
  });

  // Any os other than "ios" gets the Android title.
  it.each([
    ['android', 'Google Fit'],
    ['ios', 'Apple Health'],
  ])('titles the device-data settings by the platform: %s', (os, title) => {
    expect(optionsOf('deviceGeneratedDataSettings', os).title).toBe(title);
  });

  it('titles the licence viewer with its "title" param', () => {
    expect(optionsOf('licenseViewerScreen', 'android', { title: 'MIT', content: '…' }).title).toBe(
      'MIT',
    );
  });

  it.each<SiteRoute>(['disclaimerScreen', 'manufactureInstructionsModal'])(
    '%s opens as a modal without a header',
    route => {
      expect(optionsOf(route)).toMatchObject({ headerShown: false, presentation: 'modal' });
    },
  );

  it.each([
    ['ios', 'float'],
    ['android', 'screen'],
  ])('the welcome stack’s header mode on %s is %s', (os, mode) => {
    expect(welcomeStackOptions(os)).toMatchObject({ headerMode: mode, headerBackTitle: 'Back' });
  });
});
