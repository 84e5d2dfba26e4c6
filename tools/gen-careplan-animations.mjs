#!/usr/bin/env node
// Writes the four looping care-plan card animations as Lottie documents into
// modules/dashboard/animations/: pain score (a beating bandage), physiotherapy (a celebrating
// figure waving a flag), the day's questionnaires (two rocking speech bubbles) and the wound
// recovery journey (swaying leaves). Flat line art on a transparent 500 x 500 canvas, shape
// layers only, drawn here from plain shapes.
// Run: node tools/gen-careplan-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  KAPPA,
  circle,
  cluster as lottieCluster,
  colour,
  document as lottieDocument,
  ellipse,
  fill as lottieFill,
  keyed,
  layerKs,
  pathOf,
  plus,
  polyline,
  round,
  roundedRect as lottieRoundedRect,
  segment,
  shapeLayer,
  stroke as lottieStroke,
  transform,
} from './generators/lottie.mjs';

/**
 * The path starts from this script's own location, so the output lands in the same folder whatever
 * directory the command is run from.
 */
const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'modules',
  'dashboard',
  'animations',
);

/**
 * Both the document size and the anchor of each layer come from this number, but the shapes below
 * use literal coordinates drawn for 500. Changing it alone would resize the canvas without scaling
 * the art.
 */
const SIZE = 500;
const META = { g: 'Wendaro care-plan animation generator 1.0' };

/**
 * Outlines take this colour throughout, because the stroke helper below has a width parameter but
 * no colour parameter.
 */
const BLUE1 = colour('#1F2E99');
const BLUE2 = colour('#0077FF');
const BLUE3 = colour('#E8EEFA');
const ORANGE2 = colour('#FE7235');
const WHITE = colour('#FFFFFF');
const PURPLE = colour('#8F71FC');
const YELLOW = colour('#F9CE37');
const LILAC = colour('#DBD1FE');

/**
 * Applies where a group gives no width of its own; the questionnaire bubbles and their dots
 * override it with 6 and 4.
 */
const LINE = 2.25;

/** The cards move at an even pace between their stops, unless eased. */
const even = (stops) => keyed(stops, { eased: false });

// ---- paths ----------------------------------------------------------------------------------

/** A path with its tangents rounded as well as its vertices. */
const path = (vertices, closed, tangentsIn, tangentsOut) =>
  pathOf(vertices, closed, tangentsIn?.map(roundPoint), tangentsOut?.map(roundPoint));
/**
 * The path helper above reads this constant only when it is called. The first call comes from the
 * documents object near the end of the script, by which time this line has run.
 */
const roundPoint = (p) => p.map(round);

const roundedRect = (x, y, w, h, r) => lottieRoundedRect(x, y, w, h, r, round(r * KAPPA));

/** A pointed leaf standing on its base at (0, 0), pointing up (negative y). */
function leaf(length, width) {
  // Two vertices are enough because the handles, given relative to their vertex, bow each side
  // outwards. For leaf(46, 16) the right side has its control points at x = 16, so it bulges three
  // quarters of that, 12 units, and the left side mirrors it: a leaf about 24 wide and 46 high.
  return path(
    [
      [0, 0],
      [0, -length],
    ],
    true,
    [
      [-width, -length * 0.3],
      [width, length * 0.35],
    ],
    [
      [width, -length * 0.3],
      [-width, length * 0.35],
    ],
  );
}

// ---- groups and layers ----------------------------------------------------------------------

// Every group and paint carries its blend mode, as the files have always had them.
const stroke = (width = LINE) => ({ ...lottieStroke(BLUE1, width), bm: 0 });
const fill = (color) => ({ ...lottieFill(color), bm: 0 });

/** Paths with a blue outline and, when given, a flat fill. */
function group(paths, { color, width, tr } = {}) {
  // Earlier items paint over later ones, so the outline stays whole on top of the fill, and the
  // transform closes the list as Lottie groups expect. Without a colour the group is only an
  // outline, and whatever lies behind shows through.
  return {
    ty: 'gr',
    it: [...paths, stroke(width), ...(color ? [fill(color)] : []), transform(tr)],
    bm: 0,
  };
}
const cluster = (groups, tr) => ({ ...lottieCluster(groups, tr), bm: 0 });

/** A layer turning and scaling about the canvas centre. */
const layer = (ind, shapes, op, { s, r, p = [SIZE / 2, SIZE / 2, 0] } = {}) =>
  shapeLayer(ind, shapes, { op, ks: layerKs({ r, p, a: [SIZE / 2, SIZE / 2, 0], s }) });

