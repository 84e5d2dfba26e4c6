#!/usr/bin/env node
// Writes the pictures of the physiotherapy and library pages into assets/images/content/: page
// backgrounds (soft glows and dots in each topic's colours), the body-part thumbnails of the
// physio library, the pain-score picture of the session's opening modal and the picture of the
// nutrition assessment card. Everything is drawn here from plain shapes.
// Run: node tools/gen-library-pictures.mjs [name …]   (no names: all of them)
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng as pngFile } from './generators/png.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'content');

// Theme colours used by the pictures.
const C = {
  white: [255, 255, 255],
  violet1: [115, 69, 254],
  violet2: [172, 149, 255],
  violet4: [216, 203, 254],
  violet5: [229, 229, 244],
  violet6: [245, 240, 254],
  blue1: [31, 46, 153],
  cerulean1: [212, 232, 255],
  cerulean2: [211, 242, 255],
  cerulean3: [3, 108, 227],
  green2: [1, 158, 148],
  green4: [191, 255, 224],
  green5: [2, 139, 148],
  green6: [155, 235, 240],
  green8: [197, 255, 252],
  orange1: [254, 89, 53],
  orange3: [255, 216, 207],
  yellow: [255, 200, 61],
  skin: [255, 216, 207],
};

// ---- a tiny RGBA canvas with anti-aliased shapes from distance functions --------------------

function canvas(width, height, fill = [0, 0, 0, 0]) {
  // Colour is kept at 0..255 and alpha at 0..1, so `fill` needs four values; callers with a
  // three-part theme colour append a 1 for an opaque ground.
  const data = new Float32Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) data.set(fill, i * 4);
  return { width, height, data };
}

/**
 * Lays one colour over one pixel. Callers must pass whole coordinates inside the canvas, since an
 * x past the right edge would land in the next row, and an alpha of at most 1.
 */
function blend(cv, x, y, rgb, alpha) {
  if (alpha <= 0) return;
  const i = (y * cv.width + x) * 4;
  const d = cv.data;
  const a0 = d[i + 3];
  const a = alpha + a0 * (1 - alpha);
  for (let k = 0; k < 3; k += 1) {
    // Colour is stored unmultiplied, hence the division by the new alpha: a half-covered pixel on
    // a transparent canvas keeps the full colour and carries alpha 0.5.
    d[i + k] = a === 0 ? 0 : (rgb[k] * alpha + d[i + k] * a0 * (1 - alpha)) / a;
  }
  d[i + 3] = a;
}

// Paints a shape given by its signed distance (negative inside) within a bounding box.
function paint(cv, box, distance, rgb, opacity = 1) {
  // Clips the box to the canvas without adding a margin, so the shape helpers pad their boxes by a
  // pixel to keep the soft rim from being cut.
  const x0 = Math.max(0, Math.floor(box[0]));
  const y0 = Math.max(0, Math.floor(box[1]));
  const x1 = Math.min(cv.width - 1, Math.ceil(box[2]));
  const y1 = Math.min(cv.height - 1, Math.ceil(box[3]));
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      // The distance is taken at the pixel's centre and becomes a ramp one pixel wide: -0.2 gives
      // coverage 0.7, and 0.5 or more gives none.
      const coverage = Math.min(1, Math.max(0, 0.5 - distance(x + 0.5, y + 0.5)));
      if (coverage > 0) blend(cv, x, y, rgb, coverage * opacity);
    }
  }
}

function circle(cv, cx, cy, r, rgb, opacity) {
  paint(
    cv,
    [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    (x, y) => Math.hypot(x - cx, y - cy) - r,
    rgb,
    opacity,
  );
}

function ring(cv, cx, cy, r, width, rgb, opacity) {
  // The stroke straddles the radius, so the box must reach half the width further out. Radius 30
  // with width 8 covers 26 to 34 from the centre.
  const o = r + width / 2 + 1;
  paint(
    cv,
    [cx - o, cy - o, cx + o, cy + o],
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
    rgb,
    opacity,
  );
}

function segmentDistance(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping to 0..1 makes points past an end measure to that end, which produces the round tips.
  // The fallback divisor lets a zero-length segment act as a dot.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + dx * t), y - (ay + dy * t));
}

// A thick line with round ends.
function line(cv, ax, ay, bx, by, width, rgb, opacity) {
  const r = width / 2;
  paint(
    cv,
    [
      Math.min(ax, bx) - r - 1,
      Math.min(ay, by) - r - 1,
      Math.max(ax, bx) + r + 1,
      Math.max(ay, by) + r + 1,
    ],
    (x, y) => segmentDistance(x, y, ax, ay, bx, by) - r,
    rgb,
    opacity,
  );
}

function polyline(cv, points, width, rgb, opacity) {
  // Each segment is painted separately and the round ends meet at the shared point. With an
  // opacity below 1, those overlaps would show up as darker or denser spots.
  for (let i = 1; i < points.length; i += 1) {
    line(cv, points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], width, rgb, opacity);
  }
}

