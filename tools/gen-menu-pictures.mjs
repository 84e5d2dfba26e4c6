#!/usr/bin/env node
// Writes the pictures of the main menu, settings and help pages to assets/images/content/: soft
// backgrounds, the six settings row pictures, the deletion confirmation picture, the four help
// page banners and the last photo-tutorial picture. Shapes are drawn from signed distances with
// one pixel of anti-aliasing; the palette is the app theme's.
// Run: node tools/gen-menu-pictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng as pngFile } from './generators/png.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'content');

const C = {
  white: [255, 255, 255],
  violet1: [115, 69, 254],
  violet3: [172, 149, 255],
  violet5: [229, 229, 244],
  violet6: [245, 240, 254],
  blue1: [22, 20, 64],
  blue2: [0, 119, 255],
  cerulean1: [212, 232, 255],
  cerulean2: [211, 242, 255],
  orange1: [254, 89, 53],
  orange2: [254, 114, 53],
  orange3: [255, 216, 207],
  yellow1: [255, 213, 62],
  green3: [125, 168, 186],
  gray7: [224, 224, 224],
  skin: [241, 196, 170],
};

// ---------------------------------------------------------------------------------------------
// PNG encoding (RGBA, 8 bits, no interlace).
function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  // Each row takes width * 4 bytes plus a leading one for PNG's filter type, which is why both
  // offsets below add 1.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const o = y * (width * 4 + 1) + 1 + x * 4;
      // Alpha is already held at 0..255 on this canvas, so the four channels share the same clamp
      // and rounding.
      for (let k = 0; k < 4; k += 1)
        raw[o + k] = Math.round(Math.max(0, Math.min(255, pixels[i + k])));
    }
  }
  return pngFile(width, height, raw);
}

// ---------------------------------------------------------------------------------------------
// A canvas with shapes given by signed distance functions (negative inside).
function canvas(width, height, background = null) {
  // Starts transparent. Colour and alpha both use 0..255 here, and a background is given as three
  // channels with 255 added as its alpha.
  const pixels = new Float64Array(width * height * 4);
  if (background) {
    for (let i = 0; i < width * height; i += 1) {
      pixels.set([...background, 255], i * 4);
    }
  }
  return { width, height, pixels };
}

function blend(cv, x, y, color, alpha) {
  if (alpha <= 0) return;
  const i = (y * cv.width + x) * 4;
  // Alpha is brought to 0..1 for the mixing and scaled back when stored. Capping the new alpha at
  // 1 keeps the weight of the colour underneath from going negative.
  const a0 = cv.pixels[i + 3] / 255;
  const a = Math.min(1, alpha);
  const out = a + a0 * (1 - a);
  for (let k = 0; k < 3; k += 1) {
    cv.pixels[i + k] = out === 0 ? 0 : (color[k] * a + cv.pixels[i + k] * a0 * (1 - a)) / out;
  }
  cv.pixels[i + 3] = out * 255;
}

/** Fills the shape `sdf(x, y)` in the box given, with the colour at the opacity. */
function fill(cv, sdf, color, opacity = 1, box = [0, 0, cv.width, cv.height]) {
  // The box is x0, y0, x1, y1, so odd positions are limited by the height and even ones by the
  // width. The far edges are exclusive, and the default box covers the whole canvas.
  const [x0, y0, x1, y1] = box.map((v, i) =>
    Math.max(0, Math.min(i % 2 ? cv.height : cv.width, Math.round(v))),
  );
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      const d = sdf(x + 0.5, y + 0.5);
      // The edge is a ramp one pixel wide: distance 0 at the pixel's centre gives half coverage,
      // -0.5 or less gives full.
      const coverage = Math.max(0, Math.min(1, 0.5 - d));
      if (coverage > 0) blend(cv, x, y, color, coverage * opacity);
    }
  }
}

/**
 * The shape helpers paint nothing; they return distance functions, which can be combined by
 * `outline` and `union` before a single call to `fill`.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * Takes two opposite corners, not a size: (24, 24, 48, 50) is 24 wide and 26 high. The first
 * corner must be the upper left one, and the radius at most half the shorter side.
 */
