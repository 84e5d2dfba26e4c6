#!/usr/bin/env node
// Writes the pre-op area's pictures under assets/images/content/:
//   activities-screen-bg.png            the home tab's background: soft violet waves at the top
//   pre-op-discharge-background.png     behind three intro pages: a pale lilac glow and dots
//   pre-op-activities-ready-soon-icon.png  the "ready soon" sheet's picture: an hourglass on a
//                                       clipboard, on a transparent ground
// Run: node tools/gen-preop-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, scanlines } from './generators/png.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'content');

/** Encodes a picture given by a function of (x, y) to [r, g, b, a]. */
function writePng(name, width, height, pixel) {
  const rows = scanlines(width, height, 4, (x, y) => pixel(x, y).map(Math.round));
  const png = encodePng(width, height, rows);
  const out = join(DIR, name);
  writeFileSync(out, png);
  console.log(`wrote ${out} (${png.length} bytes)`);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.min(1, Math.max(0, t)));
const smooth = (edge, d) => Math.min(1, Math.max(0, edge - d + 0.5));

const VIOLET6 = [245, 240, 254, 255];
const VIOLET5 = [229, 229, 244, 255];
const LILAC = [216, 203, 254, 255];
const WHITE = [255, 255, 255, 255];

// The home tab: two waves over the violet ground, lighter towards the bottom.
writePng('activities-screen-bg.png', 540, 1170, (x, y) => {
  const wave1 = 260 + 40 * Math.sin(x / 70);
  const wave2 = 420 + 36 * Math.sin(x / 90 + 1.4);
  let colour = mix(VIOLET6, WHITE, (y - 500) / 670);
  if (y < wave2) colour = mix(colour, VIOLET5, 0.55 * smooth(wave2, y));
  if (y < wave1) colour = mix(colour, LILAC, 0.45 * smooth(wave1, y));
  return colour;
});

// Intro pages: a lilac glow from the top and a few dots.
const DOTS = [
  [70, 160, 7, [115, 69, 254, 255]],
  [470, 120, 6, [172, 149, 255, 255]],
  [500, 700, 5, [254, 89, 53, 255]],
  [40, 880, 6, [172, 149, 255, 255]],
];
writePng('pre-op-discharge-background.png', 540, 1170, (x, y) => {
  let colour = mix(WHITE, VIOLET6, 1 - y / 900);
  for (const [cx, cy, r, dot] of DOTS) {
    const d = Math.hypot(x - cx, y - cy);
    if (d <= r + 1) colour = mix(colour, dot, smooth(r, d));
  }
  return colour;
});

// The sheet's picture: a clipboard with an hourglass, 384 x 384 for a 192-point box.
const CLEAR = [255, 255, 255, 0];
const VIOLET1 = [115, 69, 254, 255];
const ORANGE = [254, 89, 53, 255];
const BLUE1 = [31, 46, 153, 255];
const inRoundRect = (x, y, x0, y0, w, h, r) => {
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return Math.hypot(x - cx, y - cy) <= r;
};
writePng('pre-op-activities-ready-soon-icon.png', 384, 384, (x, y) => {
  let colour = CLEAR;
  if (inRoundRect(x, y, 92, 60, 200, 270, 24)) colour = WHITE;
  if (inRoundRect(x, y, 150, 40, 84, 44, 14)) colour = VIOLET1;
  // Lines of the clipboard.
  for (const row of [120, 150]) {
    if (y >= row && y < row + 10 && x >= 124 && x < 260) colour = LILAC;
  }
  // The hourglass: two triangles meeting at the middle, with sand in the lower one.
  const cx = 192;
  const top = 180;
  const bottom = 300;
  const mid = (top + bottom) / 2;
  const half = 44 * (Math.abs(y - mid) / (mid - top));
  if (y >= top && y <= bottom && Math.abs(x - cx) <= half + 3) {
    colour = Math.abs(x - cx) > half - 3 ? BLUE1 : y > mid + 20 ? ORANGE : WHITE;
  }
  if ((Math.abs(y - top) < 5 || Math.abs(y - bottom) < 5) && Math.abs(x - cx) < 54) colour = BLUE1;
  return colour;
});