const document = (layers, { v, fr, op }) =>
  lottieDocument(layers, { v, fr, op, w: SIZE, h: SIZE, meta: META });

// ---- pain score -----------------------------------------------------------------------------

function painScore() {
  // The bandage lies from lower left to upper right in the upper-left quarter.
  const holes = [];
  for (const end of [-1, 1]) {
    for (let row = 0; row < 2; row += 1) {
      for (let col = 0; col < 3; col += 1) {
        // The columns run outwards from the middle: for end = 1 they sit at x = 44, 55 and 66, for
        // end = -1 at the mirrored places, with rows at y = -7 and 7. That gives twelve holes,
        // clear of the pad, which ends at x = 25 on either side.
        holes.push(circle(end * (44 + col * 11), -7 + row * 14, 3));
      }
    }
  }
  // The parts are drawn around (0, 0), so the turn of -35 degrees pivots on the bandage's own
  // middle before it is moved to (140, 130). The holes and the pad must come before the blue
  // strip, or it would cover them.
  const bandage = cluster(
    [
      group(holes),
      group([roundedRect(-25, -20, 50, 40, 8)], { color: WHITE }),
      group([roundedRect(-90, -26, 180, 52, 26)], { color: BLUE2 }),
    ],
    { p: [140, 130], r: -35 },
  );
  const rings = group([circle(222, 196, 6), circle(240, 214, 4)]);
  // A smiling face with a thermometer: how the patient feels today.
  const face = group([circle(300, 320, 110)], { color: WHITE });
  const eyes = group([circle(262, 296, 9), circle(338, 296, 9)], { color: BLUE2 });
  // An open curve whose handles pull both ends down by 34, so its lowest point lies three quarters
  // of that below the ends, at y = 370.5.
  const smile = group([
    path(
      [
        [250, 345],
        [350, 345],
      ],
      false,
      [
        [0, 0],
        [-28, 34],
      ],
      [
        [28, 34],
        [0, 0],
      ],
    ),
  ]);
  const thermometer = group([roundedRect(412, 150, 26, 130, 13), circle(425, 290, 22)], {
    color: WHITE,
  });
  // The column is centred on x = 425 like the tube and runs down to y = 290, the bulb's centre, so
  // column and bulb join without a gap.
  const mercury = group([circle(425, 290, 12), roundedRect(419, 210, 12, 80, 6)], { color: BLUE2 });
  const spark = group([...plus(110, 380, 10), ...plus(440, 420, 8)]);
  // The first entry is drawn on top, so the mercury precedes the white thermometer, and the eyes
  // and smile precede the white face. The scale belongs to the layer, so the whole picture beats
  // about the canvas centre: up to 117% by frame 7.5, held until 10, then back to 100% at 30,
  // where the loop closes.
  return document(
    [
      layer(1, [bandage, rings, mercury, thermometer, eyes, smile, face, spark], 30, {
        s: even([
          [0, [100, 100, 100]],
          [7.5, [117, 117, 100]],
          [10, [117, 117, 100]],
          [30, [100, 100, 100]],
        ]),
      }),
    ],
    { v: '5.7.0', fr: 30, op: 30 },
  );
}

// ---- physiotherapy --------------------------------------------------------------------------

