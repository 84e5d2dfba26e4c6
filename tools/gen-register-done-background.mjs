#!/usr/bin/env node
// Writes assets/images/content/register-done-background.png: the cover picture behind the end of
// profile creation, a soft violet glow from the top and confetti dots on white.
// Run: node tools/gen-register-done-background.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'assets',
  'images',
  'content',
  'register-done-background.png',
);
const WIDTH = 540;
const HEIGHT = 1170;

const WHITE = [255, 255, 255];
const VIOLET5 = [229, 229, 244];
const DOTS = [
  [60, 180, 7, [115, 69, 254]],
  [470, 140, 6, [172, 149, 255]],
  [90, 420, 5, [254, 89, 53]],
  [480, 380, 8, [115, 69, 254]],
  [40, 760, 6, [172, 149, 255]],
  [500, 820, 5, [254, 89, 53]],
  [120, 1010, 7, [172, 149, 255]],
  [430, 1060, 6, [115, 69, 254]],
];

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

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

const rows = [];
for (let y = 0; y < HEIGHT; y += 1) {
  const row = Buffer.alloc(1 + WIDTH * 3);
  for (let x = 0; x < WIDTH; x += 1) {
    // A glow that fades from the top and from the bottom towards the white middle.
    const top = Math.max(0, 1 - y / (HEIGHT * 0.45));
    const bottom = Math.max(0, (y - HEIGHT * 0.7) / (HEIGHT * 0.3));
    let colour = mix(WHITE, VIOLET5, Math.min(1, Math.max(top, bottom * 0.8)));
    for (const [cx, cy, r, dot] of DOTS) {
      const d = Math.hypot(x - cx, y - cy);
      if (d <= r + 1) colour = mix(dot, colour, Math.max(0, d - r));
    }
    row.set(colour, 1 + x * 3);
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header[8] = 8; // bit depth
header[9] = 2; // truecolour
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(OUT, png);
console.log(`wrote ${OUT} (${png.length} bytes)`);
