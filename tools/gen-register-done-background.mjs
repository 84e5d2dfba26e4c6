#!/usr/bin/env node
// Writes assets/images/content/register-done-background.png: the cover picture behind the end of
// profile creation, a soft violet glow from the top and confetti dots on white.
// Run: node tools/gen-register-done-background.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, mix, scanlines } from './generators/png.mjs';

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

const rows = scanlines(WIDTH, HEIGHT, 3, (x, y) => {
  // A glow that fades from the top and from the bottom towards the white middle.
  const top = Math.max(0, 1 - y / (HEIGHT * 0.45));
  const bottom = Math.max(0, (y - HEIGHT * 0.7) / (HEIGHT * 0.3));
  let colour = mix(WHITE, VIOLET5, Math.min(1, Math.max(top, bottom * 0.8)));
  for (const [cx, cy, r, dot] of DOTS) {
    const d = Math.hypot(x - cx, y - cy);
    if (d <= r + 1) colour = mix(dot, colour, Math.max(0, d - r));
  }
  return colour;
});
const png = encodePng(WIDTH, HEIGHT, rows, { alpha: false });
writeFileSync(OUT, png);
console.log(`wrote ${OUT} (${png.length} bytes)`);
