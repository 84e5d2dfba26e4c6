#!/usr/bin/env node
// Writes the four first-run wizard animations as Lottie documents into modules/auth/animations/.
// Line art in the app's blue on a transparent ground, 1500 x 1200, drawn here from plain shapes.
// Run: node tools/gen-wizard-animations.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  circle,
  cluster,
  colour,
  document as lottieDocument,
  ellipse,
  fill,
  keyed,
  layerKs,
  plus,
  polyline,
  roundedRect,
  segment,
  shapeLayer as lottieShapeLayer,
  still,
  stroke,
  transform,
  writeFormatted,
} from './generators/lottie.mjs';

/**
 * Resolved from this script's own place, not the working directory, so the run lands in
 * modules/auth/animations wherever it is started.
 */
const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'modules',
  'auth',
  'animations',
);

const WIDTH = 1500;
const HEIGHT = 1200;
/**
 * Works out at [750, 600, 0]. Layers sit here by default, so shapes are drawn around an origin in
 * the middle of the canvas; in a cluster scaled to 400% the visible range is x from -187.5 to
 * 187.5 and y from -150 to 150.
 */
const CENTRE = [WIDTH / 2, HEIGHT / 2, 0];
const META = { g: 'Wendaro wizard animation generator 1.0' };

const INK = colour('#1F2E99');
const VIOLET = colour('#5E37EF');
const PALE = colour('#E5E5F4');
const BLACK = [0, 0, 0, 1];

// ---- paths ---------------------------------------------------------------------------------

function star(cx, cy, outer, inner, points = 5) {
  // Corners alternate between the outer and inner radius, starting straight up because y grows
  // downwards. star(-8, 46, 14, 6) takes ten steps of 36 degrees: the first corner is (-8, 32),
  // the second about (-4.473, 41.146).
  const corners = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(corners, true);
}

/**
 * `s` is the reach along each axis, so the arms are longer than those of a plus of the same `s`.
 * Returns two paths in an array, which callers spread into a group.
 */
const cross = (cx, cy, s) => [
  segment([cx - s, cy - s], [cx + s, cy + s]),
  segment([cx - s, cy + s], [cx + s, cy - s]),
];

// ---- groups and layers ---------------------------------------------------------------------

/**
 * A group of paths with one ink stroke and one fill: the usual invisible one of the line art
 * (black at opacity 0), or a solid accent.
 */
function group(paths, { width, butt, solid, transform: tr, extra = [] } = {}) {
  // Order matters: a paint covers the paths listed before it, and a modifier in `extra`, such as a
  // trim, must stand between the paths and the stroke to act on them. `width` has no default; left
  // out, the stroke would be written without a width value.
  return {
    ty: 'gr',
    it: [
      ...paths,
      ...extra,
      stroke(INK, width, { butt }),
      solid ? fill(solid, 100) : fill(BLACK, 0),
      transform(tr),
    ],
  };
}

const layerTransform = ({ r = 0, p = CENTRE } = {}) => layerKs({ r, p });
/**
 * The end frame defaults to 301, one past the document's 300, so a layer is still there at the
 * closing keyframe. Shorter animations must pass their own `op`.
 */
const shapeLayer = (ind, shapes, { op = 301, ks, parent, td } = {}) =>
  lottieShapeLayer(ind, shapes, { op, ks: ks ?? layerTransform(), parent, td });
/**
 * 300 frames at 100 a second make a three-second animation. `v` and `assets` may stay undefined,
 * since the shared builder then fills in its own defaults.
 */
const document = (layers, { v, fr = 100, op = 300, assets } = {}) =>
  lottieDocument(layers, { v, fr, op, w: WIDTH, h: HEIGHT, meta: META, assets });

/**
 * Ends where it began, so a repeat has no jump. The offsets are in canvas units, not multiplied by
 * the cluster's own scale: float(0, -6) rises 6 units at frame 150, even in a cluster at 400%.
 */
const float = (dx, dy, at = [0, 0]) =>
  keyed([
    [0, at],
    [150, [at[0] + dx, at[1] + dy]],
    [300, at],
  ]);
/**
 * Turns about the cluster's anchor, which is its origin and not the middle of the shape. A mark at
 * (-140, 40) in a cluster at 400% therefore sweeps an arc of radius about 582 around the canvas
 * centre.
 */
