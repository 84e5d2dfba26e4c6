#!/usr/bin/env node
// Writes the capture activities' animations as Lottie documents into modules/capture/animations/:
// the five tutorial pages (876 x 876, 25 fps), the tutorial's end page, and the intro, uploading
// and closing pages. Line art in the app's blue with white fills and a coral wound, drawn here
// from plain shapes; the motion is layer and group transforms over still paths.
// Run: node tools/gen-capture-animations.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  KAPPA,
  circle,
  cluster,
  colour,
  fill,
  keyed,
  layerKs,
  pathOf,
  polyline,
  round,
  roundedRect as lottieRoundedRect,
  segment,
  shapeLayer,
  still,
  stroke,
  transform,
  writeFormatted,
} from './generators/lottie.mjs';

const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'modules',
  'capture',
  'animations',
);
const META = { g: 'Wendaro capture animation generator 1.0' };

const INK = colour('#1F2E99');
const CORAL = colour('#FF6D6D');
const WHITE = colour('#FFFFFF');
const OFF_WHITE = colour('#F5F5F2');
const DEEP = colour('#363082');
const VIOLET = colour('#7345FE');
const PALE = colour('#E5E5F4');

// ---- paths ---------------------------------------------------------------------------------

// The corners' tangents are rounded here, as these files have always carried them.
const roundedRect = (x, y, w, h, r) => lottieRoundedRect(x, y, w, h, r, round(r * KAPPA));

/** A gentle curve through three points (the middle one pulls the line). */
function curve(from, via, to) {
  const t1 = [(via[0] - from[0]) * 0.6, (via[1] - from[1]) * 0.6];
  const t2 = [(to[0] - via[0]) * 0.6, (to[1] - via[1]) * 0.6];
  return pathOf(
    [from, via, to],
    false,
    [
      [0, 0],
      [round(-t1[0] / 2 - t2[0] / 2), round(-t1[1] / 2 - t2[1] / 2)],
      [0, 0],
    ],
    [
      [0, 0],
      [round(t1[0] / 2 + t2[0] / 2), round(t1[1] / 2 + t2[1] / 2)],
      [0, 0],
    ],
  );
}

// ---- styles, groups, layers ----------------------------------------------------------------

/** A group of paths with a stroke (and a fill when given). */
function group(paths, { color = INK, width = 2, butt = false, solid, tr } = {}) {
  const items = [...paths];
  if (color) items.push(stroke(color, width, { butt }));
  if (solid) items.push(fill(solid));
  items.push(transform(tr));
  return { ty: 'gr', it: items };
}
/** Filled shapes merged into one outline, filled without a stroke. */
function merged(paths, color, tr) {
  return { ty: 'gr', it: [...paths, { ty: 'mm', mm: 1 }, fill(color), transform(tr)] };
}
function precompLayer(ind, refId, { op, ks, parent, w, h }) {
  const layer = { ddd: 0, ind, ty: 0 };
  if (parent) layer.parent = parent;
  return Object.assign(layer, { refId, sr: 1, ks, ao: 0, w, h, ip: 0, op, st: 0, bm: 0 });
}

/** The documents of the pages outside the tutorial, which list their assets before their layers. */
const pageDoc = ({ fr, op, w, h }, layers) => ({
  v: '5.7.5',
  fr,
  ip: 0,
  op,
  w,
  h,
  ddd: 0,
  meta: META,
  assets: [],
  layers,
});

// ---- the tutorial: scene one, a patient resting on a sofa, phone in hand --------------------

const T = 876;
const TC = [T / 2, T / 2, 0];
const tutorialDoc = (op, layers, assets = []) => ({
  v: '5.7.4',
  fr: 25,
  ip: 0,
  op,
  w: T,
  h: T,
  ddd: 0,
  meta: META,
  assets,
  layers,
  markers: [],
});

