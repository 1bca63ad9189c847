import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { veltoLogoYellow } from './images';

/** Width and height from a PNG file's header chunk. */
function pngSize(file: Buffer): { width: number; height: number } {
  expect(file.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
}

it('ships the yellow wordmark as a PNG of 2.5 : 1', () => {
  // The test transform stands for an image by the path of the file it would bundle.
  const { testUri } = veltoLogoYellow as { testUri: string };
  expect(basename(testUri)).toBe('VeltoLogoYellow.png');
  const { width, height } = pngSize(readFileSync(join(__dirname, 'images', basename(testUri))));
  expect(width / height).toBe(2.5);
});
