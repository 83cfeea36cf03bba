// Draws the two 192-pixel app icons (an open book on the brand navy) as PNG files.
// Run once with `node scripts/make-icons.mjs`; the output is committed under public/icons.
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const SIZE = 192;
const NAVY = [0x00, 0x2c, 0x49];
const WHITE = [0xff, 0xff, 0xff];
const GOLD = [0xf5, 0xb7, 0x1a];

/**
 * The CRC-32 that PNG requires, worked out bit by bit. `-(c & 1)` is all ones when the low bit is
 * set, so the polynomial is applied just then; the final `>>> 0` makes the result unsigned, as
 * writeUInt32BE rejects negatives.
 */
function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(pixel) {
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    // Each row starts with a filter byte, 0 for none, so a row takes 192 × 4 + 1 = 769 bytes.
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, then colour type 6, RGBA. The three bytes left at zero select the
  // standard compression and filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function insideRoundedSquare(x, y, inset, radius) {
  const lo = inset + radius;
  const hi = SIZE - inset - radius;
  // Distance to the square spanned by the corner centres, zero inside it. With inset 4 and radius
  // 40 that runs from 44 to 148, so (96, 5) is inside while (5, 5) falls outside the rounded
  // corner.
  const dx = Math.max(lo - x, 0, x - hi);
  const dy = Math.max(lo - y, 0, y - hi);
  return dx * dx + dy * dy <= radius * radius;
}

// Two pages meeting at the spine; each page's outer edge dips a little.
function insideBook(x, y, scale) {
  const c = SIZE / 2;
  const u = (x - c) / scale;
  const v = (y - c) / scale;
  const half = Math.abs(u);
  // Leaves a gap of 3 units either side of the spine, in units that grow with `scale`.
  if (half > 58 || half < 3) return false;
  const top = -34 + half * 0.18;
  const bottom = 36 - half * 0.12;
  return v > top && v < bottom;
}

function insideStar(x, y, scale) {
  const cx = SIZE / 2;
  const cy = SIZE / 2 - 52 * scale;
  return (x - cx) ** 2 + (y - cy) ** 2 <= (9 * scale) ** 2;
}

function icon(maskable) {
  // A maskable icon may be cropped by the platform, so its background fills the square and the
  // drawing shrinks towards the middle.
  const scale = maskable ? 0.72 : 1;
  return png((x, y) => {
    const inBg = maskable ? true : insideRoundedSquare(x, y, 4, 40);
    if (!inBg) return [0, 0, 0, 0];
    if (insideStar(x, y, scale)) return [...GOLD, 255];
    if (insideBook(x, y, scale)) return [...WHITE, 255];
    return [...NAVY, 255];
  });
}

writeFileSync(new URL("../public/icons/icon-192.png", import.meta.url), icon(false));
writeFileSync(new URL("../public/icons/icon-maskable-192.png", import.meta.url), icon(true));
