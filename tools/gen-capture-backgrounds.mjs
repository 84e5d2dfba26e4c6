#!/usr/bin/env node
// Writes the capture activities' cover picture into assets/images/content/:
//   photo-wizard-background.png  the intro page and the tutorial's end page: a soft violet wash
//                                from the top with a few rings, on white.
// The tutorial's other pages lie on help-background.png, which the help pages' generator
// (tools/gen-menu-pictures.mjs) draws.
// Run: node tools/gen-capture-backgrounds.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'content');
const WIDTH = 540;
const HEIGHT = 1170;

const WHITE = [255, 255, 255];
const VIOLET5 = [229, 229, 244];
const VIOLET4 = [216, 203, 254];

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

function png(colourAt) {
  const rows = [];
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x += 1) row.set(colourAt(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RINGS = [
  [70, 120, 60],
  [500, 260, 90],
  [40, 980, 80],
];

const photoWizard = png((x, y) => {
  const wash = Math.max(0, 1 - y / (HEIGHT * 0.55));
  let colour = mix(WHITE, VIOLET5, wash);
  for (const [cx, cy, r] of RINGS) {
    const d = Math.abs(Math.hypot(x - cx, y - cy) - r);
    if (d < 2.5) colour = mix(VIOLET4, colour, d / 2.5);
  }
  return colour;
});

for (const [name, data] of [['photo-wizard-background.png', photoWizard]]) {
  writeFileSync(join(OUT_DIR, name), data);
  console.log(`wrote ${name} (${data.length} bytes)`);
}
