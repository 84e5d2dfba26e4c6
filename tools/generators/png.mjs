// PNG encoding shared by the picture generators: 8-bit truecolour, with or without alpha, no
// interlace, every scanline unfiltered. Decoding reads back the same kind of file, with any of
// the five scanline filters. Kept to node's own zlib so the generators need nothing installed.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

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

// The predictor of the Paeth filter: whichever of left, up and up-left is nearest to their sum.
function paeth(left, up, upLeft) {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/**
 * The pixels of a PNG file as RGBA bytes, row by row. Reads 8-bit truecolour files, with alpha
 * or without (then every pixel is opaque), not interlaced; anything else is an error.
 */
export function decodePng(file) {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let header;
  const data = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (!header) throw new Error('PNG file without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8);
  if (depth !== 8 || (colourType !== 2 && colourType !== 6) || interlace !== 0)
    throw new Error(
      `unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`,
    );
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const packed = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = packed[y * (stride + 1)];
    const line = packed.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = rows.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? row[i - channels] : 0;
      const upLeft = i >= channels ? above[i - channels] : 0;
      const predicted = [0, left, above[i], (left + above[i]) >> 1, paeth(left, above[i], upLeft)][
        filter
      ];
      if (predicted === undefined) throw new Error(`unknown PNG filter ${filter} in row ${y}`);
      row[i] = (line[i] + predicted) & 0xff;
    }
  }
  const pixels = Buffer.alloc(width * height * 4, 255);
  for (let p = 0; p < width * height; p += 1)
    rows.copy(pixels, p * 4, p * channels, p * channels + channels);
  return { width, height, pixels };
}
