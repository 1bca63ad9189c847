/*
 * Runs the preview as a child process on a free port, reads its address from what it prints, and
 * checks that a browser gets the welcome screen from it. The server belongs to this test and not
 * to the suite's global setup, so the finally block has to end it whatever happened before.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { enTexts } from '../app/i18n/tables/en';
import { browserSession, screenshot } from './session';

const root = join(__dirname, '..');
const session = browserSession();

/** `npm run preview` as a person starts it: the Vite dev server in front of the demo clinic. */
function startPreview(): Promise<{ server: ChildProcess; url: string }> {
  const env = { ...process.env };
  // Jest sets NODE_ENV to "test" when it is unset, and the child would inherit that.
  delete env.NODE_ENV;
  const server = spawn(join(root, 'node_modules/.bin/tsx'), ['web/start.ts', '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env,
  });
  return new Promise((resolve, reject) => {
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = output.match(/preview: (\S+)/);
      if (found) {
        resolve({ server, url: found[1] });
      }
    });
    // Once the address has resolved the promise, this reject has no effect, so the stop at the end
    // of the test raises nothing here.
    server.once('exit', code => reject(new Error(`The preview stopped (${code}): ${output}`)));
  });
}

it('serves the app from the dev server, and stops on Ctrl-C', async () => {
  const { server, url } = await startPreview();
  try {
    const { page } = session;
    await page.goto(url);
    await page
      .locator('#app')
      .getByText(enTexts['newWelcomeScreen.button.withAccount'], { exact: true })
      .waitFor({ timeout: 45000 });
    await screenshot(page, 'dev-server-welcome');
  } finally {
    // Listening starts before the signal is sent, so the exit cannot be missed. A process killed
    // by the signal itself reports null, so 0 means that it handled SIGINT and ended on its own.
    const stopped = new Promise<number | null>(resolve => server.once('exit', resolve));
    server.kill('SIGINT');
    expect(await stopped).toBe(0);
  }
});