const swing = (deg) =>
  keyed([
    [0, 0],
    [75, deg],
    [225, -deg],
    [300, 0],
  ]);

// ---- 1: the wellness toolbox ----------------------------------------------------------------

function toolbox() {
  const W = 1.56;
  const scale = [400, 400];
  // Each number in `lines` is the length of one text line, set 10 apart from 12 below the top
  // edge. Three lines land at 12, 22 and 32 in a card 44 high; a fourth would come at 42, almost
  // on the bottom edge.
  const card = (x, y, lines) =>
    group(
      [
        roundedRect(x, y, 70, 44, 6),
        ...lines.map((len, i) =>
          segment([x + 10, y + 12 + i * 10], [x + 10 + len, y + 12 + i * 10]),
        ),
        polyline([
          [x + 12, y + 44],
          [x + 8, y + 54],
          [x + 22, y + 44],
        ]),
      ],
      { width: W },
    );
  const messages = shapeLayer(1, [
    cluster([card(-110, -70, [44, 50, 30])], { p: float(0, -6), s: scale }),
    cluster([card(40, -40, [40, 28, 48])], { p: float(0, 6), s: scale }),
  ]);
  const starCard = shapeLayer(2, [
    cluster(
      [
        group([roundedRect(-40, 20, 64, 52, 6)], { width: W }),
        group([star(-8, 46, 14, 6)], { width: W, solid: VIOLET }),
      ],
      { p: float(4, -4), s: scale, r: swing(3) },
    ),
    cluster(
      [
        group([...plus(40, 90, 5), ...plus(60, 90, 5), ...plus(80, 90, 5), ...plus(100, 90, 5)], {
          width: W,
        }),
      ],
      { p: float(-8, 0), s: scale },
    ),
  ]);
  // The arrow's tip is at its own origin, so the keyed positions say where the tip points.
  const pointer = shapeLayer(3, [
    cluster(
      [
        group(
          [
            polyline(
              [
                [0, 0],
                [0, 30],
                [8, 22],
                [14, 34],
                [19, 31],
                [13, 20],
                [24, 20],
              ],
              true,
            ),
          ],
          { width: W },
        ),
      ],
      {
        p: keyed([
          [0, [30, 10]],
          [150, [10, -20]],
          [300, [30, 10]],
        ]),
        s: scale,
      },
    ),
    cluster([group([...cross(-140, 40, 5)], { width: W })], { p: [0, 0], s: scale, r: swing(15) }),
    cluster([group([...plus(130, -80, 6)], { width: W })], { p: [0, 0], s: scale, r: swing(-15) }),
    cluster(
      [
        group(
          [
            polyline([
              [120, 40],
              [126, 46],
              [138, 32],
            ]),
          ],
          { width: W, butt: true },
        ),
      ],
      { p: float(0, -4), s: scale },
    ),
  ]);
  return document([messages, starCard, pointer]);
}

// ---- 2: questions and feedback --------------------------------------------------------------

function journey() {
  const scale = [400, 400];
  // The handle starts at (-58, -8), about 31.1 from the lens centre, just clear of the rim's
  // radius of 30. Move or resize the lens and the handle and the three rays have to follow by
  // hand.
  const lens = shapeLayer(1, [
    cluster(
      [
        group(
          [
            circle(-80, -30, 30),
            segment([-58, -8], [-34, 16]),
            segment([-80, -72], [-80, -84]),
            segment([-118, -50], [-128, -58]),
            segment([-42, -50], [-32, -58]),
          ],
          { width: 1.23 },
        ),
      ],
      { p: [0, 0], s: scale, r: swing(8) },
    ),
    cluster(
      [
        group([roundedRect(10, 10, 80, 54, 4)], { width: 1.23, solid: PALE }),
        group(
          [
            polyline([
              [10, 14],
              [50, 42],
              [90, 14],
            ]),
          ],
          { width: 1.23 },
        ),
      ],
      { p: float(0, -5), s: scale },
    ),
  ]);
  // The trim's end runs from 0 to 100 and back, so the ellipse draws itself until frame 150 and is
  // then taken away again. The paper plane has its own route of three straight legs and is not
  // tied to the ellipse.
  const orbit = shapeLayer(2, [
    cluster(
      [
        group([ellipse(20, -20, 130, 60)], {
          width: 1,
          extra: [
            {
              ty: 'tm',
              s: still(0),
              e: keyed([
                [0, 0],
                [150, 100],
                [300, 0],
              ]),
              o: still(0),
              m: 1,
            },
          ],
        }),
      ],
      { p: [0, 0], s: scale },
    ),
    cluster(
      [
        group(
          [
            polyline(
              [
                [0, 0],
                [34, -12],
                [12, 10],
              ],
              true,
            ),
          ],
          { width: 1, solid: VIOLET },
        ),
        group([segment([12, 10], [14, 0])], { width: 1 }),
      ],
      {
        p: keyed([
          [0, [-100, -60]],
          [100, [130, -50]],
          [200, [140, 20]],
          [300, [-100, -60]],
        ]),
        s: scale,
      },
    ),
    cluster([group([...plus(-140, 40, 5), ...cross(150, 60, 4)], { width: 1 })], {
      p: [0, 0],
      s: scale,
    }),
  ]);
  return document([lens, orbit]);
}

