/*
 * Gives the test files their browser, the app's address and their screenshots. browserSession()
 * registers Jest hooks, so it must be called at the top of a test file and not inside a test.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';

export const ARTIFACTS = join(__dirname, 'artifacts');

/**
 * The path is appended as it is, so a query has to bring its own "?".
 */
export function appURL(path = ''): string {
  const url = process.env.E2E_APP_URL;
  if (!url) {
    throw new Error('E2E_APP_URL is not set: run the suite with `npm run test:e2e`');
  }
  return url + path;
}

/** One browser per test file; each test gets a fresh page, and uncaught page errors fail it. */
export function browserSession() {
  let browser: Browser;
  // One object for the whole file, whose fields the hooks replace. Read session.page inside a
  // test: before the first beforeEach it is undefined, and a copy kept from an earlier test is a
  // closed page.
  const session = { page: undefined as unknown as Page, pageErrors: [] as Error[] };
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    session.page = await browser.newPage({ viewport: { width: 800, height: 860 } });
    session.pageErrors = [];
    session.page.setDefaultTimeout(15000);
    session.page.on('pageerror', error => session.pageErrors.push(error));
  });
  afterEach(async () => {
    await session.page.close();
    // Checked after closing, so a failure here leaves no page open.
    expect(session.pageErrors).toEqual([]);
  });
  return session;
}

export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
