#!/usr/bin/env node
// Writes the capture activities' cover picture into assets/images/content/:
//   photo-wizard-background.png  the intro page and the tutorial's end page: a soft violet wash
//                                from the top with a few rings, on white.
// The tutorial's other pages lie on help-background.png, which the help pages' generator
// (tools/gen-menu-pictures.mjs) draws.
// Run: node tools/gen-capture-backgrounds.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, mix, scanlines } from './generators/png.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'content');
const WIDTH = 540;
const HEIGHT = 1170;

const WHITE = [255, 255, 255];
const VIOLET5 = [229, 229, 244];
const VIOLET4 = [216, 203, 254];

const png = (colourAt) =>
  encodePng(WIDTH, HEIGHT, scanlines(WIDTH, HEIGHT, 3, colourAt), { alpha: false });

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