/** Seven short coral stitches across a wound line, centred on (cx, cy). */
function stitches(cx, cy, length, gap, { width = 2 } = {}) {
  const marks = [];
  for (let i = 0; i < 7; i += 1) {
    const x = cx + (i - 3) * gap;
    marks.push(segment([x - length / 3, cy - length / 2], [x + length / 3, cy + length / 2]));
  }
  return group(marks, { color: CORAL, width });
}

/** The sofa scene, drawn around the canvas centre (coordinates relative to it). */
function restingScene() {
  const sofa = group(
    [
      roundedRect(-300, 60, 600, 150, 30),
      roundedRect(-330, 0, 80, 210, 30),
      roundedRect(250, 0, 80, 210, 30),
      segment([-290, 210], [-290, 250]),
      segment([290, 210], [290, 250]),
    ],
    { solid: WHITE },
  );
  const body = group(
    [
      circle(-150, -90, 48),
      curve([-200, 130], [-170, -10], [-100, -30]),
      polyline(
        [
          [-100, -30],
          [40, 0],
          [60, 60],
          [-200, 130],
        ],
        true,
      ),
      curve([60, 60], [160, 70], [220, 140]),
      curve([40, 0], [150, 20], [210, 90]),
    ],
    { solid: WHITE },
  );
  const wound = cluster(
    [group([segment([-70, 10], [20, 26])], { width: 2 }), stitches(-25, 18, 16, 14)],
    {},
  );
  const arm = group(
    [curve([-110, -10], [-60, 40], [-10, -40]), roundedRect(-30, -120, 44, 80, 8)],
    { solid: WHITE },
  );
  return [arm, wound, body, sofa];
}

function tutorialAnimation1() {
  const scene = shapeLayer(1, [cluster(restingScene(), {})], {
    op: 130,
    ks: layerKs({
      p: TC,
      o: keyed([
        [0, 0],
        [65, 100],
      ]),
      s: keyed([
        [0, [54, 54, 100]],
        [65, [100, 100, 100]],
      ]),
    }),
  });
  // A "just right" mark over the patient's head: three short strokes that blink twice.
  const mark = shapeLayer(
    2,
    [
      group([
        segment([-30, -210], [-40, -240]),
        segment([0, -215], [0, -250]),
        segment([30, -210], [40, -240]),
      ]),
    ],
    {
      op: 130,
      ks: layerKs({
        p: [TC[0] - 150, TC[1], 0],
        o: keyed([
          [65, 0],
          [78, 100],
          [95, 0],
          [112, 100],
          [130, 0],
        ]),
      }),
    },
  );
  return tutorialDoc(130, [mark, scene]);
}

function tutorialAnimation4() {
  // The same scene, zoomed onto its upper left part (the phone and the hand).
  const zoom = keyed([
    [0, [100, 100, 100]],
    [25, [284, 284, 100]],
  ]);
  const centre = keyed([
    [0, TC],
    [25, [T / 2 + 100, T / 2 + 260, 0]],
  ]);
  const scene = shapeLayer(2, [cluster(restingScene(), {})], {
    op: 75,
    ks: layerKs({ p: centre, s: zoom }),
  });
  const phone = shapeLayer(
    1,
    [
      cluster(
        [
          group([roundedRect(-22, -40, 44, 80, 8)], { solid: WHITE }),
          group([roundedRect(-16, -32, 32, 58, 4)], { color: null, solid: DEEP }),
          group([circle(0, 33, 3)], { solid: WHITE }),
          group([segment([-30, -52], [-20, -46])]),
          group([segment([30, -52], [20, -46])]),
        ],
        {
          p: [-8, -80],
          r: keyed([
            [30, 28],
            [50, 10],
          ]),
        },
      ),
    ],
    { op: 75, ks: layerKs({ p: centre, s: zoom }) },
  );
  return tutorialDoc(75, [phone, scene]);
}

// ---- page 2: only the wound in the picture --------------------------------------------------

