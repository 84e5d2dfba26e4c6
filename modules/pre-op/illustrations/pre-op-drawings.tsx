// The pre-op drawing set: the home tab's cards and the assessment and prepare-for-surgery pages.
import { withRtlIcon } from '@/native';

import {
  blob,
  circle,
  ellipse,
  line,
  makeDrawing,
  polyline,
  rays,
  rect,
  sparkle,
  type DrawingPath,
} from './drawing';

/**
 * Shared by the countdown, know-more and no-date drawings. It has to stay above their stroke
 * constants, which read it while the module loads.
 */
const WHITE = '#fff';
/**
 * Spread last into most strokes. A few paths leave it out and set only the join, or neither, so
 * their line ends keep the default cap; adding it to them would change how those ends look.
 */
const round = { cap: 'round', join: 'round' } as const;

// A calendar with a clock beside it, in white on the countdown's gradient.
const countdownOutline = (d: string, strokeWidth = 0.727): DrawingPath => ({
  d,
  stroke: WHITE,
  strokeWidth,
  ...round,
});
/**
 * Translucent fills come first and the outlines after them. The clock is centred on 96, 104, close
 * to the calendar's lower right corner at 98, 108, so the two overlap. Its rim passes 0.945 in
 * place of the default 0.727, which makes it stand out from the calendar lines it crosses. The
 * hands meet at that same centre, so moving the clock means changing the fill, the hands and the
 * rim together.
 */
export const PreOpActivityOpCountDownIcon = makeDrawing('PreOpActivityOpCountDownIcon', {
  width: 128,
  height: 138,
  paths: [
    { d: rect(18, 30, 80, 18, 6), fill: WHITE },
    { d: circle(96, 104, 24), fill: WHITE, fillOpacity: 0.6 },
    { d: blob(40, 112, [16, 14, 17, 13, 15, 16]), fill: WHITE, fillOpacity: 0.6 },
    countdownOutline(rect(18, 30, 80, 78, 6)),
    countdownOutline(line(36, 22, 36, 38)),
    countdownOutline(line(80, 22, 80, 38)),
    countdownOutline(line(18, 50, 98, 50)),
    countdownOutline(line(30, 62, 44, 62)),
    countdownOutline(line(52, 62, 66, 62)),
    countdownOutline(line(74, 62, 88, 62)),
    countdownOutline(line(30, 76, 44, 76)),
    countdownOutline(line(52, 76, 66, 76)),
    countdownOutline(line(30, 90, 44, 90)),
    countdownOutline(
      polyline([
        [96, 92],
        [96, 104],
        [105, 110],
      ]),
    ),
    countdownOutline(sparkle(112, 20, 8)),
    countdownOutline(sparkle(8, 70, 5)),
    countdownOutline(circle(96, 104, 24), 0.945),
  ],
});

// A house with an open door and a path leading out: going home after the operation.
const dischargeStroke = { stroke: '#1F2E99', strokeWidth: 1.055 };
/**
 * The left-to-right form, kept private so that other modules get the wrapped one below. House and
 * door are each listed as a fill and again as an outline with the same numbers, which must change
 * together. The path starts at x 108, the door's right edge (82 + 26), and runs to the right, so
 * the picture has a direction. It takes only the join, which is why dischargeStroke does not
 * include the round cap.
 */
const BaseDischargeIcon = makeDrawing('PreOpActivityDischargeIcon', {
  width: 189,
  height: 157,
  paths: [
    { d: rect(52, 70, 84, 92), fill: '#D8CBFE' },
    { d: rect(82, 112, 26, 50, 3), fill: '#019E94' },
    {
      d: polyline([
        [40, 76],
        [94, 30],
        [148, 76],
      ]),
      ...dischargeStroke,
      ...round,
    },
    { d: rect(52, 70, 84, 92), ...dischargeStroke, ...round },
    { d: rect(82, 112, 26, 50, 3), ...dischargeStroke, ...round },
    { d: rect(62, 84, 16, 16, 2), ...dischargeStroke, ...round },
    { d: 'M108 157C128 150 140 146 170 150', ...dischargeStroke, join: 'round' },
  ],
});
/**
 * The wrapper is applied once, at module load, so the base has to be declared above it. In this
 * file only this drawing and the checklist are wrapped.
 */