function physio() {
  // The layers of this card end at frame 121, one past the document's 120, so they are still
  // present at the last key frame.
  const spark = layer(
    1,
    [
      group([
        polyline([
          [70, 400],
          [86, 384],
          [80, 410],
          [98, 392],
        ]),
      ]),
    ],
    121,
  );
  // The circle is drawn at the origin and placed by its group's own transform, so its canvas
  // position must match the anchor used in the cluster below.
  const ringShape = group([circle(0, 0, 14)], { tr: { p: [430, 230] } });
  // With anchor and position equal, the ring shrinks in place, from a radius of 14 to about 2.5 at
  // frame 90. Without the anchor it would slide towards the canvas corner as it shrank.
  const ring = layer(
    2,
    [
      cluster([ringShape], {
        p: [430, 230],
        a: [430, 230],
        s: even([
          [0, [100, 100]],
          [90, [18, 18]],
          [120, [100, 100]],
        ]),
      }),
    ],
    121,
  );
  // The strokes cross at the origin, so the cross spins on its own centre without an anchor. It
  // makes a full turn in 30 frames and then unwinds, ending at 0 to meet the first frame.
  const cross = layer(
    3,
    [
      cluster([group([segment([-12, -12], [12, 12]), segment([-12, 12], [12, -12])])], {
        p: [100, 110],
        r: even([
          [0, 0],
          [30, 360],
          [60, 0],
          [90, 360],
          [120, 0],
        ]),
      }),
    ],
    121,
  );
  // The raised forearm turns about the elbow, at its lower end.
  const elbow = [318, 190];
  // The forearm, hand and flag are drawn with the elbow at (0, 0), which makes it the pivot of the
  // 12 degree swing. The figure's upper arm ends at the same point, written there as a literal
  // [318, 190], so move both together.
  const flagArm = layer(
    4,
    [
      cluster(
        [
          group(
            [
              polyline([
                [0, 0],
                [12, -58],
              ]),
            ],
            {},
          ),
          group([circle(14, -66, 10)]),
          group([segment([18, -150], [8, -20])]),
          group(
            [
              polyline(
                [
                  [18, -150],
                  [88, -132],
                  [22, -108],
                ],
                true,
              ),
            ],
            { color: PURPLE },
          ),
        ],
        {
          a: [0, 0],
          p: even([
            [0, elbow],
            [30, [elbow[0] + 6, elbow[1]]],
            [60, elbow],
            [90, [elbow[0] + 6, elbow[1]]],
            [120, elbow],
          ]),
          r: even([
            [0, 0],
            [30, 12],
            [60, 0],
            [90, 12],
            [120, 0],
          ]),
        },
      ),
    ],
    121,
  );
  // This layer has no key frames and is listed last in the document, so the moving arm and flag
  // are drawn over it.
  const figure = layer(
    5,
    [
      group([segment([120, 470], [400, 470])]),
      group([circle(262, 92, 30)]),
      group(
        [
          path(
            [
              [232, 88],
              [292, 88],
            ],
            false,
            [
              [0, 0],
              [18, -44],
            ],
            [
              [-18, -44],
              [0, 0],
            ],
          ),
        ],
        { color: PURPLE },
      ),
      group([
        polyline(
          [
            [238, 132],
            [290, 132],
            [300, 250],
            [230, 250],
          ],
          true,
        ),
      ]),
      group([
        polyline([
          [250, 132],
          [262, 170],
          [274, 132],
        ]),
      ]),
      group([circle(262, 184, 12)], { color: YELLOW }),
      group([
        polyline([
          [290, 140],
          [318, 190],
        ]),
      ]),
      group([
        polyline([
          [238, 140],
          [180, 186],
          [138, 170],
        ]),
      ]),
      group([circle(130, 168, 9)]),
      group(
        [
          polyline(
            [
              [232, 250],
              [300, 250],
              [296, 300],
              [262, 300],
              [232, 300],
            ],
            true,
          ),
        ],
        { color: YELLOW },
      ),
      group([
        polyline([
          [240, 300],
          [244, 458],
        ]),
      ]),
      group([
        polyline([
          [286, 300],
          [340, 368],
          [386, 334],
        ]),
      ]),
      group([roundedRect(222, 452, 44, 18, 8)], { color: PURPLE }),
      group([roundedRect(382, 318, 18, 40, 8)], { color: PURPLE }),
    ],
    121,
  );
  return document([spark, ring, cross, flagArm, figure], { v: '5.7.0', fr: 30, op: 120 });
}

// ---- questionnaires -------------------------------------------------------------------------

function bubble(x, y, w, h, tailLeft) {
  // The tail's base sits 4 units above the bubble's lower edge so that the two shapes overlap, and
  // its tip hangs 44 below. For the front bubble, whose lower edge is at y = 310, the points are
  // (140, 306), (114, 354) and (192, 306).
  const tail = tailLeft
    ? [
        [x + 40, y + h - 4],
        [x + 14, y + h + 44],
        [x + 92, y + h - 4],
      ]
    : [
        [x + w - 92, y + h - 4],
        [x + w - 14, y + h + 44],
        [x + w - 40, y + h - 4],
      ];
  // Two separate paths are returned for one group, so they share its stroke and fill.
  return [roundedRect(x, y, w, h, 44), polyline(tail, true)];
}