function tutorialAnimation2() {
  const fadeFrom = (start) =>
    keyed([
      [start, 0],
      [start + 25, 100],
    ]);
  // Left: a framed wound (the frame's corners and a dressing), right: a tick in a circle.
  const left = shapeLayer(
    1,
    [
      merged(
        [
          roundedRect(-120, -60, 240, 120, 24),
          roundedRect(-60, -90, 120, 180, 24),
          circle(0, 0, 30),
        ],
        INK,
      ),
    ],
    { op: 125, ks: layerKs({ p: [T * 0.3, T * 0.72, 0], o: fadeFrom(50) }) },
  );
  const right = shapeLayer(
    2,
    [
      merged(
        [
          circle(0, 0, 80),
          polyline(
            [
              [-40, 0],
              [-10, 30],
              [45, -30],
              [35, -40],
              [-10, 10],
              [-30, -10],
            ],
            true,
          ),
        ],
        INK,
      ),
    ],
    { op: 125, ks: layerKs({ p: [T * 0.7, T * 0.72, 0], o: fadeFrom(75) }) },
  );
  return tutorialDoc(125, [right, left]);
}

// ---- scene two: the phone close over the wound (pages 3 and 5) -------------------------------

/** The precomposition shared by pages 3 and 5: a phone body, its screen and four dots. */
function phoneAsset() {
  const still3 = (p) => layerKs({ p: [...p, 0] });
  const dot = (ind, x, y) =>
    shapeLayer(ind, [group([circle(0, 0, 6)], { color: null, solid: INK })], {
      op: 75,
      ks: still3([x, y]),
    });
  return {
    id: 'comp_0',
    layers: [
      dot(1, T / 2 - 24, 250),
      dot(2, T / 2 - 8, 250),
      dot(3, T / 2 + 8, 250),
      dot(4, T / 2 + 24, 250),
      shapeLayer(
        5,
        [group([roundedRect(-110, -150, 220, 300, 10)], { solid: OFF_WHITE, width: 1.5 })],
        {
          op: 75,
          ks: still3([T / 2, T / 2 + 20]),
        },
      ),
      shapeLayer(
        6,
        [group([roundedRect(-130, -200, 260, 400, 30)], { solid: WHITE, width: 2, butt: true })],
        { op: 75, ks: still3([T / 2, T / 2]) },
      ),
    ],
  };
}

/** The arm with its wound under the phone, drawn around the canvas centre. */
function closeUpScene() {
  // The arm's edges pass above and below the phone, so the phone never hides them.
  return [
    group([segment([-180, -262], [180, -262])], { width: 0.5 }),
    group([curve([-400, -250], [0, -300], [400, -250]), curve([-400, 250], [0, 290], [400, 250])], {
      butt: true,
    }),
  ];
}

function tutorialAnimation3() {
  const wound = shapeLayer(1, [stitches(0, 0, 30, 36)], {
    op: 75,
    ks: layerKs({
      p: TC,
      o: keyed([
        [0, 0],
        [25, 100],
      ]),
      s: keyed([
        [0, [58, 58, 100]],
        [35, [100, 100, 100]],
      ]),
    }),
  });
  const phone = precompLayer(2, 'comp_0', {
    op: 75,
    parent: 1,
    w: T,
    h: T,
    // Opacity does not pass from parent to child, so the phone fades in on its own key frames.
    ks: layerKs({
      p: [0, 0, 0],
      a: [T / 2, T / 2, 0],
      o: keyed([
        [0, 0],
        [25, 100],
      ]),
    }),
  });
  const arm = shapeLayer(3, [cluster(closeUpScene(), {})], { op: 75, ks: layerKs({ p: TC }) });
  // The wound lies over the phone's screen: the first layer is drawn on top.
  return tutorialDoc(75, [wound, phone, arm], [phoneAsset()]);
}