// ---- 3: the wound photo (a phone drawn through a matte, turned by two null layers) ----------

function woundPhoto() {
  // Drawn from the top left corner of its own 146 x 244 frame, hence the position of zero instead
  // of the canvas centre. The outline leaves a margin of 8 on every side.
  const phone = shapeLayer(
    1,
    [
      group(
        [
          roundedRect(8, 8, 130, 228, 16),
          roundedRect(20, 32, 106, 170, 4),
          segment([60, 20], [86, 20]),
        ],
        { width: 1 },
      ),
      group([circle(73, 218, 7)], { width: 1, solid: INK }),
      group(
        [
          polyline(
            [
              [48, 100],
              [98, 100],
              [98, 134],
              [48, 134],
            ],
            true,
          ),
          ...plus(73, 117, 8),
        ],
        { width: 1 },
      ),
    ],
    { op: 201, ks: layerTransform({ p: [0, 0, 0] }) },
  );
  // An opaque rectangle over the whole frame; `rc` is placed by its centre, so [73, 122] is half
  // of 146 x 244. Built by hand because group() would add an ink stroke. `td` marks it as the
  // matte for the layer after it.
  const matte = shapeLayer(
    1,
    [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', d: 1, s: still([146, 244]), p: still([73, 122]), r: still(0) },
          { ty: 'fl', c: still(BLACK), o: still(100), r: 1 },
          transform(),
        ],
      },
    ],
    { op: 201, ks: layerTransform({ p: [0, 0, 0] }), td: 1 },
  );
  const matted = {
    ddd: 0,
    ind: 2,
    ty: 0,
    tt: 1,
    refId: '0',
    sr: 1,
    ks: layerTransform({ p: [73, 122, 0] }),
    ao: 0,
    w: 146,
    h: 244,
    ip: 0,
    op: 201,
    st: 0,
    bm: 0,
  };
  // layerTransform takes no anchor, so it is set here. With anchor and position equal the phone
  // stays put; with the anchor at zero it would shift by (73, 122) and be cut by the matte.
  matted.ks.a = still([73, 122, 0]);

  // A layer that draws nothing and only hands its transform to its children. `parent` is the `ind`
  // of a layer in the same list, and the key is left out when there is none.
  const nullLayer = (ind, ks, parent) => {
    const layer = { ddd: 0, ind, ty: 3, sr: 1 };
    if (parent) layer.parent = parent;
    return Object.assign(layer, { ks, ao: 0, ip: 0, op: 201, st: 0, bm: 0 });
  };
  // Spelled out here because float and swing run over 300 frames and this animation ends at 200.
  const turn = keyed([
    [0, -6],
    [100, 6],
    [200, -6],
  ]);
  const pivot = nullLayer(1, layerTransform({ r: turn, p: [760, 560, 0] }));
  const holder = nullLayer(2, layerTransform({ p: [0, 0, 0] }), 1);
  // Anchored at the phone's middle, which therefore sits on the pivot at (760, 560) and turns
  // there. At 300% the phone measures 438 x 732.
  const phoneLayer = {
    ddd: 0,
    ind: 3,
    ty: 0,
    parent: 2,
    refId: '1',
    sr: 1,
    ks: { ...layerTransform({ p: [0, 0, 0] }), a: still([73, 122, 0]), s: still([300, 300, 100]) },
    ao: 0,
    w: 146,
    h: 244,
    ip: 0,
    op: 201,
    st: 0,
    bm: 0,
  };
  const flash = shapeLayer(
    4,
    [
      cluster(
        [
          group(
            [segment([-30, 0], [-18, 0]), segment([18, 0], [30, 0]), segment([0, -30], [0, -18])],
            {
              width: 1,
            },
          ),
          group([circle(0, 0, 8)], { width: 1, solid: INK }),
        ],
        {
          p: [-230, -300],
          s: [400, 400],
          r: keyed([
            [0, 0],
            [200, 180],
          ]),
        },
      ),
    ],
    { op: 201 },
  );
  const marks = shapeLayer(
    5,
    [
      cluster(
        [group([...plus(-200, 40, 6), ...cross(210, -80, 5), circle(200, 90, 5)], { width: 1 })],
        {
          p: [0, 0],
          s: [400, 400],
        },
      ),
    ],
    { op: 201 },
  );

  // The assets nest: phoneLayer shows '1', whose second layer shows '0'. The matte must come
  // directly before the layer it masks. `ind` values repeat between the lists because they count
  // within one list only.
  return document([pivot, holder, phoneLayer, flash, marks], {
    op: 200,
    assets: [
      { id: '0', layers: [phone] },
      { id: '1', layers: [matte, matted] },
    ],
  });
}

