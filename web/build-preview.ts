import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { OUT_DIR, webConfig } from './vite-config';

/** The production build of the preview, in dist/web. */
export async function buildPreview(): Promise<void> {
  // A test runner's NODE_ENV=test would turn on React's development build.
  process.env.NODE_ENV = 'production';
  await build({ ...webConfig(), mode: 'production', logLevel: 'error' });
}

/** Whether dist/web holds a build to serve. */
export function hasBuild(): boolean {
  return existsSync(join(OUT_DIR, 'index.html'));
}