export const PreOpActivityDischargeIcon = withRtlIcon(BaseDischargeIcon);

// A clipboard with a check on a soft backdrop; fourteen gradient lines for its lines and edges.
const ASSESSMENT_LINES: [number, number, number, number][] = [
  [96, 100, 182, 98],
  [96, 116, 182, 114],
  [96, 132, 170, 130],
  [96, 156, 182, 154],
  [96, 172, 160, 170],
  [96, 196, 182, 194],
  [96, 212, 150, 210],
  [76, 70, 76, 236],
  [202, 70, 202, 236],
  [76, 236, 202, 238],
  [40, 60, 48, 52],
  [236, 52, 246, 62],
  [30, 200, 40, 210],
  [238, 214, 248, 204],
];
export const PreOpAssessmentIcon = makeDrawing('PreOpAssessmentIcon', {
  width: 277,
  height: 275,
  gradients: ASSESSMENT_LINES.map(([x1, y1, x2, y2]) => ({
    x: (x1 + x2) / 2,
    top: Math.min(y1, y2),
    bottom: Math.max(y1, y2) + 1,
    from: '#5E37EF',
    to: '#9E84FF',
  })),
  paths: [
    {
      d: blob(138, 140, [120, 128, 116, 126, 122, 130, 118, 124]),
      fill: 'white',
      fillOpacity: 0.7,
    },
    { d: rect(76, 62, 126, 176, 10), fill: '#F5F0FE' },
    { d: rect(110, 50, 58, 24, 8), fill: '#F5F0FE' },
    { d: rect(118, 56, 42, 12, 6), fill: '#7345FE' },
    { d: circle(196, 222, 22), fill: '#FE5935' },
    ...ASSESSMENT_LINES.map(([x1, y1, x2, y2], index): DrawingPath => ({
      d: line(x1, y1, x2, y2),
      strokeGradient: index,
      strokeWidth: 1.69298,
      ...round,
    })),
  ],
});

// A calendar page with the day marked, for the announcement of the surgery date.
const announcementStroke = { stroke: '#1F2E99', strokeWidth: 1.08083, ...round };
/**
 * The calendar's parts share their numbers: the band and the page both start at 70, 70 with width
 * 138, and the rule at y 104 is the band's lower edge (70 + 34). The day dashes form four rows of
 * five, 24 apart and 10 long. Row 0, column 0 runs from 86 to 96 at y 126; row 3, column 4 runs
 * from 182 to 192 at y 198, still inside the page.
 */
export const PreOpSurgeryDateAnnouncementIcon = makeDrawing('PreOpSurgeryDateAnnouncementIcon', {
  width: 277,
  height: 275,
  paths: [
    {
      d: blob(138, 140, [118, 126, 120, 128, 116, 124, 122, 126]),
      fill: 'white',
      fillOpacity: 0.7,
    },
    { d: rect(70, 70, 138, 34, 10), fill: '#FE5935' },
    { d: circle(150, 170, 18), fill: '#FE5935' },
    { d: sparkle(46, 80, 10), fill: '#FE5935' },
    { d: sparkle(232, 210, 9), fill: '#FE5935' },
    { d: circle(238, 70, 5), fill: '#FE5935' },
    { d: rect(92, 56, 8, 26, 4), fill: '#7345FE' },
    { d: rect(178, 56, 8, 26, 4), fill: '#7345FE' },
    { d: circle(40, 206, 6), fill: '#7345FE' },
    { d: rect(70, 70, 138, 150, 10), ...announcementStroke },
    { d: line(70, 104, 208, 104), ...announcementStroke },
    ...[0, 1, 2, 3]
      .flatMap((row) =>
        [0, 1, 2, 3, 4].map((column): DrawingPath => ({
          d: line(86 + column * 24, 126 + row * 24, 96 + column * 24, 126 + row * 24),
          ...announcementStroke,
        })),
      )
      .slice(0, 20),
    {
      d: polyline([
        [142, 170],
        [148, 176],
        [160, 164],
      ]),
      ...announcementStroke,
    },
    { d: line(24, 140, 40, 140), ...announcementStroke },
    { d: circle(150, 170, 18), fill: '#FE5935', ...announcementStroke },
  ],
});

