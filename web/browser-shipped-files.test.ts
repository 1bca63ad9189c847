/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { ViteDevServer } from 'vite';
import { formatAndroidLicenses } from '../app/services/licenses/license-loaders';
import { APP_BASE } from './app-base';
import { BrowserShippedFiles } from './browser-shipped-files';
import { shippedFiles } from './shipped-files';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

// The preview's own middleware over a real server, read as the preview's licence screen reads.
let server: Server;
let files: BrowserShippedFiles;
beforeAll(async () => {
  // Set when configure runs below and read only inside the request callback, so the plugin has to
  // register its handler first.
  let middleware: Middleware | undefined;
  const plugin = shippedFiles();
  const configure = plugin.configureServer as (server: ViteDevServer) => void;
  // The stub offers nothing but middlewares.use, which catches the handler the plugin registers.
  configure({ middlewares: { use: (handler: Middleware) => (middleware = handler) } } as never);
  // A request the middleware hands to next gets a 404 here instead of hanging.
  server = createServer((req, res) =>
    middleware!(req, res, () => res.writeHead(404).end('not here')),
  );
  // Port 0 lets the system pick a free port, so the real one is known only once the server
  // listens.
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  files = new BrowserShippedFiles(`http://127.0.0.1:${port}${APP_BASE}`);
});
afterAll(() => new Promise<void>(done => server.close(() => done())));

describe('the preview shipping the app files', () => {
  it('serves the built-in licence list whole', async () => {
    const text = await files.readText('data/shared-licenses.json');
    expect(text).toBe(readFileSync(resolve(__dirname, '../data/shared-licenses.json'), 'utf8'));
    // The comparison above would also hold for an empty list on both sides; the length rules that
    // out.
    expect(JSON.parse(text).length).toBeGreaterThan(100);
  });

  it('serves the Android platform licence file, which the loader reads', async () => {
    const document = JSON.parse(await files.readText('data/aboutlibraries.json'));
    expect(formatAndroidLicenses(document)).toEqual(expect.any(Array));
  });

  it('fails on a file the app does not ship', async () => {
    // readText builds this message from the path it was asked for and the response status.
    await expect(files.readText('data/other.json')).rejects.toThrow('data/other.json (404)');
  });
});
