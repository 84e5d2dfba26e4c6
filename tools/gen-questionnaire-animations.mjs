#!/usr/bin/env node
// Writes the hosted questionnaires' two animations as Lottie documents into
// modules/questionnaires/animations/:
//   questionnaire-intro.json  a clipboard with ticked lines turns into place and fades in, a pencil
//                             swings in beside it, over a pale violet blob (1500 x 1200)
//   questionnaire-outro.json  a heart with a tick that beats among falling confetti (1500 x 1200)
// Both loop on the pages that show them, so their lengths are free.
// Run: node tools/gen-questionnaire-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  cluster,
  colour,
  document as lottieDocument,
  ellipse,
  fill,
  keyed,
  layerKs,
  pathOf,
  polyline,
  shapeLayer as lottieShapeLayer,
  stroke,
  transform,
} from './generators/lottie.mjs';

/**
 * Resolved from the script's own location, so the output lands in the same folder whatever
 * directory the command is run from.
 */
const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'modules',
  'questionnaires',
  'animations',
);

const WIDTH = 1500;
const HEIGHT = 1200;
/**
 * Shape layers are placed here, so shape coordinates count from the middle of the canvas: x runs
 * from -750 to 750 and y from -600 at the top to 600 at the bottom.
 */
const CENTRE = [WIDTH / 2, HEIGHT / 2, 0];
const META = { g: 'Wendaro questionnaire animation generator 1.0' };

const INK = colour('#1F2E99');
const VIOLET = colour('#7345FE');
const LAVENDER = colour('#D8CBFE');
const PALE = colour('#E8EEFA');
const ORANGE = colour('#FE5935');
const PEACH = colour('#FFD8CF');
const YELLOW = colour('#FFD53E');
/**
 * Lottie colour channels run from 0 to 1, not 0 to 255.
 */
const WHITE = [1, 1, 1, 1];

/**
 * Closed rectangle from its top-left corner: rect(-240, -290, 480, 560) spans x -240 to 240 and y
 * -290 to 270.
 */
function rect(x, y, w, h) {
  return pathOf(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    true,
  );
}

/** Paths with their paint and transform, as one group. */
function group(paths, { line, solid, tr } = {}) {
  // Lottie paint applies to the paths listed before it and earlier items cover later ones, so the
  // stroke goes in ahead of the fill to keep the outline's full width visible. With neither option
  // the group draws nothing.
  const paint = [];
  if (line) paint.push(stroke(line.c ?? INK, line.w ?? 10));
  if (solid) paint.push(fill(solid));
  // The transform closes the item list, where Lottie expects a group's own transform.
  return { ty: 'gr', it: [...paths, ...paint, transform(tr)] };
}
const shapeLayer = (ind, shapes, op) =>
  lottieShapeLayer(ind, shapes, { op, ks: layerKs({ p: CENTRE }) });

const document = (layers, { fr, op }) =>
  lottieDocument(layers, { fr, op, w: WIDTH, h: HEIGHT, meta: META });

// ---- intro: the clipboard ------------------------------------------------------------------

function intro() {
  // The out point is exclusive, so the last frame is 400 and the closing keyframes sit at OP - 1.
  // At 60 frames a second this lasts about 6.7 seconds.
  const OP = 401;
  // Three rows, each a tick and a text line; flatMap keeps them in one flat list. For y = 0 the
  // tick runs from (-170, 0) down to (-140, 30) and up to (-90, -30). They are spread ahead of the
  // board, whose white fill would otherwise hide them.
  const ticks = [-120, 0, 120].flatMap((y) => [
    group(
      [
        polyline([
          [-170, y],
          [-140, y + 30],
          [-90, y - 30],
        ]),
      ],
      { line: { c: VIOLET, w: 14 } },
    ),
    group(
      [
        polyline([
          [-40, y],
          [170, y],
        ]),
      ],
      { line: { c: INK, w: 12 } },
    ),
  ]);
  // Hidden until frame 50, turned into place and fully shown by frame 110.
  const clipboard = shapeLayer(
    1,
    [
      cluster(
        [
          ...ticks,
          group([rect(-90, -330, 180, 70)], { line: { c: INK, w: 12 }, solid: LAVENDER }),
          group([rect(-240, -290, 480, 560)], { line: { c: INK, w: 12 }, solid: WHITE }),
        ],
        {
          r: keyed([
            [0, -24],
            [50, -24],
            [110, 0],
            [OP - 1, 0],
          ]),
          o: keyed([
            [0, 0],
            [50, 0],
            [110, 100],
            [OP - 1, 100],
          ]),
        },
      ),
    ],
    OP,
  );
  // Swings in between frames 0 and 60.
  const pencil = shapeLayer(
    2,
    [
      cluster(
        [
          group(
            [
              polyline(
                [
                  [300, -200],
                  [360, -200],
                  [360, 180],
                  [330, 250],
                  [300, 180],
                ],
                true,
              ),
            ],
            { line: { c: INK, w: 12 }, solid: YELLOW },
          ),
          group([rect(300, -250, 60, 50)], { line: { c: INK, w: 12 }, solid: ORANGE }),
        ],
        {
          a: [330, 250],
          p: [330, 250],
          r: keyed([
            [0, 30],
            [60, 0],
            [OP - 1, 0],
          ]),
          o: keyed([
            [0, 0],
            [60, 100],
            [OP - 1, 100],
          ]),
        },
      ),
    ],
    OP,
  );
  // Has no keyframes, so it stays in view while the other two layers fade in.
  const blob = shapeLayer(
    3,
    [
      group([ellipse(0, 0, 520, 440)], { solid: PALE }),
      group([ellipse(-420, -340, 28, 28), ellipse(440, 300, 20, 20)], { solid: LAVENDER }),
    ],
    OP,
  );
  // The first layer is drawn frontmost, so the blob must stay last.
  return document([clipboard, pencil, blob], { fr: 60, op: OP });
}

