#!/usr/bin/env node
// Writes the pictures of the post-op home into assets/images/content/: the care plan's page
// background, the complete-day and day-zero pictures, the card backgrounds (voice, pain score,
// physio, ObsQoR-11), the voice card's microphone and the wound gallery's background. Flat shapes
// in the app's colours, drawn here with anti-aliased distance fields; pictures at twice the size
// they are shown.
// Run: node tools/gen-careplan-pictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './generators/png.mjs';

/**
 * Resolved from the script's own path, so the output folder is the same whatever directory the
 * command is run from. It has to exist already, because writeFileSync does not create directories.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'content');

/**
 * Splits a '#RRGGBB' string by shifts: '#0077FF' becomes [0, 119, 255]. Colour channels run from 0
 * to 255, while alpha stays at 0 to 1 until writePng scales it.
 */
const rgb = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const C = {
  white: rgb('#FFFFFF'),
  blue1: rgb('#1F2E99'),
  blue2: rgb('#0077FF'),
  blue3: rgb('#E8EEFA'),
  violet1: rgb('#7345FE'),
  violet2: rgb('#AC95FF'),
  violet4: rgb('#D8CBFE'),
  violet5: rgb('#E5E5F4'),
  violet6: rgb('#F5F0FE'),
  orange2: rgb('#FE7235'),
  orange3: rgb('#FFD8CF'),
  cerulean1: rgb('#D4E8FF'),
  cerulean2: rgb('#D3F2FF'),
  green: rgb('#4AA610'),
  greenLight: rgb('#DDF2CF'),
  yellow: rgb('#F9CE37'),
};

// ---- canvas ---------------------------------------------------------------------------------

function canvas(width, height, ground = null) {
  // Four floats per pixel, row by row, with colour that is not multiplied by alpha. Zeroes mean
  // transparent, so a canvas without a ground keeps see-through corners.
  const pixels = new Float64Array(width * height * 4);
  if (ground) {
    for (let i = 0; i < width * height; i += 1) pixels.set([...ground, 1], i * 4);
  }
  return { width, height, pixels };
}

/** Lays a colour over the pixels with the coverage that `distance` (negative inside) gives. */
function paint(c, color, distance, bounds, alpha = 1) {
  const [x0, y0, x1, y1] = bounds.map(Math.floor);
  // The box is widened by a pixel for the soft rim, then clipped to the canvas, so a shape may
  // hang over the edge. Bounds smaller than the shape would cut it off.
  for (let y = Math.max(0, y0 - 1); y <= Math.min(c.height - 1, y1 + 1); y += 1) {
    for (let x = Math.max(0, x0 - 1); x <= Math.min(c.width - 1, x1 + 1); x += 1) {
      // Samples the pixel's centre: an edge running right through it gives distance 0 and coverage
      // 0.5, half a pixel further in gives 1 and half a pixel out gives 0.
      const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5))) * alpha;
      if (coverage <= 0) continue;
      const i = (y * c.width + x) * 4;
      const under = c.pixels[i + 3];
      // Source-over blending. Dividing by the new alpha stores white at coverage 0.5 on a
      // transparent pixel as 255 with alpha 0.5, not as grey, so cut-out pictures get no dark rim.
      const out = coverage + under * (1 - coverage);
      for (let k = 0; k < 3; k += 1) {
        c.pixels[i + k] =
          (color[k] * coverage + c.pixels[i + k] * under * (1 - coverage)) / (out || 1);
      }
      c.pixels[i + 3] = out;
    }
  }
}

const circle = (c, cx, cy, r, color, alpha) =>
  paint(
    c,
    color,
    (x, y) => Math.hypot(x - cx, y - cy) - r,
    [cx - r, cy - r, cx + r, cy + r],
    alpha,
  );

function roundRect(c, x, y, w, h, r, color, alpha) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  paint(
    c,
    color,
    (px, py) => {
      // Folds the point into one quadrant and measures it from the centre of the corner's arc. The
      // radius may be at most half the shorter side; at exactly half, the ends become semicircles.
      const qx = Math.abs(px - cx) - (w / 2 - r);
      const qy = Math.abs(py - cy) - (h / 2 - r);
      // The first term serves points past a corner, the second points inside. At the centre of a
      // 140 by 196 box with radius 18, qx is -52 and qy is -80, giving -52 - 18 = -70, the
      // distance to the nearest side.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
    alpha,
  );
}

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // Held to 0..1 so that points beyond an end measure to the end itself, which rounds the stroke's
  // tips. The divisor 1 steps in for a segment of no length, where 0 / 0 would give NaN.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** A stroked open path with round ends and joins. */