function tutorialAnimation5() {
  const phone = precompLayer(3, 'comp_0', {
    op: 75,
    w: T,
    h: T,
    ks: layerKs({ p: TC, a: [T / 2, T / 2, 0] }),
  });
  // The flash at the top of the picture: a light with its rays, blinking on.
  const light = shapeLayer(
    1,
    [
      group([
        circle(0, 0, 16),
        segment([0, -30], [0, -46]),
        segment([-26, -18], [-38, -28]),
        segment([26, -18], [38, -28]),
      ]),
    ],
    {
      op: 75,
      ks: layerKs({
        p: [T / 2, 150, 0],
        o: keyed([
          [0, 0],
          [25, 100],
          [37.5, 0],
          [50, 100],
        ]),
      }),
    },
  );
  const scene = shapeLayer(2, [cluster([...closeUpScene(), stitches(0, 0, 30, 36)], {})], {
    op: 75,
    ks: layerKs({ p: TC }),
  });
  return tutorialDoc(75, [light, scene, phone], [phoneAsset()]);
}

// ---- the tutorial's end page: a shield with a lock (confidential) ---------------------------

const E = 650;
const EC = [E / 2, E / 2, 0];
function endAnimation() {
  const breathe = keyed([
    [0, [100, 100, 100]],
    [75, [90, 90, 100]],
    [150, [100, 100, 100]],
  ]);
  const layer = (ind, shapes, ks) => shapeLayer(ind, shapes, { op: 301, ks: layerKs(ks) });
  const layers = [
    layer(1, [group([roundedRect(-30, -10, 60, 50, 8)], { solid: WHITE, width: 6 })], {
      p: keyed([
        [0, EC],
        [200, [EC[0], EC[1] + 24, 0]],
        [300, EC],
      ]),
    }),
    layer(2, [group([curve([-18, -10], [0, -50], [18, -10])], { width: 6 })], {
      p: EC,
      s: breathe,
    }),
    layer(
      3,
      [
        group(
          [
            polyline(
              [
                [0, -150],
                [120, -100],
                [110, 40],
                [0, 140],
                [-110, 40],
                [-120, -100],
              ],
              true,
            ),
          ],
          { solid: PALE, width: 6 },
        ),
      ],
      { p: EC, s: breathe },
    ),
    layer(4, [group([circle(0, 0, 12)], { color: null, solid: VIOLET })], {
      p: [120, 150, 0],
      s: breathe,
    }),
    layer(5, [group([circle(0, 0, 9)], { color: null, solid: CORAL })], {
      p: [540, 200, 0],
      s: breathe,
    }),
    layer(6, [group([circle(0, 0, 220)], { width: 3 })], { p: EC }),
    layer(7, [group([segment([-60, 0], [60, 0])], { width: 3 })], { p: [E / 2, 590, 0] }),
  ];
  return pageDoc({ fr: 100, op: 300, w: E, h: E }, layers);
}

// ---- the intro: a phone taking a picture of a wound, the shutter blinking --------------------

function introAnimation() {
  const layer = (ind, shapes, ks) => shapeLayer(ind, shapes, { op: 501, ks: layerKs(ks) });
  const sway = keyed([
    [0, 0],
    [125, 6],
    [375, -6],
    [500, 0],
  ]);
  return pageDoc({ fr: 50, op: 500, w: E, h: E }, [
    layer(1, [stitches(0, 0, 24, 20, { width: 6 })], {
      p: [E / 2, E / 2 - 10, 0],
      o: keyed([
        [0, 100],
        [240, 100],
        [250, 0],
        [260, 100],
      ]),
    }),
    layer(
      2,
      [
        group([roundedRect(-90, -150, 180, 300, 24)], { solid: WHITE, width: 6 }),
        group([roundedRect(-70, -120, 140, 220, 10)], { color: null, solid: PALE }),
        group([circle(0, 125, 10)], { width: 5 }),
      ],
      { p: EC, r: sway },
    ),
  ]);
}

// ---- the closing page: a tick in a circle with two sparks ------------------------------------