// A book with sparks and dots around it, in white outlines.
const knowMoreRound = { stroke: WHITE, strokeWidth: 0.769014, ...round };
/**
 * The two pages meet at the spine, x 74, and mirror each other about it. The text lines keep that
 * symmetry: the left ones end 6 short of the spine at 68 and the right ones start 6 past it at 80,
 * each sloping by 2 toward the spine. Moving the book means shifting the pages, both sets of lines
 * and the rays' centre alike.
 */
export const PreOpKnowMoreIcon = makeDrawing('PreOpKnowMoreIcon', {
  width: 147,
  height: 104,
  paths: [
    { d: 'M40 40C56 34 68 36 74 44V100C68 92 56 90 40 96Z', stroke: WHITE, strokeWidth: 0.769014 },
    {
      d: 'M108 40C92 34 80 36 74 44V100C80 92 92 90 108 96Z',
      stroke: WHITE,
      strokeWidth: 0.769014,
      join: 'round',
    },
    ...rays(74, 30, 12, 20, 9, Math.PI).map((d): DrawingPath => ({ d, ...knowMoreRound })),
    ...[0, 1, 2, 3, 4].map((i): DrawingPath => ({
      d: line(46, 50 + i * 9, 68, 48 + i * 9),
      ...knowMoreRound,
    })),
    ...[0, 1, 2, 3, 4].map((i): DrawingPath => ({
      d: line(80, 48 + i * 9, 102, 50 + i * 9),
      ...knowMoreRound,
    })),
    ...Array.from({ length: 31 }, (_, i): DrawingPath => {
      // Multiplying and taking the remainder scatters the marks without random numbers, so the
      // picture is the same on each load. The remainder is at most 131, which keeps x between 8
      // and 139 on a canvas 147 wide.
      const x = 8 + ((i * 37) % 132);
      // As 92 is four times 23, the height steps through 6, 29, 52 and 75 and then starts again: i
      // = 4 gives x 24 and y 6.
      const y = 6 + ((i * 23) % 92);
      // Every third mark, starting with the first, is a sparkle: 11 of the 31, with 20 dots
      // between them.
      return { d: i % 3 === 0 ? sparkle(x, y, 3) : circle(x, y, 1.2), ...knowMoreRound };
    }),
  ],
});

// A calendar with a question mark, half hidden behind clouds.
const noDateStroke = { stroke: WHITE, strokeWidth: 0.769171, ...round };
/**
 * The question mark is centred on x 83, the middle of the calendar (50 + 66 / 2). It has two
 * parts, the hook that ends at y 76 and a tiny circle at y 82 for the dot, over a disc at the same
 * x. All three must move together.
 */
export const PreOpNoDateNoSurgeryIcon = makeDrawing('PreOpNoDateNoSurgeryIcon', {
  width: 153,
  height: 126,
  paths: [
    { d: blob(40, 100, [22, 18, 20, 16, 21, 19]), fill: WHITE, fillOpacity: 0.6 },
    { d: blob(118, 104, [26, 22, 24, 20, 25, 23]), fill: WHITE, fillOpacity: 0.6 },
    { d: circle(130, 26, 10), fill: WHITE, fillOpacity: 0.6 },
    { d: circle(18, 34, 6), fill: WHITE, fillOpacity: 0.6 },
    { d: rect(50, 28, 66, 14, 4), fill: WHITE, fillOpacity: 0.6 },
    { d: circle(83, 72, 14), fill: WHITE, fillOpacity: 0.8 },
    { d: rect(60, 18, 6, 16, 3), fill: WHITE, fillOpacity: 0.8 },
    { d: rect(100, 18, 6, 16, 3), fill: WHITE, fillOpacity: 0.8 },
    { d: rect(50, 28, 66, 72, 6), ...noDateStroke },
    { d: line(50, 44, 116, 44), ...noDateStroke },
    { d: 'M78 66C78 60 88 60 88 66C88 70 83 71 83 76', ...noDateStroke },
    { d: circle(83, 82, 0.8), ...noDateStroke },
    ...Array.from({ length: 21 }, (_, i): DrawingPath => {
      // The remainder is at most 141, so x stays within 6 to 147 and a dash reaching 2 to each
      // side still fits the width of 153.
      const x = 6 + ((i * 41) % 142);
      // Both steps share no factor with their moduli, so the 21 marks have 21 different x and y
      // values. For i = 4 the place is 28, 8.
      const y = 6 + ((i * 29) % 114);
      return { d: i % 2 === 0 ? sparkle(x, y, 2.5) : line(x - 2, y, x + 2, y), ...noDateStroke };
    }),
  ],
});

