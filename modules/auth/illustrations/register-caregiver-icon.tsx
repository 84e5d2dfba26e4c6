/*
 * Builds two people in a high five from a single set of joints: the left one as written, the right
 * one as its mirror image about the canvas middle. `person` returns the path texts of one figure
 * and the spot of its raised hand; the module joins both with the scenery into one list of fills
 * and one of outlines. This happens once at load, and a render only passes the lists to
 * `LineDrawing`.
 */
import type { SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

import { LineDrawing } from './line-drawing';
import {
  capsule,
  circle,
  curve,
  dots,
  ellipse,
  heart,
  line,
  mirrorPoints,
  plusStrokes,
  polyline,
  rings,
  sparkles,
  star,
  type Point,
} from './shapes';

const INK = '#1F2E99';
const VIOLET = '#7345FE';
const LIGHT_VIOLET = '#AC95FF';
const STROKE_WIDTH = 1.17917;
const SIZE = 236;
/**
 * The mirror axis, 118: a joint at x lands at 236 - x, so the raised hands at 110 and 126 stay 16
 * units apart.
 */
const MIDDLE = SIZE / 2;

/**
 * `palm` is the centre of the raised hand, given out so that its disc can be filled in the lighter
 * colour.
 */
type Person = { fills: string[]; outlines: string[]; palm: Point };

// The person on the left, leaping towards the middle with the right hand up for the high five.
const LEFT: Record<string, Point> = {
  head: [74, 74],
  neck: [78, 85],
  shoulder: [82, 92],
  hip: [94, 130],
  elbowUp: [98, 72],
  handUp: [110, 54],
  elbowBack: [64, 104],
  handBack: [50, 114],
  kneeFront: [112, 148],
  footFront: [108, 172],
  kneeBack: [74, 146],
  footBack: [54, 140],
};

function person(mirrored: boolean): Person {
  // `Object.keys` and `Object.values` list the joints in the same order, so index i pairs each
  // name with its own point, mirrored or not.
  const names = Object.keys(LEFT);
  const placed = mirrored ? mirrorPoints(Object.values(LEFT), MIDDLE) : Object.values(LEFT);
  const p = Object.fromEntries(names.map((name, i) => [name, placed[i]])) as Record<string, Point>;
  // Mirroring moves only the joints; offsets written in this function must be multiplied by `side`
  // to turn as well. The eye at hx + 4 is at 78 on the left and at 158 on the right, both towards
  // the middle.
  const side = mirrored ? -1 : 1;
  const [hx, hy] = p.head;
  // The front toes point at each other: 108 + 9 = 117 on the left, 128 - 9 = 119 on the right.
  const toe = (foot: Point): Point => [foot[0] + 9 * side, foot[1] + 1];
  const hair = polyline(
    [
      [hx - 11 * side, hy - 2],
      [hx - 9 * side, hy - 10],
      [hx, hy - 13],
      [hx + 9 * side, hy - 9],
      [hx + 4 * side, hy - 6],
    ],
    true,
  );
  const fills = [
    hair,
    capsule(p.hip, p.kneeFront, 9),
    capsule(p.hip, p.kneeBack, 9),
    capsule(p.footFront, toe(p.footFront), 6),
    capsule(p.footBack, toe(p.footBack), 6),
  ];
  // Hair and both thigh capsules repeat the fills exactly, so each edge lies on its colour; change
  // them in both lists.
  const outlines = [
    circle(hx, hy, 11),
    line(p.neck, p.shoulder),
    curve(p.shoulder, [p.shoulder[0] + 2 * side, 112], p.hip),
    line(p.shoulder, p.elbowUp),
    line(p.elbowUp, p.handUp),
    line(p.shoulder, p.elbowBack),
    line(p.elbowBack, p.handBack),
    line(p.hip, p.kneeFront),
    line(p.kneeFront, p.footFront),
    line(p.hip, p.kneeBack),
    line(p.kneeBack, p.footBack),
    line(p.footFront, toe(p.footFront)),
    line(p.footBack, toe(p.footBack)),
    line([hx + 4 * side, hy - 1], [hx + 4 * side, hy + 1]),
    curve([hx + 1 * side, hy + 5], [hx + 4 * side, hy + 7], [hx + 7 * side, hy + 4]),
    curve([hx - 6 * side, hy - 2], [hx - 9 * side, hy + 1], [hx - 6 * side, hy + 4]),
    hair,
    capsule(p.hip, p.kneeFront, 9),
    capsule(p.hip, p.kneeBack, 9),
  ];
  return { fills, outlines, palm: p.handUp };
}

const left = person(false);
const right = person(true);

/**
 * Confetti, rings and sparkles are placed by hand over the whole canvas and are not mirrored.
 */
const CONFETTI: Point[] = [
  [30, 40],
  [46, 22],
  [200, 34],
  [214, 58],
  [20, 120],
  [222, 128],
  [34, 190],
  [206, 196],
  [96, 28],
  [142, 24],
  [70, 206],
  [168, 212],
  [12, 78],
  [226, 92],
];
const RINGS: [number, number, number][] = [
  [28, 62, 4],
  [210, 82, 4],
  [46, 170, 3],
  [190, 176, 3],
  [118, 212, 3.5],
  [160, 34, 3],
];
const SPARKLES: Point[] = [
  [60, 36],
  [180, 52],
  [24, 150],
  [214, 160],
];

/**
 * Violet comes first, 5 + 5 + 2 + 14 = 26 shapes, then four lighter ones, so the palm discs lie
 * over any violet they meet.
 */
const FILLED: [string, string][] = [
  ...left.fills.map((d) => [VIOLET, d] as [string, string]),
  ...right.fills.map((d) => [VIOLET, d] as [string, string]),
  [VIOLET, heart(118, 90, 14)],
  [VIOLET, star(190, 112, 9, 4)],
  ...dots(CONFETTI, 2.2).map((d) => [VIOLET, d] as [string, string]),
  [LIGHT_VIOLET, circle(left.palm[0], left.palm[1], 5)],
  [LIGHT_VIOLET, circle(right.palm[0], right.palm[1], 5)],
  [LIGHT_VIOLET, ellipse(64, 196, 18, 5)],
  [LIGHT_VIOLET, ellipse(174, 196, 18, 5)],
];

/** The one outline drawn with plain ends: the large circle behind the two people. */
const BACKDROP = circle(MIDDLE, 112, 84);

/**
 * Heart and star use the same numbers as in `FILLED` and must change together with them.
 */
const OUTLINED: string[] = [
  ...left.outlines,
  ...right.outlines,
  heart(118, 90, 14),
  star(190, 112, 9, 4),
  ...plusStrokes(44, 84, 10),
  ...rings(RINGS),
  line([108, 40], [104, 32]),
  line([118, 38], [118, 28]),
  line([128, 40], [132, 32]),
  line([102, 48], [94, 44]),
  line([134, 48], [142, 44]),
  line([118, 64], [118, 58]),
  line([30, 182], [100, 182]),
  line([136, 182], [206, 182]),
  line([50, 188], [80, 188]),
  line([156, 188], [186, 188]),
  ...sparkles(SPARKLES, 8),
  line([36, 128], [22, 132]),
  line([200, 128], [214, 132]),
];

function BaseRegisterCaregiverIcon(props: SvgProps) {
  // The backdrop goes in by itself because `LineDrawing` gives round ends to whatever is in
  // `outlines`.
  return (
    <LineDrawing
      size={SIZE}
      fills={FILLED}
      backdrop={BACKDROP}
      outlines={OUTLINED}
      ink={INK}
      lineWidth={STROKE_WIDTH}
      {...props}
    />
  );
}

/** Two people meeting in a high five: the caregiver intro's drawing. */
export const RegisterCaregiverIcon = withRtlIcon(BaseRegisterCaregiverIcon);
