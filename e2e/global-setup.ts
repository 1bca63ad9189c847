/*
 * Prepares what the test files share: an empty screenshot folder, a production build and one
 * running server. The server's address reaches the tests through E2E_APP_URL, and its process
 * reaches the global teardown through globalThis.
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const tsx = join(root, 'node_modules/.bin/tsx');
export const ARTIFACTS = join(root, 'e2e/artifacts');

/** Builds the preview once, then serves the build and the demo clinic for every test file. */
export default async function globalSetup(): Promise<void> {
  // Screenshots of this run only.
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });
  // With E2E_SKIP_BUILD=1 the build of an earlier run is served as it is. Otherwise the build
  // blocks here, and a failed one throws before any server starts.
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync(tsx, ['web/build.ts'], {
      cwd: root,
      env: { ...process.env, NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const env = { ...process.env };
  delete env.NODE_ENV;
  const server = spawn(tsx, ['web/start.ts', '--built', '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  // Port 0 lets the system pick the port, so the address is known only from the server's output.
  // An exit before that line fails the whole run, with the output so far as the message.
  const appURL = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = output.match(/preview: (\S+)/);
      if (found) {
        resolve(found[1]);
      }
    });
    server.once('exit', code => reject(new Error(`The preview stopped (${code}): ${output}`)));
  });
  // Set before Jest runs the test files, which read it through appURL().
  process.env.E2E_APP_URL = appURL;
  (globalThis as { previewServer?: typeof server }).previewServer = server;
}
