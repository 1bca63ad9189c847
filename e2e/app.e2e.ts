import { appURL, browserSession } from './session';
import { firstScreen, site, Walk } from './walk';

const session = browserSession();

it('draws its first screen on first start', async () => {
  const { page } = session;
  await page.goto(appURL());
  await firstScreen(page);
  await new Walk(page).screen('first-start');
});

it('shows the no-connection screen while offline, and the app again once back online', async () => {
  const { page } = session;
  await page.goto(appURL());
  await firstScreen(page);
  const offline = page.locator('#app').getByText('No connection');

  await page.getByTestId('online').uncheck();
  await offline.waitFor();
  await new Walk(page).screen('no-connection');

  await page.getByTestId('online').check();
  await offline.waitFor({ state: 'detached' });
  await firstScreen(page);
});

it('runs the shipped supported-devices database in the browser', async () => {
  const { page } = session;
  await page.goto(appURL());
  // Given as text: the test's compiler would rewrite an async function into helpers that the
  // page does not have.
  const rows = await page.evaluate<{ devices: number }[]>(`(async () => {
    const database = { name: 'supported_devices.db', location: '~data/supported_devices.sqlite' };
    const connection = await window.preview.fakes.sqlDatabase.openShipped(database);
    return connection.executeSql('SELECT COUNT(*) AS devices FROM devices', []);
  })()`);
  expect(Number(rows[0].devices)).toBeGreaterThan(1000);
});

interface SentLink {
  to: { email?: string };
  url: string;
}

async function sentLinks(): Promise<SentLink[]> {
  const response = await fetch(new URL('/demo/sent-links', appURL()));
  return (await response.json()) as SentLink[];
}

/** From first start through a sign-in link by e-mail, checked as sent, to the clinic's home page. */
async function signIn(walk: Walk, email: string, push: 'enable' | 'decline'): Promise<void> {
  await walk.start();
  await walk.toLinkRequest();
  await walk.requestLink(email);
  const links = await sentLinks();
  expect(links[links.length - 1].to).toEqual({ email });
  await walk.signInOnSite(email, push);
}

it('first start → welcome → sign-in link by e-mail → link opened → site → sign-in → push prompt → app settings → device information', async () => {
  const { page } = session;
  const walk = new Walk(page);
  await signIn(walk, 'patient@example.com', 'enable');
  await walk.screen('site-home');

  // The app's style sheet shows the settings element that the site hides outside the app.
  await walk.openSettings();

  await walk.shown('AppSettingsCategoriesScreen.view_device_information').click();
  await walk.shown('diagnosticsScreen.clinicURL').waitFor();
  await page
    .locator('#app')
    .getByText(new URL(appURL()).origin)
    .filter({ visible: true })
    .waitFor();
  await walk.screen('device-information');
});

it('ignores the messages of a page outside the clinic origin', async () => {
  const { page } = session;
  const walk = new Walk(page);
  await signIn(walk, 'outside@example.com', 'decline');
  const outside = new URL(appURL());
  outside.hostname = 'localhost';
  outside.pathname = '/outside';

  // Records the outside page's messages as they reach the app's window, after the web view.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { outsideMessages: unknown[] }).outsideMessages = seen;
    window.addEventListener('message', event => seen.push(event.data));
  });
  // The preview's identification host: the site lets it load inside.
  await site(page)
    .locator('body')
    .evaluate((_body, url) => window.location.assign(url), outside.href);
  await page.waitForFunction(
    () => (window as unknown as { outsideMessages: unknown[] }).outsideMessages.length === 2,
  );
  await site(page).getByText('Not the clinic').waitFor();
  // Two frames later, the app would have drawn its settings had it taken the request.
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(await walk.shown('settings.header.title').count()).toBe(0);
});

it("opens a clinic's link and delivers a push message from the panel", async () => {
  const { page } = session;
  const walk = new Walk(page);
  await walk.start();
  // The sign-in-link screens move on to the site once a link has stored a clinic.
  await walk.shown('newWelcomeScreen.button.withAccount').click();
  await walk.shown('deeplinkRequestScreen.title').waitFor();
  await page.getByRole('button', { name: 'Open link', exact: true }).click();
  await site(page).locator('#sign-in-form').waitFor();

  await page.getByLabel('Badge').fill('3');
  await page.getByRole('button', { name: 'Deliver' }).click();
  await page.getByText('Delivered the push message').waitFor();
  expect(await page.evaluate(() => window.preview.fakes.localNotifications.badgeCount)).toBe(3);
});

it('app settings → open-source licences: the built-in list, read from the shipped file', async () => {
  const { page } = session;
  const walk = new Walk(page);
  await signIn(walk, 'licences@example.com', 'decline');
  await site(page).locator('#mobile-app-settings').click();
  await walk.shown('AppSettingsCategoriesScreen.open_source_licenses').click();
  // A row: a package's name and its licence in brackets.
  await page
    .locator('#app')
    .getByText(/^\S+ \([^)]+\)$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await walk.screen('licences');
});

it('sign-in link by SMS: the phone field, its rules and country names read from the shipped files', async () => {
  const { page } = session;
  const walk = new Walk(page);
  await walk.start();
  await walk.toLinkRequest();
  await walk.shown('deeplinkDetailsScreen.continue').click();
  const app = page.locator('#app');
  const field = app.getByLabel(walk.text('deeplinkDetailsScreen.mobilePhoneNumber'));
  // The preview's phone is in the United States.
  await page.waitForFunction(
    input => (input as HTMLInputElement | null)?.value === '+1',
    await field.elementHandle(),
  );
  await walk.screen('link-details-phone');

  await app.getByTestId('PhoneNumberInputFlag').click();
  // The picker is a modal, drawn over the page outside the app's root.
  await page
    .getByPlaceholder(walk.text('deeplinkRequestScreen.countryPicker.placeholder'))
    .fill('finl');
  await page
    .getByTestId('CountryPicker-FI')
    .getByText(/Finland \(.*\+358.*\)/)
    .waitFor();
  await page.getByTestId('CountryPicker-FI').click();
  await page.waitForFunction(
    input => (input as HTMLInputElement | null)?.value === '+358',
    await field.elementHandle(),
  );

  await field.fill('+358401234567');
  await walk.shown('deeplinkDetailsScreen.continue').click();
  await walk.shown('deeplinkConfirmationScreen.title').waitFor();
});
