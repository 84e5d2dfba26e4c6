// The drawings of the vital-sign screens: the six signs, their explanation pictures, the health
// status pictures, the no-trends and the no-data pictures. Each canvas equals its size.
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

export { NoDataIcon } from './no-data-icon';

/**
 * The drawings that accept `color` take it out of the props before spreading the rest, so it sets
 * the fill of the path and is not handed on to the Svg.
 */
type ColorProps = SvgProps & { color?: string };

// --- glyphs shared by the small drawings and the explanation pictures ---

const DROP =
  'M7.5 0C7.5 0 0 9.6 0 16.6C0 21.1 3.4 25 7.5 25C11.6 25 15 21.1 15 16.6C15 9.6 7.5 0 7.5 0Z';
// A plus over a minus, cut out of the drop (even-odd fill).
const PLUS_MINUS =
  'M6.7 10.4H8.3V12.7H10.6V14.3H8.3V16.6H6.7V14.3H4.4V12.7H6.7Z' + 'M4.4 18.8H10.6V20.4H4.4Z';
/**
 * Fills a 19 by 17 box from its origin. The same path serves the small icon and the scaled
 * picture, so a change of its bounds must also reach that viewBox and the size given to onDisc.
 */
const HEART =
  'M9.5 17C9.5 17 0 11.3 0 5.2C0 2.3 2.2 0 5 0C6.9 0 8.6 1.1 9.5 2.7C10.4 1.1 12.1 0 14 0' +
  'C16.8 0 19 2.3 19 5.2C19 11.3 9.5 17 9.5 17Z';
/**
 * Two subpaths: the outer tube with its bulb, then the inner one from 7,4. Under the even-odd rule
 * the inner shape is a hole, which leaves a hollow outline.
 */
const THERMOMETER =
  'M5 3C5 1.3 6.3 0 8 0C9.7 0 11 1.3 11 3V13.6C12.2 14.6 13 16.1 13 17.8C13 20.7 10.8 23 8 23' +
  'C5.2 23 3 20.7 3 17.8C3 16.1 3.8 14.6 5 13.6Z' +
  'M7 4V15.1C5.8 15.5 5 16.6 5 17.8C5 19.5 6.3 20.8 8 20.8C9.7 20.8 11 19.5 11 17.8' +
  'C11 16.6 10.2 15.5 9 15.1V4C9 3.4 8.6 3 8 3C7.4 3 7 3.4 7 4Z';
/**
 * A ring around 15.5,3 with radii 2.5 and 1. An arc whose end equals its start draws nothing, so
 * each circle ends 0.01 beside its start and Z closes the gap.
 */
const DEGREE = 'M15.5 0.5A2.5 2.5 0 1 1 15.49 0.5ZM15.5 2A1 1 0 1 0 15.51 2Z';
/**
 * The same near-closed arcs around 8,8: radii 7 and 4.4 leave a ring 2.6 wide.
 */
const LETTER_O = 'M8 1A7 7 0 1 1 7.99 1ZM8 3.6A4.4 4.4 0 1 0 8.01 3.6Z';
/**
 * Starts right of the ring, which ends at x = 15, and reaches down to y = 19, so the digit sits
 * low like a subscript.
 */
const LETTER_TWO =
  'M16.2 11.6C16.6 10.2 17.9 9.3 19.5 9.3C21.4 9.3 22.8 10.6 22.8 12.3C22.8 13.6 22.1 14.5 20.9 15.5' +
  'L19 17.2H23V19H16.3V17.6L19.8 14.4C20.6 13.6 21 13.1 21 12.4C21 11.6 20.4 11 19.5 11' +
  'C18.7 11 18.1 11.5 17.9 12.2Z';
/**
 * The body spans y 10 to 32. The window and the two round buttons, radius 2 around 7,27 and 15,27,
 * lie inside it and become holes under the even-odd rule.
 */
const METER =
  'M3 10H19A3 3 0 0 1 22 13V29A3 3 0 0 1 19 32H3A3 3 0 0 1 0 29V13A3 3 0 0 1 3 10Z' +
  'M4 13.5V20.5H18V13.5ZM7 25A2 2 0 1 0 7.01 25ZM15 25A2 2 0 1 0 15.01 25Z';
/**
 * Ends at y = 9.3, just above the body's top at 10. Both are joined into one even-odd path, where
 * an overlap would turn into a hole.
 */