function roundRect(x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    // Past a corner the first term gives the distance to the arc's centre; inside, the second
    // picks the nearer side. The radius is subtracted last to round the outline.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // The nearest point is held between the ends, which makes them round. The two ends must
    // differ: equal ones give 0 / 0, and the NaN would blank any union holding the segment.
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * h, py - dy * h) - w / 2;
  };
}
/**
 * The absolute value turns a filled shape into a band centred on its edge, half of the width
 * inside and half outside.
 */
const outline = (sdf, w) => (x, y) => Math.abs(sdf(x, y)) - w / 2;
/**
 * The smallest distance wins, so overlapping parts are filled once and their soft edges do not add
 * up. With no shapes the result is Infinity, which paints nothing.
 */
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));

/** A polyline stroke through the points. */
function polyline(points, w) {
  // slice(1) shifts the index by one, so points[i] is the point before `p` and each pair becomes
  // one segment.
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w));
  return union(...parts);
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

function verticalGradient(cv, top, bottom) {
  for (let y = 0; y < cv.height; y += 1) {
    const color = mix(top, bottom, y / (cv.height - 1));
    // Replaces the pixels outright, so it must run before anything is drawn on the canvas.
    for (let x = 0; x < cv.width; x += 1) cv.pixels.set([...color, 255], (y * cv.width + x) * 4);
  }
}

function save(name, cv) {
  writeFileSync(join(OUT_DIR, name), encodePng(cv));
  console.log(`wrote ${name} (${cv.width}x${cv.height})`);
}

// ---------------------------------------------------------------------------------------------
// Backgrounds: white with soft round glows of the given colours.
function background(name, glows, width = 540, height = 1170) {
  const cv = canvas(width, height, C.white);
  for (const [cx, cy, r, color, opacity] of glows) {
    // Centres and radii must be whole numbers, because the loop variables start from them and are
    // used directly as pixel indexes.
    for (let y = Math.max(0, cy - r); y < Math.min(height, cy + r); y += 1) {
      for (let x = Math.max(0, cx - r); x < Math.min(width, cx + r); x += 1) {
        const d = Math.hypot(x - cx, y - cy) / r;
        // Squaring makes the glow fall away quickly and end without a rim: halfway out, opacity
        // 0.35 is down to 0.35 * 0.25, about 0.09.
        if (d < 1) blend(cv, x, y, color, opacity * (1 - d) ** 2);
      }
    }
  }
  save(name, cv);
}

// Both glows are centred on corners of the 540 by 1170 page, so a quarter of each disc is visible.
background('settings-background.png', [
  [540, 0, 420, C.violet3, 0.35],
  [0, 1170, 460, C.cerulean1, 0.6],
]);
background('help-background.png', [
  [0, 0, 420, C.cerulean2, 0.7],
  [540, 1170, 460, C.violet3, 0.3],
]);
background('settings-delete-account-background.png', [
  [270, 260, 520, C.violet5, 0.9],
  [540, 1170, 420, C.orange3, 0.5],
]);

// ---------------------------------------------------------------------------------------------
// The six settings row pictures: a tinted rounded square with a line glyph, 72 x 72.
function rowPicture(name, tint, ink, glyph) {
  const cv = canvas(72, 72);
  // The tile covers the canvas except for its rounded corners, which stay transparent. The glyph
  // then goes on top in one ink.
  fill(cv, roundRect(0, 0, 72, 72, 18), tint);
  fill(cv, glyph, ink);
  save(name, cv);
}

