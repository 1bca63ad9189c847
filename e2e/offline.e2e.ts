/*
 * Checks the app without a network, in two ways. The panel's switch tells the app that it is
 * offline and brings up the offline screen, while the browser's offline mode makes the requests
 * themselves fail, which the app answers with alerts. Tests of the second kind first reach the
 * screen they need, then cut the network through goOffline(), as neither pages nor code can be
 * fetched after that.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { browserSession, screenshot } from './session';
import { site, Walk } from './walk';

const session = browserSession();

const BUILD = join(__dirname, '../dist/web');

/**
 * The browser's offline mode, with every part of the app's code loaded first: a phone has all
 * of it on board, while the preview fetches a screen's code when it is first shown.
 */
async function goOffline(page: Page): Promise<void> {
  // The HTML is read only to see which scripts the entry pages name themselves.
  const entries = ['index.html', 'harness/index.html', 'bench-bare/index.html'].map(file =>
    readFileSync(join(BUILD, file), 'utf8'),
  );
  // Keeps the chunks that no entry page names: one written as "/assets/main.js" in the HTML
  // contains /main.js" and drops out, while a screen's chunk appears in none and gets an import().
  const chunks = readdirSync(join(BUILD, 'assets'))
    .filter(name => name.endsWith('.js') && !entries.some(html => html.includes(`/${name}"`)))
    .map(name => `import('./assets/${name}')`);
  // Given as text: the test's compiler would rewrite import() into a require.
  await page.evaluate(`Promise.all([${chunks.join(', ')}])`);
  // Comes last, after every import has settled; a failed one rejects above and ends the test. The
  // mode covers the whole context, frames included.
  await page.context().setOffline(true);
}

/**
 * A function, because session.page is replaced before each test.
 */
const context = (): BrowserContext => session.page.context();

/** The panel's switch: the phone's network goes, and the app shows its offline screen. */
async function panelOffline(walk: Walk): Promise<void> {
  await walk.page.getByTestId('online').uncheck();
  await walk.page.locator('#app').getByText('No connection').waitFor();
  await walk.screen('offline');
  await walk.page.getByTestId('online').check();
  // Waits until the offline screen has left the page, so that the caller's next look finds the app
  // itself.
  await walk.page.locator('#app').getByText('No connection').waitFor({ state: 'detached' });
}

describe('from the panel switch', () => {
  it('shows the offline screen over the sign-in-link request, the site and the settings, and the app again after', async () => {
    const walk = new Walk(session.page);
    await walk.start();
    await walk.toLinkRequest();
    await panelOffline(walk);
    // The navigator starts again: before a sign-in, at the welcome screen.
    await walk.shown('newWelcomeScreen.button.withAccount').waitFor();

    // signIn() loads the app anew, so what the first part of the test left open does not matter.
    await walk.signIn('panel@example.com', 'decline');
    await panelOffline(walk);
    await site(walk.page).locator('#sign-out').waitFor();

    await walk.openSettings();
    await panelOffline(walk);
    // The navigator starts again at the state it was started with: the site.
    await site(walk.page).locator('#sign-out').waitFor();
  });
});

describe("in the browser's offline mode", () => {
  it('alerts that the sign-in link could not be requested', async () => {
    const walk = new Walk(session.page);
    await walk.start();
    await walk.toLinkRequest();
    await walk.shown('deeplinkRequestScreen.emailTitle').click();
    await walk.shown('deeplinkDetailsScreen.continue').click();
    await walk.page
      .locator('#app')
      .getByLabel(walk.text('deeplinkDetailsScreen.emailAddress'))
      .fill('offline@example.com');
    // Everything up to the filled form needs the network or may use it; only the request itself is
    // to fail.
    await goOffline(session.page);
    await walk.shown('deeplinkDetailsScreen.continue').click();
    const alert = walk.alert('alerts.generic.title');
    await alert.waitFor();
    await walk.screen('link-request-failed');
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    // The app moves on to the confirmation screen even though the request failed.
    await walk.shown('deeplinkConfirmationScreen.title').waitFor();
    await context().setOffline(false);
  });

  it('alerts that the site did not load after its reloads, and loads it on "Try again"', async () => {
    const walk = new Walk(session.page);
    await walk.start();
    await walk.shown('newWelcomeScreen.button.withAccount').click();
    await walk.shown('deeplinkRequestScreen.title').waitFor();
    // Cut before the link is opened, so the site's very first load fails.
    await goOffline(session.page);
    await walk.page.getByRole('button', { name: 'Open link', exact: true }).click();
    const alert = walk.alert('alerts.webviewError.title');
    // Longer than the session's default of 15 seconds, since the alert comes only after the
    // reloads have failed too.
    await alert.waitFor({ timeout: 20000 });
    await walk.screen('site-failed');
    // The network has to be back before the button is pressed, or the new attempt would fail as
    // well.
    await context().setOffline(false);
    await alert.getByRole('button', { name: walk.text('alerts.webviewError.button') }).click();
    await site(walk.page).locator('#sign-in-form').waitFor();
  });

  it('keeps the settings drawn when their fetches fail, and alerts when the push switch cannot save', async () => {
    const walk = new Walk(session.page);
    await walk.signIn('settings@example.com', 'decline');
    // The sign-in needs the network. The site's page is already loaded in its frame, so its
    // settings button still works afterwards.
    await goOffline(session.page);
    await walk.openSettings();
    await walk.shown('AppSettingsCategoriesScreen.notifications.title').click();
    await walk.shown('settings.push.title').waitFor();
    await walk.screen('notification-settings-offline');
    await walk.shown('generic.enable').click();
    const alert = walk.alert('alerts.settings.enable_error.title');
    await alert.waitFor();
    // A plain screenshot: walk.screen() would also run the accessibility check.
    await screenshot(walk.page, 'push-switch-failed');
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });
    // The failed save must leave the settings screen standing once its alert is closed.
    await walk.shown('settings.push.title').waitFor();
    await context().setOffline(false);
  });
});