const METER_DROP =
  'M11 0C11 0 7.5 4.2 7.5 6.3C7.5 8.1 9.1 9.3 11 9.3C12.9 9.3 14.5 8.1 14.5 6.3C14.5 4.2 11 0 11 0Z';
const LUNG_LEFT =
  'M13.5 10.5C13.5 8.6 12.2 7.2 10.6 7.6C6.4 8.6 3 15.5 2.3 22.6C2 25.6 3.9 27.3 6.6 26.5' +
  'L11.4 25C12.7 24.6 13.5 23.4 13.5 22Z';
/**
 * The left lung mirrored about x = 16: each x becomes 32 - x, so 13.5 turns into 18.5. Change both
 * together to keep the pair symmetrical.
 */
const LUNG_RIGHT =
  'M18.5 10.5C18.5 8.6 19.8 7.2 21.4 7.6C25.6 8.6 29 15.5 29.7 22.6C30 25.6 28.1 27.3 25.4 26.5' +
  'L20.6 25C19.3 24.6 18.5 23.4 18.5 22Z';
const WINDPIPE = 'M15 3H17V14H15Z';
const BRONCHUS_LEFT = 'M15 13.2L16 14.4L13.3 17.2L12.2 16Z';
const BRONCHUS_RIGHT = 'M17 13.2L16 14.4L18.7 17.2L19.8 16Z';
/**
 * Also the paint order: the lungs come last and cover the outer ends of the two bronchi. The
 * strings serve as React keys too, so they must stay distinct.
 */
const LUNG_PARTS = [WINDPIPE, BRONCHUS_LEFT, BRONCHUS_RIGHT, LUNG_LEFT, LUNG_RIGHT];

/**
 * Draws the parts as separate paths because they overlap; joined into one even-odd path, the
 * overlaps would be cut out. It returns a fragment, so it needs an Svg or a G around it.
 */
function Lungs({
  fill,
  stroke,
  strokeWidth,
}: {
  fill: string;
  stroke: string;
  strokeWidth: number;
}) {
  return (
    <>
      {LUNG_PARTS.map((d) => (
        <Path key={d} d={d} fill={fill} stroke={stroke} strokeWidth={strokeWidth} />
      ))}
    </>
  );
}

// --- the six sign drawings ---