const W = 1500;
const H = 1200;
const CENTRE = [W / 2, H / 2, 0];
function outroAnimation() {
  const pop = keyed([
    [0, [80, 80, 100]],
    [60, [100, 100, 100]],
    [160, [100, 100, 100]],
  ]);
  const layer = (ind, shapes, ks) => shapeLayer(ind, shapes, { op: 161, ks: layerKs(ks) });
  return pageDoc({ fr: 100, op: 160, w: W, h: H }, [
    layer(
      1,
      [
        group(
          [
            polyline([
              [-110, 0],
              [-30, 80],
              [120, -80],
            ]),
          ],
          { width: 36 },
        ),
      ],
      { p: CENTRE, s: pop },
    ),
    layer(2, [group([circle(0, 0, 260)], { solid: WHITE, width: 24 })], { p: CENTRE, s: pop }),
    layer(
      3,
      [
        group([circle(-420, -260, 24), circle(430, 220, 30), circle(380, -300, 16)], {
          color: null,
          solid: VIOLET,
        }),
      ],
      {
        p: CENTRE,
        o: keyed([
          [0, 0],
          [80, 100],
          [160, 0],
        ]),
      },
    ),
  ]);
}

// ---- the uploading page: a cloud with an arrow and a filling bar -----------------------------

function submittingAnimation() {
  const layer = (ind, shapes, ks) => shapeLayer(ind, shapes, { op: 121, ks: layerKs(ks) });
  const rise = keyed([
    [0, [W / 2, H / 2 + 60, 0]],
    [120, [W / 2, H / 2 - 60, 0]],
  ]);
  const trim = {
    ty: 'tm',
    s: still(0),
    e: keyed([
      [0, 0],
      [120, 100],
    ]),
    o: still(0),
    m: 1,
  };
  return pageDoc({ fr: 100, op: 120, w: W, h: H }, [
    layer(
      1,
      [
        group(
          [
            segment([0, 60], [0, -60]),
            polyline([
              [-50, -10],
              [0, -60],
              [50, -10],
            ]),
          ],
          { width: 28 },
        ),
      ],
      {
        p: rise,
        o: keyed([
          [0, 0],
          [30, 100],
          [90, 100],
          [120, 0],
        ]),
      },
    ),
    layer(
      2,
      [
        group(
          [
            curve([-300, 120], [-380, -40], [-200, -80]),
            curve([-200, -80], [0, -280], [200, -80]),
            curve([200, -80], [380, -40], [300, 120]),
            segment([-300, 120], [300, 120]),
          ],
          { width: 24, solid: WHITE },
        ),
      ],
      { p: [W / 2, H / 2 - 80, 0] },
    ),
    layer(
      3,
      [{ ty: 'gr', it: [segment([-300, 0], [300, 0]), trim, stroke(VIOLET, 30), transform()] }],
      { p: [W / 2, H / 2 + 260, 0] },
    ),
    layer(4, [group([segment([-300, 0], [300, 0])], { color: PALE, width: 30 })], {
      p: [W / 2, H / 2 + 260, 0],
    }),
    layer(
      5,
      [
        group([circle(0, 0, 18), circle(60, 0, 18), circle(120, 0, 18)], {
          color: null,
          solid: INK,
        }),
      ],
      {
        p: [W / 2 - 60, H / 2 + 380, 0],
        o: keyed([
          [0, 30],
          [60, 100],
          [120, 30],
        ]),
      },
    ),
  ]);
}

const DOCUMENTS = {
  'tutorial-animation-1.json': tutorialAnimation1(),
  'tutorial-animation-2.json': tutorialAnimation2(),
  'tutorial-animation-3.json': tutorialAnimation3(),
  'tutorial-animation-4.json': tutorialAnimation4(),
  'tutorial-animation-5.json': tutorialAnimation5(),
  'tutorial-end-animation.json': endAnimation(),
  'intro-animation.json': introAnimation(),
  'outro-animation.json': outroAnimation(),
  'submitting-animation.json': submittingAnimation(),
};

await writeFormatted(OUT_DIR, DOCUMENTS);
