/*
 * Drives the web view in a real browser through the harness page and checks what it hands to its
 * host: page messages, navigation requests, finished loads and HTTP error statuses. Each test
 * opens an address with `openHarness`, then polls with `until` before it asserts. The records live
 * in the page, under `window.harness`; the tests get copies of them, so a later event shows up
 * only in a newer copy. Page content is reached through the harness's iframe.
 */
import type { Page } from 'playwright-core';
import { injectCSS, urlChange } from '../app/services/web-view/page-scripts';
import { appURL, screenshot, browserSession } from './session';

const session = browserSession();

/**
 * A copy of the harness's four lists as they stood at one moment. The tests wait on their lengths,
 * so entries from the first load still count after a later one.
 */
interface Recorded {
  messages: { data: string; url: string }[];
  requests: { url: string; method: string }[];
  loads: string[];
  httpErrors: number[];
}

/**
 * Loads `uri` in the harness's web view and returns without waiting for that page; callers wait on
 * `loads` themselves. While `window.harness` is not there yet the condition compares `undefined >
 * 0`, which is false, so the wait goes on until a `load` function with parameters exists.
 */
async function openHarness(page: Page, uri: string, script?: string): Promise<void> {
  await page.goto(appURL('harness/'));
  await page.waitForFunction(() => window.harness?.load.length > 0);
  // The callback runs in the browser and cannot see this function's variables, so the address and
  // the script travel as one tuple argument.
  await page.evaluate(([source, injected]) => window.harness.load({ uri: source }, injected), [
    uri,
    script,
  ] as const);
}

function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    // Picked one by one because the harness also holds functions and the view's handle, and only
    // plain data survives the trip out of the browser.
    const { messages, requests, loads, httpErrors } = window.harness;
    return { messages, requests, loads, httpErrors };
  });
}

/**
 * Returns the very copy that met the condition, so the assertions that follow look at the state
 * that ended the wait. The loop has no limit of its own: a condition that stays false runs until
 * the test's time is up.
 */
async function until(page: Page, done: (r: Recorded) => boolean): Promise<Recorded> {
  for (;;) {
    const now = await recorded(page);
    if (done(now)) {
      return now;
    }
    await page.waitForTimeout(50);
  }
}

it('delivers the page messages with the page address and runs the injected script after each load', async () => {
  const { page } = session;
  // The script leaves a mark on the body, read back below as the `data-injected` attribute.
  await openHarness(page, '/users/sign_in', "document.body.dataset.injected = 'yes'; true;");
  const { messages } = await until(page, r => r.loads.length === 1);
  const origin = new URL(appURL()).origin;
  expect(messages).toEqual([
    { data: JSON.stringify({ userSignedIn: false }), url: `${origin}/users/sign_in` },
  ]);
  const frame = page.frameLocator('iframe');
  expect(await frame.locator('body').getAttribute('data-injected')).toBe('yes');

  await frame.getByLabel('E-mail').fill('patient@example.com');
  await frame.getByLabel('Password').fill('secret');
  await frame.locator('#sign-in').click();
  const after = await until(page, r => r.loads.length === 2);
  // The list still holds the first page's message, so the signed-in state is its second entry.
  expect(after.messages.map(m => JSON.parse(m.data))).toEqual([
    { userSignedIn: false },
    { userSignedIn: true, siteSettings: { enable_device_generated_data: true } },
  ]);
  // The page's own move after sign-in was put to the routing rules first.
  expect(after.requests).toEqual([{ url: `${origin}/`, method: 'GET' }]);
  // Signing in brought a new document without the mark, so finding it again shows that the script
  // ran for the second load too.
  expect(await frame.locator('body').getAttribute('data-injected')).toBe('yes');
  await screenshot(page, 'web-view-home');

  // Playwright clicks an element only once it is visible, so the settings link is shown by hand
  // first.
  await frame.locator('#mobile-app-settings').evaluate(element => {
    (element as HTMLElement).style.display = 'block';
  });
  await frame.locator('#mobile-app-settings').click();
  // Two messages came from the two loads; the third is the click's.
  const last = await until(page, r => r.messages.length === 3);
  expect(JSON.parse(last.messages[2].data)).toEqual({
    nativeFunction: { functionName: 'navigateToAppSettings', parameters: {} },
  });
});