// The bell's body and rim are joined before the outline is taken, so no line appears where the two
// overlap.
rowPicture(
  'settings-notification-icon.png',
  C.violet6,
  C.violet1,
  union(
    outline(union(roundRect(24, 24, 48, 50, 10), roundRect(20, 44, 52, 50, 3)), 4),
    segment(31, 55, 41, 55, 4),
    circle(36, 20, 3),
  ),
);
rowPicture(
  'settings-camera-icon.png',
  C.cerulean1,
  C.blue2,
  union(outline(roundRect(16, 24, 56, 52, 6), 4), ring(36, 38, 8, 4), roundRect(28, 18, 44, 24, 2)),
);
rowPicture(
  'settings-terms-icon.png',
  C.orange3,
  C.orange2,
  union(
    outline(roundRect(22, 16, 50, 56, 5), 4),
    segment(29, 28, 43, 28, 3.5),
    segment(29, 36, 43, 36, 3.5),
    segment(29, 44, 38, 44, 3.5),
  ),
);
// Dividing x by 0.45 squeezes a circle of radius 18 into an ellipse 8.1 to each side. The distance
// is stretched as well, so the stroke is about 1.6 wide at the sides and 3.5 at top and bottom.
rowPicture(
  'settings-language-icon.png',
  C.cerulean2,
  C.green3,
  union(
    ring(36, 36, 18, 4),
    outline((x, y) => Math.hypot((x - 36) / 0.45, y - 36) - 18, 3.5),
    segment(18, 36, 54, 36, 3.5),
  ),
);
// The largest of three half-plane distances is their common area, here a triangle whose slanting
// sides meet at (36, 57). Dividing by 28, about the length of (23, 16), turns the values into
// pixels. It overlaps the upper part from y 34 to 38, so the two join into one outline.
rowPicture(
  'settings-regulations-icon.png',
  C.violet6,
  C.violet1,
  union(
    outline(
      union(roundRect(20, 16, 52, 38, 6), (x, y) =>
        // A shield's point: the triangle under the top part.
        Math.max(
          34 - y,
          ((x - 20) * -23 + (y - 34) * 16) / 28,
          ((x - 52) * 23 + (y - 34) * 16) / 28,
        ),
      ),
      4,
    ),
    polyline(
      [
        [29, 36],
        [34, 41],
        [44, 30],
      ],
      4,
    ),
  ),
);
rowPicture(
  'settings-delete-account-icon.png',
  [255, 232, 227],
  C.orange1,
  union(
    outline(roundRect(24, 26, 48, 56, 4), 4),
    segment(18, 22, 54, 22, 4),
    roundRect(31, 15, 41, 20, 2),
    segment(32, 33, 32, 49, 3.5),
    segment(40, 33, 40, 49, 3.5),
  ),
);

// ---------------------------------------------------------------------------------------------
// Deletion confirmation: an envelope leaving with a tick, 370 x 354.
{
  const cv = canvas(370, 354);
  fill(cv, circle(185, 177, 160), C.violet6);
  fill(cv, roundRect(80, 110, 290, 250, 18), C.white);
  fill(cv, outline(roundRect(80, 110, 290, 250, 18), 8), C.violet1);
  // The flap's fold lies at x 185, midway between the envelope's sides at 80 and 290.
  fill(
    cv,
    polyline(
      [
        [92, 124],
        [185, 192],
        [278, 124],
      ],
      8,
    ),
    C.violet1,
  );
  // Drawn after the envelope because it covers part of the lower right corner; the tick has to
  // follow in turn.
  fill(cv, circle(278, 242, 44), C.orange1);
  fill(
    cv,
    polyline(
      [
        [258, 242],
        [272, 256],
        [298, 228],
      ],
      9,
    ),
    C.white,
  );
  save('settings-delete-account-confirmation-icon.png', cv);
}

// ---------------------------------------------------------------------------------------------
// Help page banners, 780 x 393: a tinted ground with one simple scene each.
function banner(name, top, bottom, draw) {
  const cv = canvas(780, 393);
  // The gradient makes the whole banner opaque before `draw` adds its scene, which is painted in
  // call order.
  verticalGradient(cv, top, bottom);
  draw(cv);
  save(name, cv);
}

