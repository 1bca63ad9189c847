/*
 * Profiles the startup of the production web build and prints the 45 entries with the most self
 * time, in milliseconds averaged over five page loads. main builds the app, serves it, and runs
 * the Chromium profiler in a fresh context per load. moduleAt then turns a generated line into the
 * module it came from.
 */
import { build } from 'vite';
import { webConfig } from './web/vite-config';
import { startPreview } from './web/preview-server';
import { launchChromium } from './e2e/browser';
process.env.NODE_ENV = 'production';
import { readFileSync, readdirSync } from 'node:fs';
const marks = new Map<string, Array<[number, string]>>();
function moduleAt(url: string, line: number): string {
  const name = url.split('/').pop()!;
  if (!marks.has(name)) {
    const lines = readFileSync(`dist/web/assets/${name}`, 'utf8').split('\n');
    const m: Array<[number, string]> = [];
    lines.forEach((l, i) => { const x = l.match(/^\/\/ (\S+)$/) || l.match(/^\/\/#region (\S+)/); if (x) m.push([i, x[1]]); });
    marks.set(name, m);
  }
  let found = '?';
  for (const [i, n] of marks.get(name)!) { if (i <= line) found = n; else break; }
  return found.replace(/.*node_modules\//, 'nm/');
}
async function main() {
  const c = webConfig();
  // Minifying would strip the marker comments that moduleAt searches for.
  await build({ ...c, mode: 'production', logLevel: 'error', build: { ...c.build, minify: false } });
  const preview = await startPreview({ built: true });
  const browser = await launchChromium();
  const agg = new Map<string, number>();
  const aggUrl = new Map<string, number>();
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(preview.appURL);
    await page.locator('#app [data-testid]').first().waitFor();
    const { profile } = await cdp.send('Profiler.stop');
    const dt = new Map<number, number>();
    // Sample k names the running node and timeDeltas[k] its microseconds, so the sum per id is
    // self time.
    profile.samples!.forEach((id, k) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas![k] ?? 0)));
    for (const node of profile.nodes) {
      const t = (dt.get(node.id) ?? 0) / 1000;
      const f = node.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      agg.set(key, (agg.get(key) ?? 0) + t / 5);
      const u = f.url.includes('main-') || f.url.includes('createStack') ? `${f.url.split('/').pop()}@${moduleAt(f.url, f.lineNumber)}` : (f.url.split('/').pop() || f.functionName);
      aggUrl.set(u, (aggUrl.get(u) ?? 0) + t / 5);
    }
    await context.close();
  }
  console.log([...aggUrl].sort((a, b) => b[1] - a[1]).slice(0, 45).map(([k, v]) => `${v.toFixed(1)} ${k}`).join('\n'));

  await browser.close();
  await preview.close();
}
main();