function line(c, points, w, color) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  paint(
    c,
    color,
    (x, y) => {
      // Reduces the whole path to one distance before painting, so soft edges are not blended
      // twice where segments meet.
      let best = Infinity;
      for (let i = 0; i < points.length - 1; i += 1) {
        best = Math.min(best, segmentDistance(x, y, points[i], points[i + 1]));
      }
      return best - w / 2;
    },
    [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
  );
}

/** Points along a circular arc (angles in degrees, 0 to the right, clockwise). */
function arc(cx, cy, r, from, to, steps = 24) {
  // Gives steps + 1 points, both ends included. Since y grows downwards, 0 to 180 degrees sags:
  // around (290, 150) with radius 70 it passes through (290, 220), where the microphone's stem
  // begins.
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

function verticalGradient(c, top, bottom, until = c.height) {
  for (let y = 0; y < c.height; y += 1) {
    // Rows from `until` down keep the bottom colour: with 520, row 260 is halfway and row 520
    // onward is plain.
    const t = Math.min(1, y / until);
    const color = top.map((v, k) => v + (bottom[k] - v) * t);
    // Overwrites pixels instead of blending, so the gradient has to come before any shape.
    for (let x = 0; x < c.width; x += 1) c.pixels.set([...color, 1], (y * c.width + x) * 4);
  }
}

// ---- PNG ------------------------------------------------------------------------------------

function writePng(name, c) {
  // One extra byte leads each row. PNG reads it as the row's filter type, and alloc leaves it at
  // 0, which means none.
  const raw = Buffer.alloc((1 + c.width * 4) * c.height);
  for (let y = 0; y < c.height; y += 1) {
    const row = y * (1 + c.width * 4);
    for (let x = 0; x < c.width; x += 1) {
      const i = (y * c.width + x) * 4;
      const o = row + 1 + x * 4;
      raw[o] = Math.round(c.pixels[i]);
      raw[o + 1] = Math.round(c.pixels[i + 1]);
      raw[o + 2] = Math.round(c.pixels[i + 2]);
      raw[o + 3] = Math.round(c.pixels[i + 3] * 255);
    }
  }
  const png = encodePng(c.width, c.height, raw);
  writeFileSync(join(OUT_DIR, name), png);
  console.log(`wrote ${name} (${c.width} x ${c.height}, ${png.length} bytes)`);
}

// ---- pictures -------------------------------------------------------------------------------

function sparkles(c, dots) {
  for (const [x, y, r, color] of dots) circle(c, x, y, r, color);
}

function careplanBackground() {
  const c = canvas(540, 1170);
  verticalGradient(c, C.violet6, C.white, 520);
  circle(c, 470, 60, 150, C.violet5, 0.6);
  circle(c, 40, 300, 90, C.cerulean2, 0.5);
  return c;
}

function careplanComplete() {
  const c = canvas(354, 358);
  circle(c, 177, 190, 150, C.greenLight);
  circle(c, 177, 190, 104, C.green);
  line(
    c,
    [
      [127, 192],
      [164, 229],
      [230, 158],
    ],
    20,
    C.white,
  );
  sparkles(c, [
    [40, 60, 9, C.orange2],
    [320, 50, 7, C.violet1],
    [30, 300, 6, C.blue2],
    [326, 310, 9, C.yellow],
  ]);
  line(
    c,
    [
      [300, 110],
      [330, 96],
    ],
    6,
    C.blue1,
  );
  line(
    c,
    [
      [52, 118],
      [24, 100],
    ],
    6,
    C.blue1,
  );
  return c;
}

function careplanDayZero() {
  const c = canvas(388, 356);
  circle(c, 194, 190, 150, C.blue3);
  // A clipboard with a heart: the plan that comes after the operation.
  roundRect(c, 124, 78, 140, 196, 18, C.white);
  // The path repeats its first point because line does not close it. The corners are cut by 18,
  // the same as the board's radius.
  line(
    c,
    [
      [142, 78],
      [246, 78],
      [264, 96],
      [264, 256],
      [246, 274],
      [142, 274],
      [124, 256],
      [124, 96],
      [142, 78],
    ],
    6,
    C.blue1,
  );
  roundRect(c, 160, 62, 68, 30, 10, C.violet1);
  circle(c, 176, 150, 20, C.orange2);
  circle(c, 212, 150, 20, C.orange2);
  paint(
    c,
    C.orange2,
    (x, y) => {
      // The heart's point: a triangle under the two lobes.
      const inside = y >= 150 && y <= 198 && Math.abs(x - 194) <= (198 - y) * 0.78;
      // The half-width shrinks from about 37 at y 150 to 0 at y 198. With -1 or 1, a pixel is
      // either fully in or fully out.
      return inside ? -1 : 1;
    },
    [150, 150, 240, 200],
  );
  line(
    c,
    [
      [150, 222],
      [238, 222],
    ],
    8,
    C.violet2,
  );
  line(
    c,
    [
      [150, 246],
      [212, 246],
    ],
    8,
    C.violet2,
  );
  sparkles(c, [
    [60, 70, 8, C.violet1],
    [330, 90, 6, C.orange2],
    [340, 300, 8, C.blue2],
  ]);
  return c;
}

function cardBackground(top, bottom, blobs) {
  const c = canvas(720, 560);
  verticalGradient(c, top, bottom);
  for (const [x, y, r, color, alpha] of blobs) circle(c, x, y, r, color, alpha);
  return c;
}

function voicePicture() {
  const c = canvas(580, 312);
  roundRect(c, 250, 40, 80, 150, 40, C.violet1);
  line(c, arc(290, 150, 70, 0, 180), 10, C.blue1);
  line(
    c,
    [
      [290, 220],
      [290, 262],
    ],
    10,
    C.blue1,
  );
  line(
    c,
    [
      [250, 268],
      [330, 268],
    ],
    10,
    C.blue1,
  );
  // Pairs of x and height, centred on y 156: height 110 runs from 101 to 211, plus 6 at each end
  // for the round caps. The bars mirror around x 290, so 140 pairs with 440.
  for (const [x, h] of [
    [140, 60],
    [170, 110],
    [200, 80],
    [380, 80],
    [410, 110],
    [440, 60],
  ]) {
    line(
      c,
      [
        [x, 156 - h / 2],
        [x, 156 + h / 2],
      ],
      12,
      C.orange2,
    );
  }
  for (const [x, h] of [
    [100, 30],
    [480, 30],
  ])
    line(
      c,
      [
        [x, 156 - h / 2],
        [x, 156 + h / 2],
      ],
      12,
      C.violet2,
    );
  return c;
}

function galleryBackground() {
  const c = canvas(540, 1170, C.violet5);
  circle(c, 500, 120, 180, C.violet6, 0.7);
  circle(c, 20, 700, 140, C.white, 0.35);
  circle(c, 520, 1100, 160, C.violet4, 0.3);
  return c;
}

writePng('careplan-background.png', careplanBackground());
writePng('careplan-complete.png', careplanComplete());
writePng('careplan-day0.png', careplanDayZero());
writePng(
  'activity-voice-background.png',
  cardBackground(C.white, C.cerulean2, [
    [640, 480, 200, C.cerulean1, 0.6],
    [60, 520, 120, C.white, 0.5],
  ]),
);
writePng('activity-voice.png', voicePicture());
writePng(
  'activity-painScore-background.png',
  cardBackground(C.white, C.orange3, [
    [80, 470, 210, C.white, 0.45],
    [660, 520, 160, C.orange3, 0.7],
  ]),
);
writePng(
  'activity-physio-background.png',
  cardBackground(C.white, C.violet6, [
    [620, 460, 230, C.violet4, 0.45],
    [90, 540, 140, C.violet5, 0.8],
  ]),
);
writePng(
  'activity-obsqor11-background.png',
  cardBackground(C.white, C.violet5, [
    [660, 120, 170, C.violet6, 0.9],
    [100, 500, 180, C.violet4, 0.35],
  ]),
);
writePng('gallery-background.png', galleryBackground());