// ---- 4: messaging the clinical team ---------------------------------------------------------

function clinicalTeam() {
  const W = 1.56;
  const scale = [400, 400];
  const arm = (side) => {
    // A sign, not a coordinate: 1 or -1, so one set of points gives both arms, mirrored about the
    // middle.
    const x = side * 1;
    const dots = [];
    // A slanted grid: each row goes 14 up, each column 14 inwards and 4 down. For the right arm
    // the first dot is at (150, 90) and the last at (122, 70); for the left, x turns negative.
    for (let row = 0; row < 3; row += 1) {
      for (let col = 0; col < 3; col += 1) {
        dots.push(circle(x * (150 - col * 14), 90 - row * 14 + col * 4, 1.6));
      }
    }
    // The hand's lines start at the sleeve's corners (120, 60) and (100, 70), so those points have
    // to change together.
    return [
      group(
        [
          polyline(
            [
              [x * 180, 130],
              [x * 120, 60],
              [x * 100, 70],
              [x * 160, 150],
            ],
            true,
          ),
        ],
        { width: W },
      ),
      group(dots, { width: W }),
      group(
        [
          polyline([
            [x * 120, 60],
            [x * 96, 40],
            [x * 70, 34],
            [x * 64, 40],
            [x * 84, 46],
          ]),
          polyline([
            [x * 100, 70],
            [x * 84, 60],
          ]),
        ],
        { width: W },
      ),
    ];
  };
  const arms = shapeLayer(1, [
    cluster(arm(-1), { p: float(-6, 4), s: scale }),
    cluster(arm(1), { p: float(6, 4), s: scale }),
  ]);
  const bubble = (x, y) =>
    group(
      [
        roundedRect(x, y, 56, 34, 8),
        segment([x + 10, y + 12], [x + 42, y + 12]),
        segment([x + 10, y + 22], [x + 32, y + 22]),
      ],
      { width: W },
    );
  const chat = shapeLayer(2, [
    cluster([bubble(-90, -110)], { p: float(0, -8), s: scale }),
    cluster([bubble(30, -80)], { p: float(0, 8), s: scale }),
    cluster([group([...plus(-10, -130, 5), ...cross(110, -120, 4)], { width: W })], {
      p: [0, 0],
      s: scale,
      r: swing(10),
    }),
  ]);
  return document([arms, chat]);
}

const DOCUMENTS = {
  'wizard-animation-1.json': toolbox(),
  'wizard-animation-2.json': journey(),
  'wizard-animation-3.json': woundPhoto(),
  'wizard-animation-4.json': clinicalTeam(),
};

// Files are written one after another over the old ones; if formatting fails part way, those
// already written stay.
await writeFormatted(OUT_DIR, DOCUMENTS);