// A person at a desk with a calendar, for the patient whose surgery has a name but no date.
const noSurgeryFills: DrawingPath[] = [
  ...Array.from({ length: 41 }, (_, i): DrawingPath => {
    // The squares fill rows of seven, 11 apart. The last one, i = 40, falls in column 5 of row 5,
    // so the sixth row is one square short.
    const column = i % 7;
    const row = Math.floor(i / 7);
    return { d: rect(30 + column * 11, 36 + row * 11, 8, 8, 2), fill: '#7345FE' };
  }),
  { d: rect(24, 24, 90, 86, 8), fill: '#F1F0FC' },
  { d: ellipse(69, 128, 52, 8), fill: '#F1F0FC' },
  { d: circle(118, 22, 12), fill: '#F1F0FC' },
  { d: circle(16, 114, 8), fill: '#F1F0FC' },
  { d: rect(40, 14, 6, 16, 3), fill: '#F1F0FC' },
  { d: rect(92, 14, 6, 16, 3), fill: '#F1F0FC' },
  { d: sparkle(128, 80, 6), fill: '#F1F0FC' },
  { d: sparkle(10, 60, 5), fill: '#F1F0FC' },
];
/**
 * Scatters 126 specks over the whole canvas by fixed arithmetic. Because 126 is below both moduli,
 * 130 and 132, and the steps share no factor with them, no x and no y comes up twice; a count
 * above 130 would start to repeat x values.
 */
const noSurgeryDetails: DrawingPath[] = Array.from({ length: 126 }, (_, i): DrawingPath => {
  // At most 133, so a dash 2 long ends at 135, inside the width of 138. For i = 3 it runs from 33
  // to 35 at y 97.
  const x = 4 + ((i * 53) % 130);
  const y = 4 + ((i * 31) % 132);
  // One speck in four is a faint dot and the others are dashes. A dot needs a fill and a dash a
  // stroke, so the two cases return different properties.
  return i % 4 === 0
    ? { d: circle(x, y, 0.9), fill: '#7345FE', fillOpacity: 0.35 }
    : { d: line(x, y, x + 2, y), stroke: '#7345FE', strokeWidth: 0.6, ...round };
});
/**
 * Joins 49 fills and 126 specks. Both arrays are built once, when the module loads, not on each
 * render.
 */
export const PreOpNoSurgeryIcon = makeDrawing('PreOpNoSurgeryIcon', {
  width: 138,
  height: 140,
  paths: [...noSurgeryFills, ...noSurgeryDetails],
});

