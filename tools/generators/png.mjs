// PNG encoding shared by the picture generators: 8-bit truecolour, with or without alpha, no
// interlace, every scanline unfiltered. Kept to node's own zlib so the generators need nothing
// installed.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A PNG file from its scanlines: `height` rows of a zero filter byte and then `width` pixels of
 * three bytes (`alpha: false`) or four. `level` is zlib's; the pictures are packed hardest.
 */
export function encodePng(width, height, scanlines, { alpha = true, level = 9 } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = alpha ? 6 : 2; // truecolour, with alpha or without
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(scanlines, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The scanlines of a picture given by a function of (x, y) to its `channels` byte values (3 or
 * 4), for encodePng. Values go in as a typed array takes them, so round them first.
 */
export function scanlines(width, height, channels, pixelAt) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * channels);
    for (let x = 0; x < width; x += 1) row.set(pixelAt(x, y), 1 + x * channels);
    rows.push(row);
  }
  return Buffer.concat(rows);
}

/** Mixes two colours, `t` of the way from `a` to `b`, rounded to whole byte values. */
export const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