export function BloodPressureIcon({ color = '#7345FE', ...props }: ColorProps) {
  // The caller's props are spread last and can override the default width and height. The viewBox
  // then scales the drawing to the new size.
  return (
    <Svg width={15} height={25} viewBox="0 0 15 25" fill="none" {...props}>
      <Path d={DROP + PLUS_MINUS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function HeartRateIcon({ color = '#FE5935', ...props }: ColorProps) {
  return (
    <Svg width={19} height={17} viewBox="0 0 19 17" fill="none" {...props}>
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/**
 * Both greens are fixed here, so unlike the other five signs a `color` prop does not change the
 * fill.
 */
export function RespiratoryRateIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Lungs fill="#129958" stroke="#00683C" strokeWidth={0.3} />
    </Svg>
  );
}

function BaseBodyTemperatureIcon({ color = '#7DA8BA', ...props }: ColorProps) {
  return (
    <Svg width={18} height={23} viewBox="0 0 18 23" fill="none" {...props}>
      <Path d={THERMOMETER + DEGREE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

function BaseOxygenSaturationIcon({ color = '#0077FF', ...props }: ColorProps) {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none" {...props}>
      <Path d={LETTER_O + LETTER_TWO} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

function BaseBloodSugarIcon({ color = '#019E94', ...props }: ColorProps) {
  return (
    <Svg width={22} height={32} viewBox="0 0 22 32" fill="none" {...props}>
      <Path d={METER + METER_DROP} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Only the wrapped versions of these three leave the module. The blood pressure, heart rate and
 * respiratory drawings above are exported without the wrapper.
 */
export const BodyTemperatureIcon = withRtlIcon(BaseBodyTemperatureIcon);
export const OxygenSaturationIcon = withRtlIcon(BaseOxygenSaturationIcon);
export const BloodSugarIcon = withRtlIcon(BaseBloodSugarIcon);

// --- the explanation pictures: a backdrop band and starburst, and the sign on a disc ---

const BAND =
  'M40 6C60.4 6 77 22.6 77 43C77 56 70.3 67.4 60.2 74L54.6 65.5C62 60.6 67 52.4 67 43' +
  'C67 28.1 54.9 16 40 16C29.4 16 20.2 22.1 15.8 31L6.8 26.6C12.8 14.4 25.4 6 40 6Z';

/**
 * Builds a closed star path by walking once around the centre and alternating between the outer
 * and the inner radius, so `points` tips give twice as many corners. For starburst(18, 26, 4, 1.6,
 * 4) the path opens with M18.00 22.00, the top tip, followed by L19.13 24.87, the first notch.
 */
function starburst(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const steps = points * 2;
  let d = '';
  for (let step = 0; step < steps; step += 1) {
    const radius = step % 2 === 0 ? outer : inner;
    // Half a tip's angle per step, so 12 points turn 15 degrees each time. The quarter turn taken
    // off puts the first tip at the top, and as y grows downwards in SVG the walk runs clockwise.
    const angle = (Math.PI * step) / points - Math.PI / 2;
    const x = (cx + radius * Math.cos(angle)).toFixed(2);
    const y = (cy + radius * Math.sin(angle)).toFixed(2);
    d += `${step === 0 ? 'M' : 'L'}${x} ${y}`;
  }
  // Closing matters for the stars drawn with a stroke: without the Z the edge back to the first
  // tip would have no line.
  return `${d}Z`;
}

/**
 * Reaches from 54 to 78 across and from 2 to 26 down. That lies over the upper right edge of the
 * band, so the white star shows only when painted after it.
 */
const BURST = starburst(66, 14, 12, 6, 12);

/**
 * `id` names the gradient inside the picture, and each of the six pictures passes a different one.
 * `disc` is the fill of the circle behind the sign.
 */
type UnderstandingProps = SvgProps & { id: string; disc: string; children: ReactNode };

/**
 * Paints back to front: band, burst, disc, then the children as the sign. The disc around 28,65
 * with radius 28 touches the left and bottom edges of the 81 by 93 canvas, and onDisc repeats that
 * centre, so the two must move together. The gradient uses canvas coordinates, running from the
 * band's top at y = 6 to its lowest point at 74.
 */
function UnderstandingFrame({ id, disc, children, ...props }: UnderstandingProps) {
  return (
    <Svg width={81} height={93} viewBox="0 0 81 93" fill="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="40" y1="6" x2="40" y2="74" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#D7D7F3" />
          <Stop offset="1" stopColor="#E6C2EC" />
        </LinearGradient>
      </Defs>
      <Path d={BAND} fill={`url(#${id})`} />
      <Path d={BURST} fill="#fff" />
      <Circle cx={28} cy={65} r={28} fill={disc} />
      {children}
    </Svg>
  );
}

/** A glyph of the given size centred on the disc, scaled by `scale`. */
function onDisc(width: number, height: number, scale: number): string {
  // The scale stands last and so applies to the glyph first; the translation stays in canvas
  // units. The heart, 19 by 17 at 1.7, becomes 32.3 by 28.9 and moves to about 11.85,50.55.
  return `translate(${28 - (width * scale) / 2} ${65 - (height * scale) / 2}) scale(${scale})`;
}

/**
 * The size handed to onDisc has to be the viewBox size of the small icon, or the sign sits off the
 * disc's centre. The same holds for the five pictures below.
 */
function BaseHeartRateUnderstandingIcon(props: SvgProps) {
  return (
    <UnderstandingFrame id="understanding-heart-rate" disc="#FFD8CF" {...props}>
      <G transform={onDisc(19, 17, 1.7)}>
        <Path d={HEART} fill="#FE5935" />
      </G>
    </UnderstandingFrame>
  );
}

function BaseBodyTemperatureUnderstandingIcon(props: SvgProps) {
  return (
    <UnderstandingFrame id="understanding-body-temperature" disc="#D3F2FF" {...props}>
      <G transform={onDisc(18, 23, 1.5)}>
        <Path d={THERMOMETER + DEGREE} fill="#7DA8BA" fillRule="evenodd" />
      </G>
    </UnderstandingFrame>
  );
}

function BaseBloodPressureUnderstandingIcon(props: SvgProps) {
  return (
    <UnderstandingFrame id="understanding-blood-pressure" disc="#D8CBFE" {...props}>
      <G transform={onDisc(15, 25, 1.4)}>
        <Path d={DROP + PLUS_MINUS} fill="#7345FE" fillRule="evenodd" />
      </G>
    </UnderstandingFrame>
  );
}

/**
 * 24 by 20 at 1.5 gives 36 by 30, placed at 10,50.
 */
function BaseOxygenSaturationUnderstandingIcon(props: SvgProps) {
  return (
    <UnderstandingFrame id="understanding-oxygen-saturation" disc="#BDDCFF" {...props}>
      <G transform={onDisc(24, 20, 1.5)}>
        <Path d={LETTER_O + LETTER_TWO} fill="#0077FF" fillRule="evenodd" />
      </G>
    </UnderstandingFrame>
  );
}

/**
 * The tightest fit of the six: 32 × 1.2 is 38.4 a side, whose corners lie about 27.2 from the
 * centre of a disc with radius 28. A larger scale would push the corners of the box over the rim.
 */
function BaseRespiratoryRateUnderstandingIcon(props: SvgProps) {
  return (
    <UnderstandingFrame id="understanding-respiratory-rate" disc="#BFFFE0" {...props}>
      <G transform={onDisc(32, 32, 1.2)}>
        <Lungs fill="#00683C" stroke="#00683C" strokeWidth={0.367489} />
      </G>
    </UnderstandingFrame>
  );
}

function BaseBloodSugarUnderstandingIcon(props: SvgProps) {
  return (
    <UnderstandingFrame id="understanding-blood-sugar" disc="#C5FFFC" {...props}>
      <G transform={onDisc(22, 32, 1.1)}>
        <Path d={METER + METER_DROP} fill="#019E94" fillRule="evenodd" />
      </G>
    </UnderstandingFrame>
  );
}

/**
 * All six explanation pictures go through the wrapper, including those whose small icon does not.
 */
export const HeartRateUnderstandingIcon = withRtlIcon(BaseHeartRateUnderstandingIcon);
export const BodyTemperatureUnderstandingIcon = withRtlIcon(BaseBodyTemperatureUnderstandingIcon);
export const BloodPressureUnderstandingIcon = withRtlIcon(BaseBloodPressureUnderstandingIcon);
export const OxygenSaturationUnderstandingIcon = withRtlIcon(BaseOxygenSaturationUnderstandingIcon);
export const RespiratoryRateUnderstandingIcon = withRtlIcon(BaseRespiratoryRateUnderstandingIcon);
export const BloodSugarUnderstandingIcon = withRtlIcon(BaseBloodSugarUnderstandingIcon);

// --- no trends yet: an empty chart with a dashed guess of a line ---

const TREND_AXES = ['M28 24V132', 'M28 132H140'];
/**
 * Short marks hanging from the x axis. Each x is the middle of a bar below: the bar from 38 to 50
 * has its mark at 44.
 */
const TREND_TICKS = [44, 64, 84, 104, 124].map((x) => `M${x} 132V137`);
/**
 * Marks of five units to the left of the y axis, not lines across the chart.
 */
const TREND_GRID = [44, 64, 84, 104].map((y) => `M23 ${y}H28`);
/**
 * Pairs of left edge and top, each 12 wide: [38, 112] becomes M38 132V112H50V132. The path stays
 * open at the bottom, where the x axis already draws the line.
 */
const TREND_BARS = [
  [38, 112],
  [58, 100],
  [78, 106],
  [98, 90],
  [118, 96],
].map(([x, top]) => `M${x} 132V${top}H${x + 12}V132`);
/**
 * The rounded card, then a circle of radius 10 around 108,50, then a handle that starts on the
 * circle's lower right rim.
 */
const TREND_FRAME = [
  'M20 16H148A4 4 0 0 1 152 20V140A4 4 0 0 1 148 144H20A4 4 0 0 1 16 140V20A4 4 0 0 1 20 16Z',
  'M108 40A10 10 0 1 1 107.99 40Z',
  'M115 57L124 66',
];
// Nineteen outlines in the dark blue; the one violet dashed line is the trend still to come.
const TREND_PATHS = [...TREND_AXES, ...TREND_TICKS, ...TREND_GRID, ...TREND_BARS, ...TREND_FRAME];
/**
 * Its corners keep the line above the tops of all five bars, so the dashes cross none of them.
 */
const TREND_GUESS = 'M36 104L56 92L76 98L96 80L116 86L136 64';

function BaseTrendsNotAvailableIcon(props: SvgProps) {
  // The paths set no fill of their own and inherit "none" from the Svg. Without it the card and
  // the bars would be filled in.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none" {...props}>
      {TREND_PATHS.map((d) => (
        <Path key={d} d={d} stroke="#1F2E99" strokeWidth={2} strokeLinecap="round" />
      ))}
      <Path
        d={TREND_GUESS}
        stroke="#7345FE"
        strokeWidth={2.5}
        strokeDasharray="5 5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const TrendsNotAvailableIcon = withRtlIcon(BaseTrendsNotAvailableIcon);

// --- health status: a high five in front of a star burst ---

const OUTLINE = {
  stroke: '#1F2E99',
  strokeWidth: 0.583348,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const HAND_LEFT =
  'M38 62C36 52 37 40 42 34C44 31 47 32 47 35L46 46L50 30C51 27 55 27 55 31L53 45L58 28' +
  'C59 25 63 26 62 29L59 46L64 33C65 30 69 31 68 34L63 52C67 50 71 52 70 55C66 61 61 66 56 70Z';
/**
 * The left hand mirrored about x = 60: each x becomes 120 - x, so 38 turns into 82. The hands
 * overlap between 50 and 70, where the one painted later lies on top.
 */
const HAND_RIGHT =
  'M82 62C84 52 83 40 78 34C76 31 73 32 73 35L74 46L70 30C69 27 65 27 65 31L67 45L62 28' +
  'C61 25 57 26 58 29L61 46L56 33C55 30 51 31 52 34L57 52C53 50 49 52 50 55C54 61 59 66 64 70Z';
const SLEEVE_LEFT = 'M36 64L56 72L50 96L28 90Z';
const SLEEVE_RIGHT = 'M84 64L64 72L70 96L92 90Z';
/**
 * Four-pointed stars whose outer radius is 2.5 times the inner one, as in 4 and 1.6. Their paths
 * are used as keys, so no two may be identical.
 */
const SMALL_STARS = [
  starburst(18, 26, 4, 1.6, 4),
  starburst(102, 18, 3.5, 1.4, 4),
  starburst(104, 74, 3, 1.2, 4),
  starburst(14, 78, 3, 1.2, 4),
];
/**
 * Sixteen tips around 60,46, reaching from 20 to 100 across and from 6 to 86 down.
 */
const HIGH_FIVE_BURST = starburst(60, 46, 40, 28, 16);

/**
 * The order is the depth: burst, small stars, sleeves, then the hands, which cover the upper ends
 * of the sleeves. The three short rays at the end have only a stroke, as they inherit the Svg's
 * empty fill.
 */
function BaseHealthStatusIcon(props: SvgProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Path d={HIGH_FIVE_BURST} fill="#F5F5F6" {...OUTLINE} />
      {SMALL_STARS.map((d) => (
        <Path key={d} d={d} fill="#1F2E99" {...OUTLINE} />
      ))}
      <Path d={SLEEVE_LEFT} fill="#AC95FF" {...OUTLINE} />
      <Path d={SLEEVE_RIGHT} fill="#1F2E99" {...OUTLINE} />
      <Path d={HAND_LEFT} fill="#F5F5F6" {...OUTLINE} />
      <Path d={HAND_RIGHT} fill="#F5F5F6" {...OUTLINE} />
      <Path d="M60 24V16M50 26L46 19M70 26L74 19" {...OUTLINE} />
    </Svg>
  );
}

/**
 * The gradient runs from y = -4 to 18, beyond the 14 units of the canvas. The mark therefore shows
 * only its middle part, from about 18 to 82 percent, and neither end colour appears pure.
 */
function BaseQuestionMarkIcon(props: SvgProps) {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="question-mark"
          x1="5"
          y1="-4"
          x2="5"
          y2="18"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#7BA6FE" />
          <Stop offset="1" stopColor="#AA9AFF" />
        </LinearGradient>
      </Defs>
      <Path
        d={
          'M0.6 3.9C0.9 1.6 2.7 0 5.1 0C7.7 0 9.6 1.7 9.6 4C9.6 5.7 8.7 6.7 7.3 7.6C6.3 8.2 6 8.6 6 9.4' +
          'V9.8H3.9V9.3C3.9 7.9 4.5 7.1 5.8 6.3C6.9 5.6 7.4 5 7.4 4.1C7.4 3 6.5 2.1 5.1 2.1' +
          'C3.8 2.1 2.9 2.9 2.7 4.1ZM4.9 11.2A1.4 1.4 0 1 1 4.89 11.2Z'
        }
        fill="url(#question-mark)"
      />
    </Svg>
  );
}

export const HealthStatusIcon = withRtlIcon(BaseHealthStatusIcon);
export const QuestionMarkIcon = withRtlIcon(BaseQuestionMarkIcon);