// A bag packed for the hospital stay, with a heart and a list.
const surgeryStroke = { stroke: '#5E37EF', strokeWidth: 1.15842 };
export const PreOpPrepareForSurgeryIcon = makeDrawing('PreOpPrepareForSurgeryIcon', {
  width: 178,
  height: 152,
  paths: [
    { d: rect(30, 60, 118, 84, 12), fill: '#A694E8' },
    { d: rect(120, 20, 44, 56, 6), fill: '#A694E8' },
    { d: circle(20, 30, 8), fill: '#A694E8' },
    {
      d: 'M89 88C82 78 68 84 72 96C76 104 89 112 89 112C89 112 102 104 106 96C110 84 96 78 89 88Z',
      fill: '#5E37EF',
    },
    { d: rect(128, 28, 10, 10, 2), fill: '#5E37EF' },
    { d: rect(30, 60, 118, 84, 12), ...surgeryStroke, ...round },
    {
      d: 'M66 60V46C66 40 70 36 76 36H102C108 36 112 40 112 46V60',
      ...surgeryStroke,
      join: 'round',
    },
    { d: rect(120, 20, 44, 56, 6), ...surgeryStroke, join: 'round' },
    ...[0, 1, 2].map((i): DrawingPath => ({
      d: line(144, 33 + i * 14, 158, 33 + i * 14),
      ...surgeryStroke,
      ...round,
    })),
    ...[1, 2].map((i): DrawingPath => ({
      d: rect(128, 28 + i * 14, 10, 10, 2),
      ...surgeryStroke,
      ...round,
    })),
    ...Array.from({ length: 19 }, (_, i): DrawingPath => {
      // Starts at 36 and stays at or below 141, so a dash 6 long ends by 147, just inside the
      // bag's right edge at 148.
      const x = 36 + ((i * 19) % 106);
      // Three rows, at 124, 130 and 136, above the bag's bottom edge at 144. For i = 6 the dash
      // starts at 44, 124.
      const y = 124 + (i % 3) * 6;
      return { d: line(x, y, x + 6, y), ...surgeryStroke, ...round };
    }),
  ],
});

// A checklist with ticks beside a pencil, in blues.
const checklistStroke = { stroke: '#036CE3', strokeWidth: 0.81, ...round };
/**
 * Each of the four rows is a box, a tick and a text line, all offset by i * 16. The line at 38 is
 * the middle of the box, which spans 34 to 42; the last row has its box at 82 and its line at 86.
 * The tick ends at x 61, one past the box's edge, so it breaks out a little.
 */
const BaseChecklistIcon = makeDrawing('PreOpChecklistIcon', {
  width: 162,
  height: 96,
  paths: [
    { d: rect(40, 18, 82, 92, 8), fill: '#9FCCFF' },
    { d: circle(140, 30, 10), fill: '#9FCCFF' },
    { d: circle(20, 70, 7), fill: '#9FCCFF' },
    { d: rect(66, 10, 30, 14, 5), fill: '#9FCCFF' },
    { d: rect(72, 14, 18, 6, 3), fill: '#036CE3' },
    {
      d: polyline(
        [
          [128, 90],
          [150, 46],
          [158, 50],
          [136, 94],
        ],
        true,
      ),
      fill: '#036CE3',
    },
    { d: circle(140, 30, 3), fill: '#036CE3' },
    { d: rect(40, 18, 82, 92, 8), ...checklistStroke },
    ...[0, 1, 2, 3].flatMap((i): DrawingPath[] => [
      { d: rect(52, 34 + i * 16, 8, 8, 2), ...checklistStroke },
      {
        d: polyline([
          [53, 38 + i * 16],
          [56, 41 + i * 16],
          [61, 34 + i * 16],
        ]),
        ...checklistStroke,
      },
      { d: line(68, 38 + i * 16, 110, 38 + i * 16), ...checklistStroke },
    ]),
    ...Array.from({ length: 10 }, (_, i): DrawingPath => {
      // Between 6 and 155, which leaves room for a dash's 2 on either side in a width of 162.
      const x = 6 + ((i * 47) % 150);
      // The modulus of 40 keeps the marks in the upper part, from y 6 to 45.
      const y = 6 + ((i * 13) % 40);
      // Odd marks are the sparkles here: i = 9 is one, at 129, 43.
      return { d: i % 2 ? sparkle(x, y, 3) : line(x - 2, y, x + 2, y), ...checklistStroke };
    }),
  ],
});
/**
 * Exports the mirroring form under the public name; the base stays private, as with the discharge
 * drawing.
 */
export const PreOpChecklistIcon = withRtlIcon(BaseChecklistIcon);
