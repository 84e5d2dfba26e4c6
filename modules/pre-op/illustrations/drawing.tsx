// The frame every pre-op drawing shares: a root of a default size whose view box is that size, the
// fill "none", and paths only. Each drawing's paths are built once, when its module loads; the
// caller's properties are applied after the defaults.
import type { ReactElement } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

export type DrawingPath = {
  d: string;
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  /** A gradient of the drawing's own, by its index in `gradients`, for the stroke. */
  strokeGradient?: number;
  strokeWidth?: number;
  cap?: 'round';
  join?: 'round';
  evenOdd?: boolean;
};

/** A vertical gradient in user-space coordinates, from its first colour at the top. */
export type DrawingGradient = { x: number; top: number; bottom: number; from: string; to: string };

export type DrawingSpec = {
  width: number;
  height: number;
  paths: DrawingPath[];
  gradients?: DrawingGradient[];
};

export type DrawingProps = SvgProps;

function pathElement(path: DrawingPath, index: number, gradientId: (i: number) => string) {
  const stroke =
    path.strokeGradient !== undefined ? `url(#${gradientId(path.strokeGradient)})` : path.stroke;
  return (
    <Path
      key={index}
      d={path.d}
      fill={path.fill}
      fillOpacity={path.fillOpacity}
      stroke={stroke}
      strokeWidth={stroke ? path.strokeWidth : undefined}
      strokeLinecap={path.cap}
      strokeLinejoin={path.join}
      fillRule={path.evenOdd ? 'evenodd' : undefined}
      clipRule={path.evenOdd ? 'evenodd' : undefined}
    />
  );
}

export function makeDrawing(name: string, spec: DrawingSpec) {
  const gradientId = (index: number) => `${name}-gradient-${index}`;
  const defs: ReactElement | null = spec.gradients?.length ? (
    <Defs>
      {spec.gradients.map((gradient, index) => (
        <LinearGradient
          key={index}
          id={gradientId(index)}
          x1={gradient.x}
          y1={gradient.top}
          x2={gradient.x}
          y2={gradient.bottom}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={gradient.from} />
          <Stop offset={1} stopColor={gradient.to} />
        </LinearGradient>
      ))}
    </Defs>
  ) : null;
  const elements = spec.paths.map((path, index) => pathElement(path, index, gradientId));
  const viewBox = `0 0 ${spec.width} ${spec.height}`;

  // An illustration beside the words that say the same: hidden from a screen reader.
  function Drawing(props: DrawingProps) {
    return (
      <Svg
        width={spec.width}
        height={spec.height}
        viewBox={viewBox}
        fill="none"
        aria-hidden
        {...props}
      >
        {defs}
        {elements}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

// Path builders for the artwork, in the drawing's own coordinates.
const n = (value: number) => Number(value.toFixed(2));

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(r)}` +
    `v${n(h - 2 * r)}a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(r)}h${n(-(w - 2 * r))}` +
    `a${n(r)} ${n(r)} 0 0 1 ${n(-r)} ${n(-r)}v${n(-(h - 2 * r))}a${n(r)} ${n(r)} 0 0 1 ${n(r)} ${n(-r)}Z`
  );
}

export function line(x1: number, y1: number, x2: number, y2: number): string {
  return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
}

export function polyline(points: [number, number][], closed = false): string {
  const [first, ...rest] = points;
  return `M${n(first[0])} ${n(first[1])}${rest.map(([x, y]) => `L${n(x)} ${n(y)}`).join('')}${closed ? 'Z' : ''}`;
}

/** A soft blob: a closed curve through points around a centre. */
export function blob(cx: number, cy: number, radii: number[]): string {
  const points = radii.map((r, i) => {
    const angle = (i / radii.length) * Math.PI * 2;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
  const mid = (a: readonly number[], b: readonly number[]) => [
    (a[0] + b[0]) / 2,
    (a[1] + b[1]) / 2,
  ];
  let d = '';
  points.forEach((point, i) => {
    const next = points[(i + 1) % points.length];
    const m = mid(point, next);
    if (i === 0) {
      const prev = points[points.length - 1];
      const start = mid(prev, point);
      d += `M${n(start[0])} ${n(start[1])}`;
    }
    d += `Q${n(point[0])} ${n(point[1])} ${n(m[0])} ${n(m[1])}`;
  });
  return `${d}Z`;
}

/** A four-pointed sparkle. */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.25;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** Short rays around a centre, each its own path. */
export function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  count: number,
  from = 0,
) {
  return Array.from({ length: count }, (_, i) => {
    const angle = from + (i / count) * Math.PI * 2;
    return line(
      cx + inner * Math.cos(angle),
      cy + inner * Math.sin(angle),
      cx + outer * Math.cos(angle),
      cy + outer * Math.sin(angle),
    );
  });
}