// ---- outro: the beating heart --------------------------------------------------------------

function outro() {
  const OP = 180;
  // The three lists match by index: corners, incoming handles, outgoing handles, with handles
  // relative to their corner. The corner (-260, -20) has its handles at (-260, 100) and (-260,
  // -140). Zero handles at (0, 220) keep the lower tip sharp.
  const heartPath = pathOf(
    [
      [0, 220],
      [-260, -20],
      [-130, -220],
      [0, -120],
      [130, -220],
      [260, -20],
    ],
    true,
    [
      [0, 0],
      [0, 120],
      [-90, 0],
      [-40, -60],
      [-40, 0],
      [70, -90],
    ],
    [
      [0, 0],
      [0, -120],
      [40, 0],
      [40, -60],
      [90, 0],
      [0, 120],
    ],
  );
  // Two beats per loop, peaking at frames 45 and 135. The scale is 100 at both ends, so the loop
  // joins without a jump.
  const heart = shapeLayer(
    1,
    [
      cluster(
        [
          group(
            [
              polyline([
                [-90, 0],
                [-20, 70],
                [110, -70],
              ]),
            ],
            { line: { c: WHITE, w: 30 } },
          ),
          group([heartPath], { line: { c: ORANGE, w: 14 }, solid: ORANGE }),
          group([ellipse(0, 20, 360, 360)], { solid: PEACH }),
        ],
        {
          s: keyed([
            [0, [100, 100]],
            [45, [110, 110]],
            [90, [100, 100]],
            [135, [110, 110]],
            [OP - 1, [100, 100]],
          ]),
        },
      ),
    ],
    OP,
  );
  // Horizontal place, colour and head start. The third value shifts the path down by four pixels
  // per unit and does not postpone anything: 40 moves it from -640…640 to -480…800.
  const dots = [
    [-560, YELLOW, 0],
    [-380, VIOLET, 40],
    [-200, LAVENDER, 80],
    [220, ORANGE, 20],
    [400, YELLOW, 60],
    [580, VIOLET, 100],
  ];
  // Each square travels 1280 pixels in the same time, and even the one with no shift ends below
  // the canvas edge at 600.
  const confetti = shapeLayer(
    2,
    dots.map(([x, c, delay]) =>
      group([rect(x - 14, -14, 28, 28)], {
        solid: c,
        tr: {
          p: keyed([
            [0, [0, -640 + delay * 4]],
            [OP - 1, [0, 640 + delay * 4]],
          ]),
          r: keyed([
            [0, 0],
            [OP - 1, 360],
          ]),
        },
      }),
    ),
    OP,
  );
  return document([heart, confetti], { fr: 60, op: OP });
}

mkdirSync(OUT_DIR, { recursive: true });
// Both documents are built before the first write, so an error in either builder leaves the
// existing files untouched.
for (const [name, doc] of [
  ['questionnaire-intro.json', intro()],
  ['questionnaire-outro.json', outro()],
]) {
  const out = join(OUT_DIR, name);
  writeFileSync(out, `${JSON.stringify(doc)}\n`);
  console.log(`wrote ${out}`);
}
