#!/usr/bin/env node
// Writes assets/images/app-icon.png: the app's small icon (the browser tab's), a violet disc with
// a white ring, anti-aliased, on a transparent ground.
// Run: node tools/gen-app-icon.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants } from 'node:zlib';

import { encodePng, scanlines } from './generators/png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'app-icon.png');
const SIZE = 64;
const VIOLET = [115, 69, 254];
const WHITE = [255, 255, 255];

// Coverage of a pixel by a band between two radii, from its distance to the centre.
const band = (distance, inner, outer) =>
  Math.max(
    0,
    Math.min(1, outer - distance + 0.5) - Math.max(0, Math.min(1, inner - distance + 0.5)),
  );

const centre = SIZE / 2;
const rows = scanlines(SIZE, SIZE, 4, (x, y) => {
  const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
  const disc = band(distance, -1, 31);
  const ring = band(distance, 13, 19);
  const rgb = VIOLET.map((v, i) => Math.round(v + (WHITE[i] - v) * ring));
  return [...rgb, Math.round(disc * 255)];
});
// zlib's usual level, not the pictures' hardest: the icon was first written that way.
writeFileSync(OUT, encodePng(SIZE, SIZE, rows, { level: constants.Z_DEFAULT_COMPRESSION }));
console.log(`wrote ${OUT}`);