function questionnaires() {
  // These pivots serve as both anchor and starting position, so at frame 0 each bubble stands
  // exactly where it was drawn. This one is the middle of the front bubble: 100 + 220 / 2 and 190
  // + 120 / 2.
  const frontCentre = [210, 250];
  const backCentre = [300, 200];
  const front = layer(
    1,
    [
      cluster(
        [
          group([circle(160, 250, 12), circle(210, 250, 12), circle(260, 250, 12)], { width: 4 }),
          group(bubble(100, 190, 220, 120, true), { color: PURPLE, width: 6 }),
        ],
        {
          a: frontCentre,
          p: even([
            [0, frontCentre],
            [48, [frontCentre[0], frontCentre[1] + 62.5]],
            [96, frontCentre],
          ]),
          r: even([
            [0, 0],
            [48, 11],
            [96, 0],
          ]),
        },
      ),
    ],
    97,
  );
  // Moves against the front bubble: this one rises 50 while the other drops 62.5, and both are
  // back at frame 96. The two turn in the same direction, by 15 and 11 degrees.
  const back = layer(
    2,
    [
      cluster([group(bubble(200, 140, 200, 110, false), { color: LILAC, width: 6 })], {
        a: backCentre,
        p: even([
          [0, backCentre],
          [48, [backCentre[0], backCentre[1] - 50]],
          [96, backCentre],
        ]),
        r: even([
          [0, 0],
          [48, 15],
          [96, 0],
        ]),
      }),
    ],
    97,
  );
  const oval = layer(3, [group([ellipse(250, 270, 230, 170)], { color: BLUE3 })], 97);
  return document([front, back, oval], { v: '5.7.0', fr: 24, op: 96 });
}

// ---- journey --------------------------------------------------------------------------------

function journey() {
  // Uses keyed directly rather than even, so the leaves ease between stops. The one value is
  // shared by all the leaves, which therefore sway in step, and it ends at its starting angle to
  // close the loop.
  const sway = keyed([
    [0, 0],
    [45, 5],
    [90, -5],
    [135, 5],
    [180, 0],
  ]);
  // Leaves standing alone or in pairs that share a base, on an arch around the middle.
  const bases = [
    [[90, 330], [-20]],
    [
      [120, 250],
      [-35, 10],
    ],
    [[170, 180], [-10]],
    [
      [235, 140],
      [-25, 20],
    ],
    [[305, 150], [5]],
    [
      [360, 190],
      [15, 45],
    ],
    [[405, 260], [30]],
    [
      [420, 335],
      [20, 60],
    ],
  ];
  // Two nested clusters keep the fixed lean apart from the motion. The inner one leans the leaf
  // about its base, and the outer one adds the sway about the same point before placing it. A leaf
  // leaning -35 thus swings between -40 and -30, and a pair stays joined at its shared base.
  const leaves = bases.flatMap(([base, angles]) =>
    angles.map((angle) =>
      cluster([cluster([group([leaf(46, 16)], { color: ORANGE2 })], { r: angle })], {
        p: base,
        r: sway,
      }),
    ),
  );
  const circles = [
    [150, 320, 12],
    [200, 240, 9],
    [270, 200, 14],
    [330, 250, 10],
    [370, 320, 12],
    [250, 300, 8],
    [300, 340, 9],
  ].map(([x, y, r]) => group([circle(x, y, r)], { color: WHITE }));
  const marks = [
    group([...plus(70, 150, 10)]),
    group([...plus(440, 130, 8)]),
    group([
      polyline([
        [230, 400],
        [248, 418],
        [280, 384],
      ]),
    ]),
  ];
  // The layer itself stays still; the motion lies in the leaf clusters. Leaves come first so that
  // they are drawn over any circle or mark they touch.
  return document([layer(1, [...leaves, ...circles, ...marks], 180)], {
    v: '5.7.0',
    fr: 30,
    op: 180,
  });
}

// Creates missing parent folders too, and does nothing when the folder already exists.
mkdirSync(OUT_DIR, { recursive: true });
/**
 * All four documents are built here before the first write, so an error in one of the builders
 * leaves the existing files untouched.
 */
const documents = {
  'activity-pain-score.json': painScore(),
  'activity-physio.json': physio(),
  'activity-questionnaires.json': questionnaires(),
  'activity-journey.json': journey(),
};
for (const [name, doc] of Object.entries(documents)) {
  const text = `${JSON.stringify(doc)}\n`;
  writeFileSync(join(OUT_DIR, name), text);
  console.log(`wrote ${name} (${doc.layers.length} layers, ${text.length} bytes)`);
}
