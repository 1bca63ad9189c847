/*
 * Exercises path normalization and the in-memory file store behind it: answered, failing, held and
 * cancelled downloads, then the conditions a move must meet. Each test builds its own store, so
 * temporary files and recorded requests do not carry over between them.
 */
import { MemoryFiles, normalizePath } from './memory-files';

describe('normalizePath', () => {
  it.each([
    ['/cache/a/../b', '/cache/b'],
    ['/cache/./a//b', '/cache/a/b'],
    ['/cache/../../x', '/x'],
  ])('%s → %s', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });
});

describe('MemoryFiles', () => {
  const request = (url: string) => ({ url, headers: {} });

  it('answers from its table into a temporary file, and fails addresses it has no answer for', async () => {
    const files = new MemoryFiles();
    files.answer('https://a.example/1', { status: 404, headers: { 'X-A': '1' }, body: 'gone' });
    const download = await files.download(request('https://a.example/1')).result;
    expect(download).toEqual({
      status: 404,
      headers: { 'X-A': '1' },
      temporaryPath: expect.any(String),
    });
    expect(files.read(download.temporaryPath)).toBe('gone');
    await expect(files.download(request('https://a.example/2')).result).rejects.toThrow(
      'Connection failed',
    );
  });

  it('holds downloads until released, in any order, and a cancelled one writes nothing', async () => {
    const files = new MemoryFiles();
    files.hold();
    files.answer('https://a.example/1', { status: 200, body: 'one' });
    files.answer('https://a.example/2', { status: 200, body: 'two' });
    const first = files.download(request('https://a.example/1'));
    const second = files.download(request('https://a.example/2'));
    const order: string[] = [];
    first.result.then(
      () => order.push('first'),
      () => order.push('first failed'),
    );
    second.result.then(
      () => order.push('second'),
      () => order.push('second failed'),
    );

    // Released against the order of asking, to show that neither download waits for the other.
    files.release('https://a.example/2');
    await second.result;
    first.cancel();
    // The cancelled download has already settled, so releasing it does nothing: no second outcome
    // and no file.
    files.release('https://a.example/1');
    // One microtask turn is enough for the rejection handler, queued by `cancel`, to run before
    // the order is checked.
    await Promise.resolve();

    expect(order).toEqual(['second', 'first failed']);
    // Requests stay in the order asked, whatever the order of finishing: the first was cancelled,
    // the second not.
    expect(files.requests.map(recorded => recorded.cancelled)).toEqual([true, false]);
    expect(files.allFiles()).toHaveLength(1);
  });

  it('moves only into an existing folder and onto a free name', async () => {
    const files = new MemoryFiles();
    files.write('/cache/t.tmp', 'x');
    await expect(files.move('/cache/t.tmp', '/cache/out/t')).rejects.toThrow('No folder');
    await files.makeFolder('/cache/out');
    files.write('/cache/out/t', 'old');
    // The refused moves leave the source in place, which the successful move below relies on.
    await expect(files.move('/cache/t.tmp', '/cache/out/t')).rejects.toThrow('Something stands');
    await files.remove('/cache/out/t');
    await files.move('/cache/t.tmp', '/cache/out/t');
    expect(files.list('/cache/out')).toEqual(['t']);
    expect(await files.exists('/cache/t.tmp')).toBe(false);
    expect(await files.isFolder('/cache/out')).toBe(true);
  });

  it('refuses names of more than 255 bytes, as the phones do', async () => {
    const files = new MemoryFiles();
    files.write('/cache/t.tmp', 'x');
    // The limit counts bytes, not characters: "ä" takes two bytes in UTF-8, so 128 of them make
    // 256.
    await expect(files.move('/cache/t.tmp', `/cache/${'ä'.repeat(128)}`)).rejects.toThrow(
      'ENAMETOOLONG',
    );
    await expect(files.makeFolder(`/cache/${'a'.repeat(256)}`)).rejects.toThrow('ENAMETOOLONG');
    // Exactly 255 bytes is still accepted.
    await files.move('/cache/t.tmp', `/cache/${'a'.repeat(255)}`);
    expect(files.list('/cache')).toEqual(['a'.repeat(255)]);
  });
});
