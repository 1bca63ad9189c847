#!/usr/bin/env node
/* eslint-env node */
/**
 * Draws the welcome illustration's flat layers and the welcome image as PNG files
 * (RGBA, no filtering), each at its layer's aspect ratio.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT = path.join(__dirname, '..', 'app', 'screens', 'welcome-screen');

/**
 * Frames data as a PNG chunk: a big-endian length, the four-letter type, the data and a checksum.
 * The length counts the data alone, while the checksum covers type and data; an empty IEND is thus
 * 12 bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width, height, pixel) {
  // Each row has one extra leading byte for its filter type, left at zero for "none"; a 400-pixel
  // row takes 1601 bytes. The + 1 in the write offset below skips it.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      // Samples the pixel's top-left corner, so coordinates run from 0 up to but not including 1.
      const [r, g, b, a] = pixel(x / width, y / height);
      rows.set([r, g, b, a], start + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 6 (RGBA), then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NONE = [0, 0, 0, 0];
/**
 * Expects "#" and six digits: '#8a5a3c' becomes [138, 90, 60, 255], fully opaque.
 */
const hex = value => [1, 3, 5].map(i => parseInt(value.slice(i, i + 2), 16)).concat(255);
/**
 * Radii are in unit coordinates, so a circle needs ry = rx * aspect: the sun's 0.48 is about 57.6
 * pixels both across 120 and down 126.
 */
const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const inRect = (x, y, left, top, right, bottom) =>
  x >= left && x <= right && y >= top && y <= bottom;

/** Each layer: pixel width, aspect ratio (width / height) and a drawing in unit coordinates. */
const LAYERS = {
  'images/tree.png': [
    400,
    1.0753812636165578,
    (x, y, aspect) => {
      // The first matching shape wins, so the trunk shows in front of the crown where they
      // overlap.
      if (inRect(x, y, 0.46, 0.55, 0.54, 1)) return hex('#8a5a3c');
      if (inEllipse(x, y, 0.5, 0.38, 0.42, 0.36 * aspect)) return hex('#8ad446');
      return NONE;
    },
  ],
  'images/sun.png': [
    120,
    0.95260663507109,
    (x, y, aspect) => (inEllipse(x, y, 0.5, 0.5, 0.48, 0.48 * aspect) ? hex('#fac800') : NONE),
  ],
  'images/window.png': [
    480,
    1.1944346600915816,
    (x, y) => {
      if (!inRect(x, y, 0.02, 0.02, 0.98, 0.98)) return NONE;
      // The frame is the ring between the two rectangles plus a centre bar from about 0.48 to
      // 0.52.
      const frame = !inRect(x, y, 0.06, 0.06, 0.94, 0.94) || Math.abs(x - 0.5) < 0.02;
      return frame ? hex('#f6f6f6') : hex('#dfdff6');
    },
  ],
  'images/lady.png': [
    480,
    1.1944346600915816,
    (x, y, aspect) => {
      if (inEllipse(x, y, 0.5, 0.28, 0.07, 0.07 * aspect)) return hex('#b27b58');
      if (inEllipse(x, y, 0.5, 0.25, 0.1, 0.1 * aspect) && y < 0.26) return hex('#2c2d58');
      // The cut at 0.37 starts this shape just under the first ellipse, which ends near 0.364.
      if (inEllipse(x, y, 0.5, 0.62, 0.2, 0.3) && y > 0.37) return hex('#4549c3');
      return NONE;
    },
  ],
  'images/laptop.png': [
    360,
    2.371212121212121,
    (x, y) => {
      if (inRect(x, y, 0.15, 0.05, 0.85, 0.8)) {
        return inRect(x, y, 0.19, 0.12, 0.81, 0.74) ? hex('#e7e7e7') : hex('#373737');
      }
      if (inRect(x, y, 0.02, 0.8, 0.98, 0.95)) return hex('#757575');
      return NONE;
    },
  ],
  'welcome_screen_image.png': [
    480,
    1.1944346600915816,
    (x, y, aspect) => {
      if (inEllipse(x, y, 0.5, 0.5, 0.46, 0.46 * aspect)) {
        return inEllipse(x, y, 0.5, 0.42, 0.16, 0.16 * aspect) ? hex('#fac800') : hex('#ffefcc');
      }
      return NONE;
    },
  ],
};

for (const [file, [width, aspect, draw]] of Object.entries(LAYERS)) {
  // Rounded to whole pixels: 480 / 1.1944 gives 402.
  const height = Math.round(width / aspect);
  const target = path.join(OUT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(
    target,
    png(width, height, (x, y) => draw(x, y, aspect)),
  );
  console.log(`${file}: ${width} x ${height}`);
}