banner('help-take-wound-image-background.png', C.cerulean2, C.violet6, (cv) => {
  // A phone framing a dressing on an arm.
  fill(cv, roundRect(120, 230, 660, 300, 35), C.skin);
  fill(cv, roundRect(330, 240, 450, 290, 10), C.white);
  fill(cv, outline(roundRect(330, 240, 450, 290, 10), 4), C.gray7);
  // Painted over the arm, which therefore shows to the left and right of the phone, from 120 to
  // 300 and from 480 to 660.
  fill(cv, roundRect(300, 40, 480, 360, 26), C.blue1);
  fill(cv, roundRect(312, 58, 468, 330, 16), C.cerulean1);
  fill(cv, outline(roundRect(340, 150, 440, 250, 6), 5), C.white);
  fill(cv, circle(390, 345, 8), C.white);
});
banner('help-message-clinicians-background.png', C.violet6, C.cerulean1, (cv) => {
  // Two speech bubbles.
  fill(cv, roundRect(160, 70, 470, 190, 40), C.white);
  // The tail is a thick stroke that starts inside the bubble and has its colour, so the two read
  // as one shape.
  fill(cv, segment(200, 185, 180, 225, 26), C.white);
  fill(cv, roundRect(330, 200, 640, 320, 40), C.violet1);
  fill(cv, segment(600, 315, 620, 355, 26), C.violet1);
  // The middle dot, at x 315 and y 130, marks the centre of the bubble; the second set does the
  // same at (485, 260).
  for (const x of [260, 315, 370]) fill(cv, circle(x, 130, 12), C.violet3);
  for (const x of [430, 485, 540]) fill(cv, circle(x, 260, 12), C.white);
});
banner('help-answer-questions-background.png', C.orange3, C.violet6, (cv) => {
  // A clipboard with ticked lines.
  fill(cv, roundRect(260, 40, 520, 370, 22), C.white);
  fill(cv, roundRect(330, 24, 450, 64, 12), C.violet1);
  // Each entry gives a row's index and top edge. The first two get an orange box with a tick, the
  // third stays grey and empty.
  for (const [i, y] of [110, 190, 270].entries()) {
    fill(cv, roundRect(300, y, 340, y + 40, 8), i < 2 ? C.orange1 : C.gray7);
    if (i < 2) {
      fill(
        cv,
        polyline(
          [
            [308, y + 20],
            [318, y + 30],
            [334, y + 10],
          ],
          6,
        ),
        C.white,
      );
    }
    fill(cv, segment(365, y + 20, 480, y + 20, 12), C.violet5);
  }
});
banner('help-see-exercise-videos-background.png', C.cerulean1, C.cerulean2, (cv) => {
  // A video frame with a play button.
  fill(cv, roundRect(170, 60, 610, 330, 28), C.blue1);
  fill(cv, roundRect(190, 80, 590, 290, 16), C.violet3);
  fill(cv, circle(390, 185, 56), C.white);
  fill(
    cv,
    (x, y) => {
      // A play triangle pointing to the right.
      const a = (x - 372) * -1;
      // Together with the left edge at x 372 this bounds the triangle: the tip lies at (415, 185),
      // and at x 372 the sides are about 26 above and below the middle.
      const b = Math.abs(y - 185) * 0.9 + (x - 415) * 0.55;
      return Math.max(a, b);
    },
    C.violet1,
  );
  fill(cv, segment(200, 310, 580, 310, 8), C.gray7);
  // Covers the first 130 of the grey track's 380 pixels, so playback appears about a third done.
  fill(cv, segment(200, 310, 330, 310, 8), C.orange1);
});

// ---------------------------------------------------------------------------------------------
// The photo tutorial's last page, 512 x 512: a phone with a taken photo and a tick.
{
  const cv = canvas(512, 512);
  // Leaves a margin of 26 on each side and transparent corners, as the canvas has no background.
  fill(cv, circle(256, 256, 230), C.violet6);
  fill(cv, roundRect(156, 70, 356, 440, 30), C.blue1);
  fill(cv, roundRect(170, 92, 342, 400, 18), C.cerulean1);
  fill(cv, roundRect(196, 180, 316, 300, 12), C.skin);
  fill(cv, roundRect(226, 225, 286, 255, 8), C.white);
  fill(cv, circle(256, 420, 10), C.white);
  // Overlaps the phone's right edge at x 356, so it comes after the phone and its screen.
  fill(cv, circle(360, 330, 62), C.orange1);
  fill(
    cv,
    polyline(
      [
        [330, 330],
        [351, 351],
        [390, 308],
      ],
      13,
    ),
    C.white,
  );
  save('activity-camera-step-6.png', cv);
}
