#!/usr/bin/env node
// Writes assets/images/notification-icon.png, the small icon Android shows for the app's push
// notifications, from the app icon (assets/images/app-icon.png). Android draws that icon from its
// alpha channel alone, tinted with the notification colour, so a coloured picture comes out as a
// plain square: this one is white, and its alpha keeps the icon's coloured parts (the disc) and
// leaves out its white ones (the ring), so the ring shows as a gap in the disc.
//
// 96 x 96, the size at the densest screens (24 dp at 4x); the disc stands in the middle 80 px,
// which leaves Android's 2 dp margin. The build makes the smaller sizes from it.
// Run after the app icon changes: node tools/gen-notification-icon.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { decodePng, encodePng, scanlines } from './generators/png.mjs';

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
const SIZE = 96;
const ART = 80;
const SUBSAMPLES = 4;

const icon = decodePng(readFileSync(join(IMAGES, 'app-icon.png')));

// How much of a source pixel belongs to the glyph: its opacity times its colourfulness (the
// spread of its channels), measured against the most colourful pixel of the icon, so pure
// violet counts fully, white not at all, and the anti-aliased mixes in between in proportion.
const chroma = (p) => {
  const rgb = icon.pixels.subarray(p * 4, p * 4 + 3);
  return Math.max(...rgb) - Math.min(...rgb);
};
let fullChroma = 0;
for (let p = 0; p < icon.width * icon.height; p += 1) fullChroma = Math.max(fullChroma, chroma(p));
if (fullChroma === 0) throw new Error('the app icon has no coloured part to draw');
const ink = new Float64Array(icon.width * icon.height);
for (let p = 0; p < ink.length; p += 1)
  ink[p] = (icon.pixels[p * 4 + 3] / 255) * (chroma(p) / fullChroma);

// Bilinear sample of the ink at a point of the source (pixel centres at .5), clear outside it.
const inkAt = (x, y) => {
  const fx = x - 0.5;
  const fy = y - 0.5;
  const x0 = Math.floor(fx);
  const y0 = Math.floor(fy);
  const at = (ix, iy) =>
    ix < 0 || iy < 0 || ix >= icon.width || iy >= icon.height ? 0 : ink[iy * icon.width + ix];
  const tx = fx - x0;
  const ty = fy - y0;
  const top = at(x0, y0) * (1 - tx) + at(x0 + 1, y0) * tx;
  const bottom = at(x0, y0 + 1) * (1 - tx) + at(x0 + 1, y0 + 1) * tx;
  return top * (1 - ty) + bottom * ty;
};

const margin = (SIZE - ART) / 2;
const scaleX = icon.width / ART;
const scaleY = icon.height / ART;
const rows = scanlines(SIZE, SIZE, 4, (x, y) => {
  let sum = 0;
  for (let i = 0; i < SUBSAMPLES; i += 1)
    for (let j = 0; j < SUBSAMPLES; j += 1) {
      const u = (x + (i + 0.5) / SUBSAMPLES - margin) * scaleX;
      const v = (y + (j + 0.5) / SUBSAMPLES - margin) * scaleY;
      sum += inkAt(u, v);
    }
  return [255, 255, 255, Math.round((sum / SUBSAMPLES ** 2) * 255)];
});
const out = join(IMAGES, 'notification-icon.png');
writeFileSync(out, encodePng(SIZE, SIZE, rows));
console.log(`wrote ${out}`);
