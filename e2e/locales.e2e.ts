/*
 * Checks the app in several languages and both writing directions. The first test takes the same
 * walk once per locale with layout checks on; the second changes language and direction through
 * the panel and expects the app to start again with them in its address.
 */
import { appURL, browserSession } from './session';
import { Walk } from './walk';

const session = browserSession();

it.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
  ['zh-Hans', 'ltr'],
  ['de', 'ltr'],
])(
  'walks the sign-in link and the settings in %s (%s) with no text cut or overlapping',
  async (locale, direction) => {
    const { page } = session;
    // The third argument turns on the layout check in each screen() call of the walk.
    const walk = new Walk(page, locale, true);
    await walk.start();
    expect(await page.locator('#app').getAttribute('dir')).toBe(direction);
    await walk.toLinkRequest();
    // The locale is part of the address, so each walk signs in as another patient.
    await walk.requestLink(`patient-${locale}@example.com`);
    await walk.signInOnSite(`patient-${locale}@example.com`, 'decline');
    await walk.openSettings();
    await walk.shown('AppSettingsCategoriesScreen.notifications.title').click();
    await walk.shown('settings.push.title').waitFor();
    await walk.screen('notification-settings');
  },
);

it('restarts the app in the language and direction the panel picks', async () => {
  const { page } = session;
  // Never started: this walk only looks up Finnish texts. Its start() would put the locale in the
  // address, which is the panel's task here.
  const walk = new Walk(page, 'fi');
  await page.goto(appURL());
  await page.getByTestId('locale').selectOption('fi');
  await page.waitForURL(/locale=fi/);
  await walk.shown('newWelcomeScreen.button.withAccount').waitFor();
  expect(await page.locator('#app').getAttribute('dir')).toBe('ltr');

  await page.getByTestId('right-to-left').check();
  await page.waitForURL(/dir=rtl/);
  await walk.shown('newWelcomeScreen.button.withAccount').waitFor();
  expect(await page.locator('#app').getAttribute('dir')).toBe('rtl');
  // The earlier choice has to outlast the restart for the direction.
  expect(await page.getByTestId('locale').inputValue()).toBe('fi');
});
