// Path builders for the onboarding drawings: every figure is a list of plain path texts.
export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 100) / 100);
const pt = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** A closed circle as two arcs. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** An open or closed line through the points. */
export function polyline(points: readonly Point[], closed = false): string {
  const [first, ...rest] = points;
  return `M${pt(first)}${rest.map((p) => `L${pt(p)}`).join('')}${closed ? 'Z' : ''}`;
}

export function line(from: Point, to: Point): string {
  return polyline([from, to]);
}

/** A quadratic curve from `from` to `to`, pulled towards `control`. */
export function curve(from: Point, control: Point, to: Point): string {
  return `M${pt(from)}Q${pt(control)} ${pt(to)}`;
}

/** A star of `points` tips, the first pointing up. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polyline(corners, true);
}

export function heart(cx: number, cy: number, size: number): string {
  const s = size / 2;
  return (
    `M${pt([cx, cy + s])}` +
    `C${pt([cx - s * 1.6, cy])} ${pt([cx - s, cy - s * 1.3])} ${pt([cx, cy - s * 0.45])}` +
    `C${pt([cx + s, cy - s * 1.3])} ${pt([cx + s * 1.6, cy])} ${pt([cx, cy + s])}Z`
  );
}

/** The two strokes of a plus sign (or of a cross when turned). */
export function plusStrokes(cx: number, cy: number, size: number, turned = false): string[] {
  const h = size / 2;
  if (turned) {
    return [line([cx - h, cy - h], [cx + h, cy + h]), line([cx - h, cy + h], [cx + h, cy - h])];
  }
  return [line([cx - h, cy], [cx + h, cy]), line([cx, cy - h], [cx, cy + h])];
}

/** A band of the given width around the segment, with rounded ends (a limb or a trouser leg). */
export function capsule(from: Point, to: Point, width: number): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = width / 2;
  const ox = (-(y2 - y1) / length) * r;
  const oy = ((x2 - x1) / length) * r;
  return (
    `M${pt([x1 + ox, y1 + oy])}L${pt([x2 + ox, y2 + oy])}` +
    `A${n(r)} ${n(r)} 0 0 1 ${pt([x2 - ox, y2 - oy])}` +
    `L${pt([x1 - ox, y1 - oy])}A${n(r)} ${n(r)} 0 0 1 ${pt([x1 + ox, y1 + oy])}Z`
  );
}

/** A ring segment from `start` to `end` (radians, clockwise), filled between two radii. */
export function arcBand(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  start: number,
  end: number,
): string {
  const at = (r: number, a: number): Point => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const large = end - start > Math.PI ? 1 : 0;
  return (
    `M${pt(at(outer, start))}A${n(outer)} ${n(outer)} 0 ${large} 1 ${pt(at(outer, end))}` +
    `L${pt(at(inner, end))}A${n(inner)} ${n(inner)} 0 ${large} 0 ${pt(at(inner, start))}Z`
  );
}

/** The same figure seen in a mirror standing at `axis`. */
export function mirrorPoints(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as const);
}

/** Small round dots of one size at the points (the confetti around a figure). */
export function dots(points: readonly Point[], r: number): string[] {
  return points.map(([x, y]) => circle(x, y, r));
}

/** Open rings, each with its own radius: `[cx, cy, r]`. */
export function rings(list: readonly (readonly [number, number, number])[]): string[] {
  return list.map(([x, y, r]) => circle(x, y, r));
}

/** Little twinkles: a small cross at each point. */
export function sparkles(points: readonly Point[], size: number): string[] {
  return points.flatMap(([x, y]) => plusStrokes(x, y, size, true));
}
