/**
 * Start-up time of the browser preview: from navigation start to the first drawn screen, the
 * median of 40 cold loads in headless Chromium, for the production build of the app and for a
 * bare react-native-web app with one stack screen built by the same configuration. Each round
 * loads one of each, taking turns at going first, so that a slow spell of the machine weighs on
 * both alike. Prints both and their ratio; it is no test and asserts nothing.
 *
 *   npm run bench:start
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/browser';
import { startPreview } from '../web/preview-server';

// Single runs of 20 rounds moved by ±0.05 on a quiet machine; 40 halve that.
const ROUNDS = 40;
const FIRST_SCREEN = 'first-screen';
const root = join(__dirname, '..');

// Marks the first frame painted with an element of a test id inside the app's root, and says so
// on the console: the page is told nothing and polled for nothing while it starts.
const MARK_FIRST_SCREEN = `
new MutationObserver(function (_, observer) {
  if (document.querySelector('#app [data-testid]')) {
    observer.disconnect();
    requestAnimationFrame(function () {
      setTimeout(function () {
        performance.mark(${JSON.stringify(FIRST_SCREEN)});
        console.debug(${JSON.stringify(FIRST_SCREEN)});
      }, 0);
    });
  }
}).observe(document, { childList: true, subtree: true });`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold load in a fresh context: milliseconds from navigation start to the mark. */
async function firstScreenTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(MARK_FIRST_SCREEN);
    const marked = page.waitForEvent('console', {
      predicate: message => message.text() === FIRST_SCREEN,
      timeout: 30000,
    });
    await page.goto(url);
    await marked;
    return await page.evaluate(
      name => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? NaN,
      FIRST_SCREEN,
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  execFileSync(join(root, 'node_modules/.bin/tsx'), ['web/build.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const preview = await startPreview({ built: true });
  const browser = await launchChromium();
  const pages = { bare: `${preview.appURL}bench-bare/`, app: preview.appURL };
  const times: Record<keyof typeof pages, number[]> = { bare: [], app: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const order: Array<keyof typeof pages> = round % 2 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        times[which].push(await firstScreenTime(browser, pages[which]));
      }
    }
    const bare = median(times.bare);
    const app = median(times.app);
    console.log(`first drawn screen, median of ${ROUNDS} interleaved cold loads each`);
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
