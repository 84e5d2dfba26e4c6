// The eleven pain faces, from laughing (0) to agony (10), all drawn by one parametrised face: a
// white disc with a violet outline, blush cheeks, violet eyes and an orange mouth, plus the one
// side element (rays, a sweat drop or a tear) that makes some of them mirror in Arabic.
import type { ComponentType } from 'react';
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

const VIOLET1 = '#7345FE';
const ORANGE1 = '#FE5935';
const ORANGE2 = '#FE7235';
const WHITE = '#FFFFFF';

type Eyes = 'smiling' | 'flat' | 'arched' | 'squeezed';
type Mouth = 'laughing' | 'smile' | 'straight' | 'frown' | 'zigzag';
type Extra = 'rays' | 'sweat' | 'tear';

export interface FaceDesign {
  width: number;
  height: number;
  /** Centre and radius of the face disc in canvas units. */
  cx: number;
  cy: number;
  r: number;
  eyes: Eyes;
  mouth: Mouth;
  worried?: boolean;
  extra?: Extra;
  cheek: string;
  mouthColour: string;
  /** Outline of the cheeks and mouth when it differs from their fill (face 0). */
  mouthOutline?: string;
  /** Line width of eyes, eyebrows and mouth. */
  line?: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A path of points given relative to the disc: x and y in units of its radius. */
function pathIn(design: FaceDesign, commands: (string | [number, number])[]): string {
  return commands
    .map((part) =>
      typeof part === 'string'
        ? part
        : `${round(design.cx + part[0] * design.r)} ${round(design.cy + part[1] * design.r)}`,
    )
    .join(' ');
}

function eyePaths(design: FaceDesign): string[] {
  return [-1, 1].map((side) => {
    const x = side * 0.36;
    const inner = x - side * 0.13;
    const outer = x + side * 0.13;
    switch (design.eyes) {
      case 'smiling':
        return pathIn(design, ['M', [x - 0.14, -0.12], 'Q', [x, -0.32], [x + 0.14, -0.12]]);
      case 'flat':
        return pathIn(design, ['M', [x - 0.14, -0.18], 'L', [x + 0.14, -0.18]]);
      case 'arched':
        return pathIn(design, ['M', [x - 0.14, -0.2], 'Q', [x, -0.04], [x + 0.14, -0.2]]);
      case 'squeezed':
        // Chevrons pointing inwards, towards the nose.
        return pathIn(design, ['M', [outer, -0.3], 'L', [inner, -0.18], 'L', [outer, -0.06]]);
      default:
        return '';
    }
  });
}

function browPaths(design: FaceDesign): string[] {
  if (!design.worried) return [];
  // Slanting up towards the middle.
  return [-1, 1].map((side) =>
    pathIn(design, ['M', [side * 0.52, -0.4], 'L', [side * 0.2, -0.52]]),
  );
}

function mouthPath(design: FaceDesign): { d: string; open: boolean } {
  switch (design.mouth) {
    case 'laughing':
      return {
        d: pathIn(design, [
          'M',
          [-0.34, 0.18],
          'L',
          [0.34, 0.18],
          'Q',
          [0.3, 0.66],
          [0, 0.66],
          'Q',
          [-0.3, 0.66],
          [-0.34, 0.18],
          'Z',
        ]),
        open: true,
      };
    case 'smile':
      return { d: pathIn(design, ['M', [-0.26, 0.26], 'Q', [0, 0.52], [0.26, 0.26]]), open: false };
    case 'straight':
      return { d: pathIn(design, ['M', [-0.22, 0.36], 'L', [0.22, 0.36]]), open: false };
    case 'frown':
      return { d: pathIn(design, ['M', [-0.24, 0.46], 'Q', [0, 0.24], [0.24, 0.46]]), open: false };
    case 'zigzag':
      return {
        d: pathIn(design, [
          'M',
          [-0.34, 0.4],
          'L',
          [-0.2, 0.3],
          'L',
          [-0.07, 0.42],
          'L',
          [0.07, 0.3],
          'L',
          [0.2, 0.42],
          'L',
          [0.34, 0.3],
        ]),
        open: false,
      };
    default:
      return { d: '', open: false };
  }
}

function extraPath(design: FaceDesign): { d: string; width: number; filled: boolean } | null {
  switch (design.extra) {
    case 'rays': {
      // Five short rays at the upper left, outside the disc.
      const d = [200, 218, 236, 254, 272]
        .map((degrees) => {
          const angle = (degrees * Math.PI) / 180;
          const from = [Math.cos(angle) * 1.12, Math.sin(angle) * 1.12] as [number, number];
          const to = [Math.cos(angle) * 1.3, Math.sin(angle) * 1.3] as [number, number];
          return pathIn(design, ['M', from, 'L', to]);
        })
        .join(' ');
      return { d, width: 2.78, filled: false };
    }
    case 'sweat':
      return {
        d: pathIn(design, [
          'M',
          [0.86, -1.02],
          'Q',
          [1.14, -0.62],
          [1.02, -0.5],
          'Q',
          [0.86, -0.38],
          [0.72, -0.52],
          'Q',
          [0.64, -0.66],
          [0.86, -1.02],
          'Z',
        ]),
        width: 1.6,
        filled: true,
      };
    case 'tear':
      return {
        d: pathIn(design, [
          'M',
          [0.92, 0.3],
          'Q',
          [1.2, 0.7],
          [1.06, 0.84],
          'Q',
          [0.92, 0.96],
          [0.78, 0.84],
          'Q',
          [0.68, 0.7],
          [0.92, 0.3],
          'Z',
        ]),
        width: 1.6,
        filled: true,
      };
    default:
      return null;
  }
}

/** One face drawing, on its canvas; every prop given goes to the root after the defaults. */
function faceComponent(design: FaceDesign, name: string): ComponentType<SvgProps> {
  const line = design.line ?? 1.7;
  const mouth = mouthPath(design);
  const extra = extraPath(design);
  const strokeOf = (colour: string, width: number) => ({
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  });
  function Face(props: SvgProps) {
    return (
      <Svg
        width={design.width}
        height={design.height}
        viewBox={`0 0 ${design.width} ${design.height}`}
        fill="none"
        {...props}
      >
        <Ellipse
          cx={design.cx}
          cy={design.cy}
          rx={design.r}
          ry={design.r}
          fill={WHITE}
          {...strokeOf(VIOLET1, 1.7)}
        />
        {[-1, 1].map((side) => (
          <Ellipse
            key={side}
            cx={round(design.cx + side * 0.56 * design.r)}
            cy={round(design.cy + 0.1 * design.r)}
            rx={round(0.15 * design.r)}
            ry={round(0.09 * design.r)}
            fill={design.cheek}
            {...(design.mouthOutline ? strokeOf(design.mouthOutline, 1) : {})}
          />
        ))}
        {eyePaths(design).map((d) => (
          <Path key={d} d={d} {...strokeOf(VIOLET1, line)} />
        ))}
        {browPaths(design).map((d) => (
          <Path key={d} d={d} {...strokeOf(VIOLET1, line)} />
        ))}
        <Path
          d={mouth.d}
          fill={mouth.open ? (design.mouthOutline ? design.mouthColour : WHITE) : 'none'}
          {...strokeOf(design.mouthOutline ?? design.mouthColour, line)}
        />
        {mouth.open && design.mouthOutline ? (
          // Face 0 laughs with an orange mouth and a white inside.
          <Path
            d={pathIn(design, [
              'M',
              [-0.22, 0.26],
              'L',
              [0.22, 0.26],
              'Q',
              [0.18, 0.52],
              [0, 0.52],
              'Q',
              [-0.18, 0.52],
              [-0.22, 0.26],
              'Z',
            ])}
            fill={WHITE}
          />
        ) : null}
        {extra ? (
          <Path
            d={extra.d}
            fill={extra.filled ? WHITE : 'none'}
            {...strokeOf(VIOLET1, extra.width)}
          />
        ) : null}
      </Svg>
    );
  }
  Face.displayName = name;
  return Face;
}

const disc = (size: number) => ({
  width: size,
  height: size,
  cx: size / 2,
  cy: size / 2,
  r: size / 2 - 1.5,
});

/** The faces' parameters by score; the canvases of faces 0, 5, 7, 8 and 9 leave room at a side. */
export const FACE_DESIGNS: readonly FaceDesign[] = [
  {
    width: 92,
    height: 82,
    cx: 52,
    cy: 41,
    r: 38.5,
    eyes: 'smiling',
    mouth: 'laughing',
    extra: 'rays',
    cheek: ORANGE2,
    mouthColour: ORANGE2,
    mouthOutline: ORANGE1,
  },
  { ...disc(74), eyes: 'smiling', mouth: 'laughing', cheek: ORANGE2, mouthColour: ORANGE2 },
  { ...disc(74), eyes: 'smiling', mouth: 'smile', cheek: ORANGE2, mouthColour: ORANGE2 },
  { ...disc(74), eyes: 'smiling', mouth: 'smile', cheek: ORANGE2, mouthColour: ORANGE2 },
  { ...disc(74), eyes: 'flat', mouth: 'straight', cheek: ORANGE2, mouthColour: ORANGE2 },
  {
    width: 77,
    height: 77,
    cx: 36,
    cy: 41,
    r: 34.5,
    eyes: 'flat',
    mouth: 'straight',
    extra: 'sweat',
    cheek: ORANGE1,
    mouthColour: ORANGE1,
  },
  { ...disc(74), eyes: 'arched', mouth: 'frown', cheek: ORANGE2, mouthColour: ORANGE2 },
  {
    width: 76,
    height: 73,
    cx: 35,
    cy: 38,
    r: 33.5,
    eyes: 'arched',
    mouth: 'frown',
    extra: 'sweat',
    cheek: ORANGE2,
    mouthColour: ORANGE2,
  },
  {
    width: 81,
    height: 75,
    cx: 36,
    cy: 37.5,
    r: 35.5,
    eyes: 'arched',
    mouth: 'frown',
    worried: true,
    extra: 'tear',
    cheek: ORANGE2,
    mouthColour: ORANGE2,
  },
  {
    width: 81,
    height: 75,
    cx: 36,
    cy: 37.5,
    r: 35.5,
    eyes: 'squeezed',
    mouth: 'frown',
    worried: true,
    extra: 'tear',
    cheek: ORANGE1,
    mouthColour: ORANGE1,
  },
  {
    ...disc(75),
    eyes: 'squeezed',
    mouth: 'zigzag',
    worried: true,
    cheek: ORANGE2,
    mouthColour: ORANGE1,
    line: 2,
  },
];

const face = (score: number) => faceComponent(FACE_DESIGNS[score], `PainscoreIntroIcon${score}`);

// Faces with an element on one side mirror in Arabic; the symmetric ones never do.
export const PainscoreIntroIcon0 = withRtlIcon(face(0));
export const PainscoreIntroIcon1 = face(1);
export const PainscoreIntroIcon2 = face(2);
export const PainscoreIntroIcon3 = face(3);
export const PainscoreIntroIcon4 = face(4);
export const PainscoreIntroIcon5 = withRtlIcon(face(5));
export const PainscoreIntroIcon6 = face(6);
export const PainscoreIntroIcon7 = withRtlIcon(face(7));
export const PainscoreIntroIcon8 = withRtlIcon(face(8));
export const PainscoreIntroIcon9 = withRtlIcon(face(9));
export const PainscoreIntroIcon10 = face(10);
