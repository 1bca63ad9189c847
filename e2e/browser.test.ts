/**
 * @jest-environment node
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './browser';

/**
 * The file is marked executable and sits in a fresh folder, so a search that tests for execute
 * permission accepts it though nothing runs it.
 */
function folderWith(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  writeFileSync(join(dir, name), '#!/bin/sh\n');
  chmodSync(join(dir, name), 0o755);
  return dir;
}

it('takes CHROMIUM_PATH when it is set', () => {
  expect(findChromium({ CHROMIUM_PATH: '/opt/chromium/chrome', PATH: '' })).toBe(
    '/opt/chromium/chrome',
  );
});

// The second folder holds the plainer name chromium, yet the first one wins, so folder order
// counts before file name. The nonexistent leading folder must be skipped, not raise an error.
it('finds chromium on PATH, in the order of its folders', () => {
  const first = folderWith('chromium-browser');
  const second = folderWith('chromium');
  expect(findChromium({ PATH: `/nonexistent:${first}:${second}` })).toBe(
    join(first, 'chromium-browser'),
  );
});

it('says how to get one when there is none', () => {
  expect(() => findChromium({ PATH: '/nonexistent' })).toThrow(/apt-get install chromium/);
});
