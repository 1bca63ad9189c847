/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveObjectURL } from 'node:buffer';
import { BrowserFiles } from './browser-files';

let server: Server;
let origin: string;
/**
 * The server reads this when a request arrives, so assigning it before a download decides what
 * that download receives.
 */
let body = 'first';

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/missing') {
      response.writeHead(404).end();
      return;
    }
    // The request's Accept header is echoed back, which lets the test see from the response that
    // the download sent its headers.
    response.writeHead(200, {
      'Content-Type': 'application/pdf',
      'X-Accept': request.headers.accept ?? '',
    });
    response.end(body);
  });
  // Port 0 has the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

async function bytesAt(address: string | undefined): Promise<string | undefined> {
  // Node resolves a blob address to its Blob, or to undefined once the address is revoked.
  // Undefined here therefore means either no address or one that no longer leads to bytes.
  return address === undefined ? undefined : resolveObjectURL(address)?.text();
}

/** Downloads into the cache and moves the file where the attachment screen keeps it. */
async function store(files: BrowserFiles, target: string): Promise<void> {
  const download = await files.download({ url: `${origin}/file`, headers: { Accept: 'x/y' } })
    .result;
  expect(download.status).toBe(200);
  expect(download.headers).toMatchObject({ 'content-type': 'application/pdf', 'x-accept': 'x/y' });
  await files.makeFolder('/cache/attachments');
  // Storing to a path a second time goes through a removal first, so the move never has to land on
  // an existing file.
  if (await files.exists(target)) {
    await files.remove(target);
  }
  await files.move(download.temporaryPath, target);
}

it('shows a downloaded file by its encoded file address, and a replaced one by its new bytes', async () => {
  const files = new BrowserFiles();
  body = 'first';
  await store(files, '/cache/attachments/lab results.pdf');
  // The file was stored under a plain path with a space, but is asked for by a file address with
  // %20, so the lookup has to decode the address to find it.
  const address = files.pageAddress('file:///cache/attachments/lab%20results.pdf');
  expect(await bytesAt(address)).toBe('first');

  body = 'second';
  await store(files, '/cache/attachments/lab results.pdf');
  const replaced = files.pageAddress('file:///cache/attachments/lab%20results.pdf');
  expect(replaced).not.toBe(address);
  expect(await bytesAt(replaced)).toBe('second');
  // The old address must stop working after the replacement, or the earlier bytes would stay in
  // memory behind it.
  expect(await bytesAt(address)).toBeUndefined();
});

it.each([
  ['a file removed with its folder', 'file:///cache/attachments/a.pdf'],
  ['a file never stored', 'file:///cache/attachments/other.pdf'],
  ['an address that is no file', 'https://example.com/a.pdf'],
  ['no address', undefined],
])('has no address for %s', async (_case, uri) => {
  // Each row stores a.pdf and removes its folder, but only the first asks for that file. It shows
  // that removing a folder also takes the files beneath it; the other rows ask for something the
  // store never held.
  const files = new BrowserFiles();
  await store(files, '/cache/attachments/a.pdf');
  await files.remove('/cache/attachments');
  expect(files.pageAddress(uri)).toBeUndefined();
});

it('answers an error status as the downloader does, and fails when cancelled or unreachable', async () => {
  const files = new BrowserFiles();
  await expect(
    files.download({ url: `${origin}/missing`, headers: {} }).result,
  ).resolves.toMatchObject({
    status: 404,
  });
  // The 404 above resolves with its status, since the server did answer. Cancelling straight after
  // the start, before the result is awaited, must reject instead, as must a connection that gets
  // no answer.
  const task = files.download({ url: `${origin}/file`, headers: {} });
  task.cancel();
  await expect(task.result).rejects.toThrow();
  await expect(
    files.download({ url: 'http://127.0.0.1:1/', headers: {} }).result,
  ).rejects.toThrow();
});
