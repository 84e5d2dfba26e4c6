// Lottie document builders shared by the animation generators: colours, still and keyed
// properties, paths, paints, transforms, shape layers and the document frame. Numbers are rounded
// where the files would otherwise carry float noise, so regenerating gives the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A '#RRGGBB' colour as Lottie's [r, g, b, a], channels from 0 to 1 to four places. */
export const colour = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [
    ...[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 10000) / 10000),
    1,
  ];
};

export const round = (v) => Math.round(v * 1000) / 1000;
export const still = (k) => ({ a: 0, k });
/** A property as given when it is already keyed, else held still. */
export const prop = (value) => (value && value.a === 1 ? value : still(value));

const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };
const LINEAR_IN = { x: [1], y: [1] };
const LINEAR_OUT = { x: [0], y: [0] };

/** An animated property through [frame, value] stops, eased at each turn or at an even pace. */
export function keyed(stops, { eased = true } = {}) {
  return {
    a: 1,
    k: stops.map(([t, s], index) => {
      const key = { t, s: Array.isArray(s) ? s : [s] };
      if (index < stops.length - 1) {
        key.i = eased ? EASE_IN : LINEAR_IN;
        key.o = eased ? EASE_OUT : LINEAR_OUT;
      }
      return key;
    }),
  };
}

// ---- paths ---------------------------------------------------------------------------------

/** A path through the vertices (rounded); tangents go in as given, straight when left out. */
export function pathOf(vertices, closed = false, tangentsIn, tangentsOut) {
  const zero = vertices.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({
      i: tangentsIn ?? zero,
      o: tangentsOut ?? zero,
      v: vertices.map(([x, y]) => [round(x), round(y)]),
      c: closed,
    }),
  };
}

export const polyline = (points, closed = false) => pathOf(points, closed);
export const segment = (from, to) => pathOf([from, to]);
export const plus = (cx, cy, s) => [
  segment([cx - s, cy], [cx + s, cy]),
  segment([cx, cy - s], [cx, cy + s]),
];

/** How far a quarter circle's tangents reach, as a share of its radius. */
export const KAPPA = 0.5523;

export function ellipse(cx, cy, rx, ry) {
  const v = [
    [cx, cy - ry],
    [cx + rx, cy],
    [cx, cy + ry],
    [cx - rx, cy],
  ];
  const i = [
    [-rx * KAPPA, 0],
    [0, -ry * KAPPA],
    [rx * KAPPA, 0],
    [0, ry * KAPPA],
  ];
  const o = i.map(([x, y]) => [-x, -y]);
  return pathOf(
    v,
    true,
    i.map((p) => p.map(round)),
    o.map((p) => p.map(round)),
  );
}
export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

/** A rectangle with rounded corners, as a closed path; `k` is the corners' tangent length. */
export function roundedRect(x, y, w, h, r, k = r * KAPPA) {
  const v = [
    [x + r, y],
    [x + w - r, y],
    [x + w, y + r],
    [x + w, y + h - r],
    [x + w - r, y + h],
    [x + r, y + h],
    [x, y + h - r],
    [x, y + r],
  ];
  const i = [
    [-k, 0],
    [0, 0],
    [0, -k],
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
  ];
  const o = [
    [0, 0],
    [k, 0],
    [0, 0],
    [0, k],
    [0, 0],
    [-k, 0],
    [0, 0],
    [0, -k],
  ];
  return pathOf(v, true, i, o);
}

// ---- paints, groups and layers -------------------------------------------------------------

export function stroke(color, width, { butt = false } = {}) {
  return {
    ty: 'st',
    c: still(color),
    o: still(100),
    w: still(width),
    lc: butt ? 1 : 2,
    lj: butt ? 1 : 2,
    ml: 4,
  };
}
export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: still(color),
  o: still(opacity),
  r: 1,
});

/** A group's transform; position, scale, rotation and opacity may be keyed. */
export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: still(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: still(0),
    sa: still(0),
  };
}

/** A group of groups, moved as one. */
export const cluster = (groups, tr) => ({ ty: 'gr', it: [...groups, transform(tr)] });

/** A layer's transform; all but the anchor may be keyed. */
export function layerKs({ o = 100, r = 0, p, a = [0, 0, 0], s = [100, 100, 100] }) {
  return { o: prop(o), r: prop(r), p: prop(p), a: still(a), s: prop(s) };
}

export function shapeLayer(ind, shapes, { op, ks, parent, td } = {}) {
  const layer = { ddd: 0, ind, ty: 4 };
  if (parent) layer.parent = parent;
  if (td) layer.td = td;
  return Object.assign(layer, { sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 });
}

/** The document around the layers. */
export function document(layers, { v = '5.7.5', fr, op, w, h, meta, assets = [] }) {
  return { v, fr, ip: 0, op, w, h, ddd: 0, meta, layers, assets };
}

/** Writes the documents, named by file, in the project's own format so they pass its check. */
export async function writeFormatted(dir, documents) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(join(dir, 'x.json'))) ?? {};
  mkdirSync(dir, { recursive: true });
  for (const [file, doc] of Object.entries(documents)) {
    const text = await prettier.format(JSON.stringify(doc), { ...options, parser: 'json' });
    writeFileSync(join(dir, file), text);
    console.log(`wrote ${file}`);
  }
}
