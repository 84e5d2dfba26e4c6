#!/usr/bin/env node
// Writes assets/images/app-icon.png: the app's small icon (the browser tab's), a violet disc with
// a white ring, anti-aliased, on a transparent ground.
// Run: node tools/gen-app-icon.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'app-icon.png');
const SIZE = 64;
const VIOLET = [115, 69, 254];
const WHITE = [255, 255, 255];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};

// Coverage of a pixel by a band between two radii, from its distance to the centre.
const band = (distance, inner, outer) =>
  Math.max(
    0,
    Math.min(1, outer - distance + 0.5) - Math.max(0, Math.min(1, inner - distance + 0.5)),
  );

const centre = SIZE / 2;
const rows = [];
for (let y = 0; y < SIZE; y += 1) {
  const row = Buffer.alloc(1 + SIZE * 4);
  for (let x = 0; x < SIZE; x += 1) {
    const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
    const disc = band(distance, -1, 31);
    const ring = band(distance, 13, 19);
    const rgb = VIOLET.map((v, i) => Math.round(v + (WHITE[i] - v) * ring));
    row.set([...rgb, Math.round(disc * 255)], 1 + x * 4);
  }
  rows.push(row);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8);
writeFileSync(
  OUT,
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]),
);
console.log(`wrote ${OUT}`);
