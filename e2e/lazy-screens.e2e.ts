/*
 * Opens each listed screen by its route name, without walking there through the app, and waits
 * until something of its own is drawn. The tables pair a route and its parameters with that sign:
 * a test id or an English text. One page serves the whole list, so screens pile up in one
 * navigator. The table calls appURL() while the module loads, so E2E_APP_URL must be set by then.
 */
import type { Page } from 'playwright-core';
import { enTexts } from '../app/i18n/tables/en';
import type { TextKey } from '../app/i18n/text-table';
import { appURL, browserSession } from './session';
import { firstScreen } from './walk';

const session = browserSession();

/**
 * What proves a screen drawn. Text is given as a key, so a changed wording in the English table
 * needs no change here.
 */
type Drawn = { testId: string } | { text: TextKey };

// Every screen that loads on first navigation, with what it draws once its code has arrived. The
// attachment viewer is not among them: it downloads from the signed-in clinic as it opens.
const SITE_SCREENS: Array<[string, Record<string, unknown> | undefined, Drawn]> = [
  [
    'siteWebView',
    { screen: 'biometricsPromptScreen' },
    { text: 'biometricsPromptScreen.buttonSubtitle' },
  ],
  [
    'siteWebView',
    { screen: 'pushNotificationPromptScreen' },
    { text: 'pushNotificationsPromptScreen.description' },
  ],
  ['unsupportedFeatureScreen', undefined, { testId: 'UnsupportedFeatureScreen' }],
  ['passwordResetScreen', { uri: appURL() }, { testId: 'DefaultWebViewScreen.WebView' }],
  ['appSettings', undefined, { text: 'AppSettingsCategoriesScreen.open_source_licenses' }],
  [
    'deviceGeneratedDataSettings',
    undefined,
    { text: 'settings.device_generated_data.android.title' },
  ],
  ['biometricsSettings', undefined, { text: 'settings.biometrics.description' }],
  ['notificationsSettings', undefined, { text: 'settings.push.manage_permissions' }],
  ['selectDeviceScreen', { devices: [] }, { text: 'settings.select_device.title' }],
  ['disclaimerScreen', undefined, { testId: 'disclaimerClose' }],
  ['diagnosticsScreen', undefined, { text: 'diagnosticsScreen.copyToClipboard' }],
  ['licensesScreen', undefined, { testId: 'LicenseList' }],
  ['licenseViewerScreen', { title: 'left-pad', content: 'MIT' }, { testId: 'LicenseText' }],
  ['deviceGeneratedDataAndroidInstructionsScreen', undefined, { testId: 'progressBar' }],
  ['manufactureInstructionsModal', undefined, { testId: 'manufacturerModalClose' }],
];

/**
 * Screens under the "welcome" root; those in the table above go under "site".
 */
const WELCOME_SCREENS: Array<[string, Record<string, unknown> | undefined, Drawn]> = [
  ['noAccountScreen', undefined, { text: 'noAccountScreen.title' }],
  ['deeplinkDetailsScreen', { deeplinkType: 'email' }, { testId: 'DeeplinkDetailsScreen' }],
  ['deeplinkRequestScreen', undefined, { testId: 'DeeplinkRequestScreen' }],
  [
    'deeplinkConfirmationScreen',
    { email: 'a@b.example' },
    { testId: 'DeeplinkConfirmationScreen' },
  ],
  [
    'deeplinkTroubleshootScreen',
    { email: 'a@b.example' },
    { testId: 'DeeplinkTroubleshootScreen' },
  ],
];

/**
 * Finds the sign inside the app's root only, so the panel beside it cannot match. Text matches as
 * a part and in any case, so a key's text may sit within a longer one.
 */
function drawn(page: Page, what: Drawn) {
  const app = page.locator('#app');
  const found =
    'testId' in what
      ? app.getByTestId(what.testId)
      : app.getByText(enTexts[what.text], { exact: false });
  // Screens opened earlier can stay in the page beneath the new one, so hidden matches do not
  // count.
  return found.filter({ visible: true });
}

/**
 * The callback runs in the page and sees none of this function's variables, so they go along as
 * one serialized argument. If the page has no navigation yet, nothing happens here, and the
 * caller's wait for the sign times out.
 */
async function open(page: Page, root: 'site' | 'welcome', screen: string, params?: object) {
  await page.evaluate(
    ([rootRoute, name, screenParams]) =>
      window.preview.navigation?.navigate(rootRoute as 'site', {
        screen: name as 'appSettings',
        params: screenParams as undefined,
      }),
    [root, screen, params] as const,
  );
}

it('draws every screen that loads when first opened', async () => {
  const { page } = session;
  await page.goto(appURL());
  // The navigator has to be up before the first open(), which would otherwise do nothing.
  await firstScreen(page);
  for (const [root, screens] of [
    ['welcome', WELCOME_SCREENS],
    ['site', SITE_SCREENS],
  ] as const) {
    for (const [screen, params, what] of screens) {
      await open(page, root, screen, params);
      // first() is needed because waitFor() throws when a locator matches several elements.
      await drawn(page, what).first().waitFor();
    }
  }
  // Looked up once at the end, since count() does not wait: none of the screens may have left the
  // error screen in the page.
  await expect(page.locator('#app').getByTestId('ErrorScreen').count()).resolves.toBe(0);
});
