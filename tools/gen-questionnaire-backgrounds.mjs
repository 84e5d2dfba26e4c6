#!/usr/bin/env node
// Writes the three cover pictures of the questionnaire pages into assets/images/content:
//   pain-level-intro-background.png  soft sky-blue and peach glows behind the pain-score intro
//   obsqor11-intro-background.png    a pale violet wave with small hearts for the ObsQoR-11 intro
//   questionnaire-background.png     violet waves top and bottom with confetti dots, shared by the
//                                    hosted questionnaires' intro and outro pages
// The pictures are partly transparent: the pages lay them over their violet ground colour.
// Run: node tools/gen-questionnaire-backgrounds.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, scanlines } from './generators/png.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'content');
const WIDTH = 540;
const HEIGHT = 1170;

// Composites `colour` at coverage `alpha` (0–1) over a straight-alpha RGBA pixel.
function over(pixel, colour, alpha) {
  if (alpha <= 0) return pixel;
  const a = Math.min(1, alpha);
  const baseA = pixel[3] / 255;
  const outA = a + baseA * (1 - a);
  const mixChannel = (i) => (colour[i] * a + pixel[i] * baseA * (1 - a)) / outA;
  return [mixChannel(0), mixChannel(1), mixChannel(2), outA * 255];
}

const smooth = (edge0, edge1, x) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

// Antialiased coverage of a disc.
const disc = (x, y, cx, cy, r) => Math.min(1, Math.max(0, r + 0.5 - Math.hypot(x - cx, y - cy)));

// A heart of half-width `s` centred at (cx, cy), by its implicit curve.
function heart(x, y, cx, cy, s) {
  const u = (x - cx) / s;
  const v = -(y - cy) / s + 0.25;
  const f = (u * u + v * v - 1) ** 3 - u * u * v * v * v;
  return f <= 0 ? 1 : Math.max(0, 1 - f * 40);
}

function writePng(name, paint) {
  const rows = scanlines(WIDTH, HEIGHT, 4, (x, y) => paint(x, y).map(Math.round));
  const png = encodePng(WIDTH, HEIGHT, rows);
  const out = join(OUT_DIR, name);
  writeFileSync(out, png);
  console.log(`wrote ${out} (${png.length} bytes)`);
}

const CLEAR = [255, 255, 255, 0];
const WHITE = [255, 255, 255];
const SKY = [126, 213, 252];
const PEACH = [255, 216, 207];
const LAVENDER = [216, 203, 254];
const VIOLET = [115, 69, 254];
const ORANGE = [254, 89, 53];
const YELLOW = [255, 213, 62];

writePng('pain-level-intro-background.png', (x, y) => {
  let p = CLEAR;
  // A wide sky-blue glow behind the illustration, a peach one low on the page.
  p = over(p, SKY, 0.35 * (1 - smooth(0, 330, Math.hypot(x - 400, y - 300))));
  p = over(p, PEACH, 0.45 * (1 - smooth(0, 300, Math.hypot(x - 110, y - 760))));
  p = over(p, WHITE, 0.5 * (1 - smooth(0, 220, Math.hypot(x - 270, y - 420))));
  for (const [cx, cy, r, colour] of [
    [70, 160, 9, SKY],
    [480, 120, 6, ORANGE],
    [500, 620, 8, SKY],
    [60, 560, 5, ORANGE],
    [440, 1000, 7, LAVENDER],
    [120, 1060, 6, SKY],
  ]) {
    p = over(p, colour, 0.8 * disc(x, y, cx, cy, r));
  }
  return p;
});

writePng('obsqor11-intro-background.png', (x, y) => {
  let p = CLEAR;
  // A pale violet wave across the upper third, its crest moving gently from side to side.
  const crest = 380 + 40 * Math.sin((x / WIDTH) * Math.PI * 2);
  p = over(p, LAVENDER, 0.55 * (1 - smooth(crest - 6, crest + 6, y)) * smooth(0, 260, y));
  p = over(p, WHITE, 0.6 * (1 - smooth(0, 200, Math.hypot(x - 270, y - 260))));
  for (const [cx, cy, s, colour] of [
    [80, 140, 16, PEACH],
    [470, 200, 12, LAVENDER],
    [450, 700, 14, PEACH],
    [70, 900, 10, LAVENDER],
    [300, 1080, 12, PEACH],
  ]) {
    p = over(p, colour, 0.9 * heart(x, y, cx, cy, s));
  }
  return p;
});

writePng('questionnaire-background.png', (x, y) => {
  let p = CLEAR;
  const top = 210 + 45 * Math.sin((x / WIDTH) * Math.PI * 1.5 + 0.6);
  const bottom = HEIGHT - 190 - 40 * Math.sin((x / WIDTH) * Math.PI * 1.3 + 1.2);
  p = over(p, LAVENDER, 0.5 * (1 - smooth(top - 5, top + 5, y)));
  p = over(p, LAVENDER, 0.45 * smooth(bottom - 5, bottom + 5, y));
  for (const [cx, cy, r, colour] of [
    [60, 300, 7, VIOLET],
    [490, 330, 5, ORANGE],
    [40, 640, 6, YELLOW],
    [505, 560, 8, LAVENDER],
    [90, 880, 5, ORANGE],
    [470, 860, 6, VIOLET],
  ]) {
    p = over(p, colour, 0.7 * disc(x, y, cx, cy, r));
  }
  return p;
});