function roundRect(cv, x, y, w, h, radius, rgb, opacity) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  paint(
    cv,
    [x - 1, y - 1, x + w + 1, y + h + 1],
    (px, py) => {
      const qx = Math.abs(px - cx) - (w / 2 - radius);
      const qy = Math.abs(py - cy) - (h / 2 - radius);
      // Outside a corner the hypotenuse counts, inside the box the larger negative offset does.
      // Subtracting the radius then pushes the edge out to the rounded outline.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    rgb,
    opacity,
  );
}

function ellipse(cv, cx, cy, rx, ry, rgb, opacity) {
  paint(
    cv,
    [cx - rx - 1, cy - ry - 1, cx + rx + 1, cy + ry + 1],
    (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
    rgb,
    opacity,
  );
}

// A soft glow: full colour in the middle, fading to nothing at `r`.
function glow(cv, cx, cy, r, rgb, strength = 1) {
  // The centre may lie off the canvas, as both page glows do; the loops visit just the part of the
  // square that falls on it.
  for (
    let y = Math.max(0, Math.floor(cy - r));
    y < Math.min(cv.height, Math.ceil(cy + r));
    y += 1
  ) {
    for (
      let x = Math.max(0, Math.floor(cx - r));
      x < Math.min(cv.width, Math.ceil(cx + r));
      x += 1
    ) {
      const t = 1 - Math.hypot(x - cx, y - cy) / r;
      // The smoothstep curve is level at both ends, so neither the middle nor the rim shows an
      // edge. Halfway out, t is 0.5 and the factor 0.25 * 2 = 0.5, so strength 0.9 gives 0.45.
      if (t > 0) blend(cv, x, y, rgb, strength * t * t * (3 - 2 * t));
    }
  }
}

function verticalGradient(cv, top, bottom) {
  for (let y = 0; y < cv.height; y += 1) {
    // Dividing by height - 1 lets the last row reach the bottom colour exactly; the canvas needs
    // at least two rows.
    const t = y / (cv.height - 1);
    const rgb = top.map((v, k) => v + (bottom[k] - v) * t);
    // Blending at alpha 1 replaces whatever was there, so this also turns a transparent canvas
    // opaque.
    for (let x = 0; x < cv.width; x += 1) blend(cv, x, y, rgb, 1);
  }
}

// ---- PNG writer -----------------------------------------------------------------------------

// Opaque pictures are written as truecolour, the others with their alpha channel. Colours are
// rounded to steps of 2 so the soft gradients pack small.
function encodePng(cv, withAlpha) {
  const channels = withAlpha ? 4 : 3;
  const rows = [];
  for (let y = 0; y < cv.height; y += 1) {
    const row = Buffer.alloc(1 + cv.width * channels);
    for (let x = 0; x < cv.width; x += 1) {
      const i = (y * cv.width + x) * 4;
      for (let k = 0; k < channels; k += 1) {
        const v = k === 3 ? cv.data[i + 3] * 255 : cv.data[i + k];
        // Halving, rounding and doubling gives even values, so 229 becomes 230. White goes 255 to
        // 127.5 to 128 to 256, and the clamp brings it back to 255, which also keeps full alpha
        // full.
        row[1 + x * channels + k] = Math.max(0, Math.min(255, Math.round(v / 2) * 2));
      }
    }
    rows.push(row);
  }
  // The alpha flag has to agree with the channel count used to build the rows, or the row lengths
  // would not match the picture's format.
  return pngFile(cv.width, cv.height, Buffer.concat(rows), { alpha: withAlpha });
}

// ---- the pictures ---------------------------------------------------------------------------

const BG_W = 540;
const BG_H = 1170;

// A page background: white with a glow of `main` from the top, one of `accent` low on the side
// and a few dots of both.
function pageBackground({ base = C.white, main, accent, dots }) {
  const cv = canvas(BG_W, BG_H, [...base, 1]);
  // Centred at x 459, above the top edge, so the page shows the lower part of the glow, fading out
  // by y 540.
  glow(cv, BG_W * 0.85, -80, 620, main, 0.9);
  glow(cv, -60, BG_H * 0.82, 520, accent, 0.55);
  for (const [x, y, r, rgb, opacity] of dots) circle(cv, x, y, r, rgb, opacity);
  return cv;
}

/**
 * Positions, sizes and opacities are fixed and three dots take each colour, so pages share one
 * pattern and differ in tint.
 */
function dotsOf(a, b) {
  return [
    [64, 150, 7, a, 0.5],
    [480, 320, 5, b, 0.6],
    [92, 560, 4, b, 0.5],
    [500, 700, 8, a, 0.35],
    [40, 980, 6, a, 0.4],
    [470, 1080, 5, b, 0.5],
  ];
}

// Thumbnails of the body-part cards: 128 x 72 points, drawn at three times that.
const TH_W = 384;
const TH_H = 216;

function thumbnail(ground, draw) {
  const cv = canvas(TH_W, TH_H, [...ground, 1]);
  // The highlights go down before `draw`, which keeps the body part crisp on top of them.
  glow(cv, TH_W * 0.8, TH_H * 0.2, 200, C.white, 0.5);
  circle(cv, 40, 180, 60, C.white, 0.25);
  draw(cv);
  return cv;
}

// A bent leg: hip, knee, ankle and a foot, in violet, with one joint marked.
function leg(cv, hip, knee, ankle, toe, mark) {
  polyline(cv, [hip, knee, ankle], 34, C.violet1);
  line(cv, ankle[0], ankle[1], toe[0], toe[1], 26, C.violet1);
  // Pale joint dots go over the limb, and the marker follows. Its centre dot of radius 12 covers
  // the pale one of radius 10 when `mark` equals a joint, so the order matters.
  for (const joint of [hip, knee, ankle]) circle(cv, joint[0], joint[1], 10, C.violet6);
  ring(cv, mark[0], mark[1], 30, 8, C.orange1);
  circle(cv, mark[0], mark[1], 12, C.orange1);
}

/**
 * Keys double as file names and as the names accepted on the command line. The values are
 * functions, so a picture that was not asked for costs no drawing.
 */
const PICTURES = {
  'library-prepare-mentally-background': () =>
    pageBackground({
      main: C.cerulean1,
      accent: C.cerulean2,
      dots: dotsOf(C.cerulean3, [159, 204, 255]),
    }),
  'library-food-and-nutrition-background': () =>
    pageBackground({ main: C.green8, accent: C.green6, dots: dotsOf(C.green2, C.green6) }),
  'library-surgery-preparation-background': () =>
    pageBackground({ main: C.orange3, accent: C.violet6, dots: dotsOf(C.orange1, C.orange3) }),
  'library-background': () =>
    pageBackground({ main: C.violet5, accent: C.cerulean1, dots: dotsOf(C.violet1, C.violet2) }),
  'library-physio-background': () =>
    pageBackground({ main: C.violet6, accent: C.violet5, dots: dotsOf(C.violet2, C.violet4) }),
  'physio-background': () => {
    const cv = pageBackground({
      main: C.violet4,
      accent: C.violet6,
      dots: dotsOf(C.violet1, C.violet2),
    });
    // Laid after the dots that pageBackground has already drawn, so it also veils those within its
    // reach.
    glow(cv, BG_W * 0.1, BG_H * 0.25, 300, C.violet6, 0.6);
    return cv;
  },
  'physio-exercises-background': () => {
    const cv = canvas(BG_W, BG_H, [0, 0, 0, 0]);
    verticalGradient(cv, C.violet6, C.white);
    glow(cv, BG_W, BG_H * 0.35, 420, C.cerulean1, 0.6);
    for (const [x, y, r, rgb, opacity] of dotsOf(C.violet2, C.cerulean3))
      circle(cv, x, y, r, rgb, opacity * 0.7);
    return cv;
  },
  'library-physio-hip': () =>
    thumbnail(C.violet4, (cv) => leg(cv, [170, 60], [240, 120], [205, 190], [250, 205], [170, 60])),
  'library-physio-knee': () =>
    thumbnail(C.cerulean1, (cv) =>
      leg(cv, [120, 50], [220, 110], [170, 185], [215, 200], [220, 110]),
    ),
  'library-physio-foot': () =>
    thumbnail(C.green6, (cv) => {
      line(cv, 170, 20, 180, 130, 34, C.violet1);
      // Radius 22 is half the height of 44, which gives the foot round ends. The marker at y 142
      // sits on its middle line.
      roundRect(cv, 150, 120, 150, 44, 22, C.violet1);
      circle(cv, 180, 130, 10, C.violet6);
      ring(cv, 255, 142, 30, 8, C.orange1);
      circle(cv, 255, 142, 12, C.orange1);
    }),
  'library-physio-ankle': () =>
    thumbnail(C.orange3, (cv) => {
      line(cv, 175, 10, 185, 140, 34, C.violet1);
      roundRect(cv, 160, 128, 140, 42, 21, C.violet1);
      circle(cv, 185, 140, 10, C.violet6);
      ring(cv, 185, 140, 32, 8, C.orange1);
      circle(cv, 185, 140, 12, C.orange1);
    }),
  'library-physio-spine': () =>
    thumbnail(C.violet5, (cv) => {
      const vertebrae = [
        [200, 22],
        [192, 54],
        [186, 86],
        [186, 118],
        [192, 150],
        [202, 182],
      ];
      // The connecting cord comes first so that the vertebrae, centred on the same points, cover
      // it and leave it visible in the gaps.
      polyline(cv, vertebrae, 10, C.violet2);
      for (const [x, y] of vertebrae) roundRect(cv, x - 30, y - 11, 60, 22, 10, C.violet1);
      ring(cv, 186, 118, 34, 8, C.orange1);
    }),
  // The picture on the session's opening modal, 115 x 97 points: a face over a pain scale.
  'physio-modal-icon': () => {
    const cv = canvas(345, 291);
    roundRect(cv, 20, 200, 305, 44, 22, C.violet4);
    const scale = [C.green2, C.green6, C.yellow, C.orange3, C.orange1];
    // Centres fall at x 52, 112, 172, 232 and 292, so the third dot sits straight under the face,
    // which is centred on 172.
    scale.forEach((rgb, i) => circle(cv, 52 + i * 60, 222, 16, rgb));
    circle(cv, 172, 100, 82, C.violet1);
    circle(cv, 172, 100, 70, C.white);
    circle(cv, 146, 84, 10, C.violet1);
    circle(cv, 198, 84, 10, C.violet1);
    // A band 10 wide around a circle of radius 34. Adding 40 above y 118 lifts the distance to at
    // least 35 there, so nothing is painted and just the lower arc remains as a mouth.
    paint(
      cv,
      [120, 100, 225, 160],
      (x, y) => Math.abs(Math.hypot(x - 172, y - 104) - 34) - 5 + (y < 118 ? 40 : 0),
      C.violet1,
    );
    circle(cv, 290, 40, 14, C.orange1);
    circle(cv, 50, 60, 9, C.violet2);
    return cv;
  },
  // The nutrition assessment card's picture, behind its green gradient: fruit and a glass.
  'library-food-and-nutrition-assessment-background': () => {
    const cv = canvas(1080, 420, [...C.green5, 1]);
    glow(cv, 820, 40, 520, C.green6, 0.55);
    circle(cv, 760, 180, 90, C.orange1);
    ellipse(cv, 760, 90, 16, 30, C.green2);
    circle(cv, 900, 250, 70, C.yellow);
    circle(cv, 620, 260, 60, C.green4);
    roundRect(cv, 960, 80, 80, 200, 18, C.white, 0.8);
    roundRect(cv, 972, 160, 56, 108, 12, C.green6);
    circle(cv, 140, 90, 18, C.green6, 0.5);
    circle(cv, 320, 60, 12, C.white, 0.35);
    return cv;
  },
};

const wanted = process.argv.slice(2);
for (const [name, draw] of Object.entries(PICTURES)) {
  // With no names given everything is drawn. A name that matches no key is passed over without a
  // message.
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const cv = draw();
  let opaque = true;
  // One see-through pixel is enough to keep the alpha channel. The limit sits just under 1 so that
  // rounding in the blending does not make an opaque picture count as transparent.
  for (let i = 3; i < cv.data.length; i += 4) if (cv.data[i] < 0.999) opaque = false;
  const png = encodePng(cv, !opaque);
  const out = join(OUT_DIR, `${name}.png`);
  writeFileSync(out, png);
  console.log(`wrote ${out} (${png.length} bytes)`);
}
