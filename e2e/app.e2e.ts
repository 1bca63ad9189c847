import { appURL, screenshot, browserSession } from './session';

const session = browserSession();

// The app's first drawn screen: an element the app draws with a test id inside its root.
const FIRST_SCREEN = '#app [data-testid]';

it('draws its first screen on first start', async () => {
  const { page } = session;
  await page.goto(appURL());
  await page.locator(FIRST_SCREEN).first().waitFor();
  await screenshot(page, 'first-start');
});

it('shows the no-connection screen while offline, and the app again once back online', async () => {
  const { page } = session;
  await page.goto(appURL());
  await page.locator(FIRST_SCREEN).first().waitFor();
  const offline = page.locator('#app').getByText('No connection');

  await page.getByTestId('online').uncheck();
  await offline.waitFor();
  await screenshot(page, 'no-connection');

  await page.getByTestId('online').check();
  await offline.waitFor({ state: 'detached' });
  await page.locator(FIRST_SCREEN).first().waitFor();
});

it('runs the shipped supported-devices database in the browser', async () => {
  const { page } = session;
  await page.goto(appURL());
  // Given as text: the test's compiler would rewrite an async function into helpers that the
  // page does not have.
  const rows = await page.evaluate<{ devices: number }[]>(`(async () => {
    const database = { name: 'supported_devices.db', location: '~data/supported_devices.sqlite' };
    for (;;) {
      try {
        const connection = await window.preview.fakes.sqlDatabase.openShipped(database);
        return await connection.executeSql('SELECT COUNT(*) AS devices FROM devices', []);
      } catch (notFetchedYet) {
        await new Promise(resolve => requestAnimationFrame(resolve));
      }
    }
  })()`);
  expect(Number(rows[0].devices)).toBeGreaterThan(1000);
});

it.todo(
  'first start → welcome → sign-in link by e-mail → link opened → site → sign-in → push prompt → app settings → device information',
);
