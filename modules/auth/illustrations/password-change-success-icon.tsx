/*
 * Builds the leaping figure from named joints and plain coordinates, then hands the finished path
 * texts to `LineDrawing`. All paths are computed once, when the module loads; a render only passes
 * the lists on. Fills are painted first and outlines over them, so a shape that needs both colour
 * and an edge stands in both lists with the same geometry.
 */
import type { SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

import { LineDrawing } from './line-drawing';
import {
  capsule,
  circle,
  curve,
  dots,
  line,
  plusStrokes,
  polyline,
  rings,
  sparkles,
  star,
  type Point,
} from './shapes';

const INK = '#1F2E99';
const VIOLET = '#7345FE';
const ORANGE = '#FE5935';
const STROKE_WIDTH = 1.20417;
/**
 * Side of the square canvas; the coordinates below are in these units, and the star's centre x,
 * 120.5, is half of it.
 */
const SIZE = 241;

// A person leaping with both fists up, in front of a large star.
const P: Record<string, Point> = {
  head: [120, 62],
  neck: [120, 74],
  shoulderL: [110, 84],
  shoulderR: [130, 84],
  hip: [119, 130],
  elbowL: [94, 68],
  fistL: [88, 46],
  elbowR: [146, 68],
  fistR: [152, 46],
  kneeL: [98, 148],
  footL: [104, 172],
  kneeR: [142, 146],
  footR: [162, 138],
};

/**
 * Hair, face and head circle are offsets from this point (120, 62), so they move together when
 * `head` changes.
 */
const [hx, hy] = P.head;

/**
 * Plain coordinates, not tied to `P`: moving the hip or a knee there leaves the trousers where
 * they are.
 */
const TROUSERS = polyline(
  [
    [108, 124],
    [130, 124],
    [146, 142],
    [139, 151],
    [120, 137],
    [103, 154],
    [93, 144],
  ],
  true,
);
const HAIR = polyline(
  [
    [hx - 12, hy - 2],
    [hx - 10, hy - 11],
    [hx, hy - 15],
    [hx + 11, hy - 10],
    [hx + 12, hy - 3],
    [hx + 5, hy - 7],
  ],
  true,
);

const CONFETTI: Point[] = [
  [40, 52],
  [200, 60],
  [28, 140],
  [214, 150],
  [70, 214],
  [172, 220],
  [120, 20],
];
const RINGS: [number, number, number][] = [
  [56, 30, 4],
  [186, 28, 4],
  [18, 96, 3.5],
  [224, 104, 3.5],
  [46, 190, 3],
  [196, 192, 3],
  [88, 226, 3],
  [150, 10, 3],
];
const SPARKLES: Point[] = [
  [70, 40],
  [172, 40],
  [30, 170],
  [212, 176],
  [120, 208],
];

/**
 * Painted in list order. A shoe is a short capsule from the foot joint: the left one runs from
 * (104, 172) to (114, 173), 6 wide.
 */
const FILLED: [string, string][] = [
  [ORANGE, TROUSERS],
  [VIOLET, HAIR],
  [VIOLET, capsule(P.footL, [P.footL[0] + 10, P.footL[1] + 1], 6)],
  [VIOLET, capsule(P.footR, [P.footR[0] + 9, P.footR[1] - 3], 6)],
  [VIOLET, circle(P.fistL[0], P.fistL[1], 6)],
  [VIOLET, circle(P.fistR[0], P.fistR[1], 6)],
  ...dots(CONFETTI, 2.4).map((d) => [VIOLET, d] as [string, string]),
];

/**
 * The star has no fill here, so it hides nothing of the figure. All these strokes share one ink,
 * which makes their order in the list invisible. Each sparkle adds two strokes: five points give
 * ten paths.
 */
const OUTLINED: string[] = [
  star(120.5, 118, 100, 44),
  circle(hx, hy, 12),
  line(P.neck, [120, 80]),
  curve([120, 80], [117, 106], P.hip),
  line(P.shoulderL, P.elbowL),
  line(P.elbowL, P.fistL),
  line(P.shoulderR, P.elbowR),
  line(P.elbowR, P.fistR),
  circle(P.fistL[0], P.fistL[1], 6),
  circle(P.fistR[0], P.fistR[1], 6),
  line(P.hip, P.kneeL),
  line(P.kneeL, P.footL),
  line(P.hip, P.kneeR),
  line(P.kneeR, P.footR),
  line(P.footL, [P.footL[0] + 10, P.footL[1] + 1]),
  line(P.footR, [P.footR[0] + 9, P.footR[1] - 3]),
  line([hx - 4, hy - 1], [hx - 4, hy + 1]),
  line([hx + 4, hy - 1], [hx + 4, hy + 1]),
  curve([hx - 5, hy + 5], [hx, hy + 9], [hx + 5, hy + 5]),
  TROUSERS,
  HAIR,
  line([108, 124], [130, 124]),
  ...sparkles(SPARKLES, 9),
  ...rings(RINGS),
  line([80, 40], [74, 30]),
  line([84, 34], [84, 24]),
  line([160, 40], [166, 30]),
  line([156, 34], [156, 24]),
  line([80, 160], [70, 168]),
  line([170, 130], [182, 128]),
  line([60, 196], [110, 196]),
  line([130, 196], [184, 196]),
  line([96, 204], [146, 204]),
  ...plusStrokes(206, 84, 10),
  curve([112, 84], [120, 90], [128, 84]),
  line([110, 84], [130, 84]),
];

function BasePasswordChangeSuccessIcon(props: SvgProps) {
  // `props` come last, so a caller's `width` replaces the default while the view box stays 241
  // units and the drawing scales.
  return (
    <LineDrawing
      size={SIZE}
      fills={FILLED}
      outlines={OUTLINED}
      ink={INK}
      lineWidth={STROKE_WIDTH}
      {...props}
    />
  );
}

/** A person leaping for joy in front of a star: the page after a finished step. */
export const PasswordChangeSuccessIcon = withRtlIcon(BasePasswordChangeSuccessIcon);