// The last column counts the sign-in page's own load as well: 1 means the link loaded nothing
// more, 2 means the reset page followed.
it.each([
  ['refused', true, 1],
  ['allowed', false, 2],
])('asks before the page navigates; a %s navigation loads %#', async (_case, refuse, loads) => {
  const { page } = session;
  await openHarness(page, '/users/sign_in');
  await until(page, r => r.loads.length === 1);
  if (refuse) {
    // Has to be in place before the click. The entry is shorter than the address asked for,
    // `/users/password/new`, and still refuses it.
    await page.evaluate(() => window.harness.refuse.push('/users/password'));
  }
  await page.frameLocator('iframe').locator('#forgot-password').click();
  const origin = new URL(appURL()).origin;
  const after = await until(page, r => r.requests.length === 1);
  expect(after.requests).toEqual([{ url: `${origin}/users/password/new`, method: 'GET' }]);
  if (!refuse) {
    await until(page, r => r.loads.length === loads);
    await page.frameLocator('iframe').locator('#send-reset').waitFor();
  } else {
    // A refused navigation brings no load to wait for, so the test looks for the sign-in form
    // still in the frame and then checks that the count stayed at 1.
    await page.frameLocator('iframe').locator('#sign-in').waitFor();
    expect((await recorded(page)).loads).toHaveLength(loads);
  }
});

it('reports an error status of the page it loads', async () => {
  const { page } = session;
  await openHarness(page, '/no-such-page');
  // The error page finishes loading like any other, which is why waiting for one load is enough
  // here.
  expect((await until(page, r => r.loads.length === 1)).httpErrors).toEqual([404]);
});

it('replaces the injected style sheet on a second run (injectCSS)', async () => {
  const { page } = session;
  await openHarness(
    page,
    '/users/sign_in',
    injectCSS({ shouldShowDeviceGeneratedDataInfobox: true }),
  );
  await until(page, r => r.loads.length === 1);
  const frame = page.frameLocator('iframe');
  // The element is added after the style sheet was injected; a sheet's rules apply to elements
  // that arrive later as well.
  await frame.locator('main').evaluate(main => {
    main.insertAdjacentHTML(
      'beforeend',
      '<div id="mobile-app-device-generated-data-infobox"></div>',
    );
  });
  const infobox = frame.locator('#mobile-app-device-generated-data-infobox');
  const display = () => infobox.evaluate(element => getComputedStyle(element).display);
  // Counts the style elements that hold the marker rule `#mobile-app-injected-stylesheet`, which
  // tells injected sheets from the page's own. A style element without a sheet counts as having no
  // rules.
  const injectedSheets = () =>
    frame
      .locator('body')
      .evaluate(
        () =>
          Array.from(document.querySelectorAll('style')).filter(style =>
            Array.from(style.sheet?.cssRules ?? []).some(
              rule => (rule as CSSStyleRule).selectorText === '#mobile-app-injected-stylesheet',
            ),
          ).length,
      );
  expect(await display()).toBe('block');
  expect(await injectedSheets()).toBe(1);

  // Runs the script in the page already loaded, through the view's handle, so the first sheet is
  // still there when the second arrives.
  await page.evaluate(
    script => window.harness.view?.injectJavaScript(script),
    injectCSS({ shouldShowDeviceGeneratedDataInfobox: false }),
  );
  expect(await display()).toBe('none');
  // Still one: a sheet added beside the old one would make this 2.
  expect(await injectedSheets()).toBe(1);
});

it('reports an in-page move through pushState (urlChange)', async () => {
  const { page } = session;
  await openHarness(page, '/users/sign_in', urlChange);
  await until(page, r => r.loads.length === 1);
  // `pushState` changes the address without loading a document, so the test waits for a second
  // message and not for a second load.
  await page
    .frameLocator('iframe')
    .locator('body')
    .evaluate(() => {
      history.pushState({}, '', '/messages');
    });
  const { messages } = await until(page, r => r.messages.length === 2);
  const origin = new URL(appURL()).origin;
  expect(messages[1]).toEqual({
    data: JSON.stringify({ currentURL: `${origin}/messages` }),
    url: `${origin}/messages`,
  });
});
it('delivers the messages of a page of another origin with that origin', async () => {
  const { page } = session;
  // Only the host name changes; scheme and port stay. A different host is enough to make it
  // another origin for the browser.
  const outside = new URL(appURL());
  outside.hostname = 'localhost';
  await openHarness(page, `${outside.origin}/outside`);
  const { messages } = await until(page, r => r.messages.length === 2);
  expect(messages[0]).toEqual({
    data: JSON.stringify({ userSignedIn: false }),
    url: `${outside.origin}/outside`,
  });
});
