/**
 * Start-up time of the browser preview: from navigation start to the first drawn screen, the
 * median of 20 cold loads in headless Chromium, for the production build of the app and for a
 * bare react-native-web app with one stack screen built by the same configuration. Prints both
 * and their ratio; it is no test and asserts nothing.
 *
 *   npm run bench:start
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/browser';
import { startPreview } from '../web/preview-server';

const LOADS = 20;
const root = join(__dirname, '..');

// Notes the moment the first element with a test id inside the app's root has been painted.
const MARK_FIRST_SCREEN = `
new MutationObserver(function (_, observer) {
  if (document.querySelector('#app [data-testid]')) {
    observer.disconnect();
    requestAnimationFrame(function () {
      setTimeout(function () { window.firstScreenAt = performance.now(); }, 0);
    });
  }
}).observe(document, { childList: true, subtree: true });`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function firstScreenTimes(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let load = 0; load < LOADS; load++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(MARK_FIRST_SCREEN);
    await page.goto(url);
    await page.waitForFunction(() => (window as { firstScreenAt?: number }).firstScreenAt);
    times.push(
      await page.evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt ?? 0),
    );
    await context.close();
  }
  return times;
}

async function main(): Promise<void> {
  execFileSync(join(root, 'node_modules/.bin/tsx'), ['web/build.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const preview = await startPreview({ built: true });
  const browser = await launchChromium();
  try {
    const bare = median(await firstScreenTimes(browser, `${preview.appURL}bench-bare/`));
    const app = median(await firstScreenTimes(browser, preview.appURL));
    console.log(`first drawn screen, median of ${LOADS} cold loads`);
    console.log(`  bare stack app: ${bare.toFixed(1)} ms`);
    console.log(`  app:            ${app.toFixed(1)} ms`);
    console.log(`  ratio:          ${(app / bare).toFixed(2)} (goal: at most 1.5)`);
  } finally {
    await browser.close();
    await preview.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
