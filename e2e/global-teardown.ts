/*
 * Stops the server that the global setup left on globalThis, waiting for its exit; one that has
 * already exited with a code is left alone, as its exit event would never come again.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { previewServer?: ChildProcess }).previewServer;
  if (server && server.exitCode === null) {
    const stopped = new Promise(resolve => server.once('exit', resolve));
    server.kill('SIGINT');
    await stopped;
  }
}
