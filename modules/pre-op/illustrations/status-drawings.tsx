// The status drawing set: one drawing for each card of the pre-op status screen, all mirrored in
// right to left.
import { withRtlIcon } from '@/native';

import {
  blob,
  circle,
  ellipse,
  line,
  makeDrawing,
  polyline,
  rect,
  sparkle,
  type DrawingPath,
} from './drawing';

/**
 * Goes into the stroke constants below and into the medication drawing's one orange line. The
 * fasting drawing is made of fills alone and does not use it.
 */
const round = { cap: 'round', join: 'round' } as const;

// A running shoe, an apple and a glass of water: habits that help the recovery.
const lifestyleStroke = { stroke: '#1F2E99', strokeWidth: 0.715, ...round };
/**
 * The apple and the glass have their fills early in the list and their outlines later with the
 * same numbers, so both entries must change together. The shoe and the leaf carry fill and stroke
 * in one entry and need only one edit.
 */
const BaseLifestyleIcon = makeDrawing('PreOpStatusLifestyleIcon', {
  width: 153,
  height: 152,
  paths: [
    { d: blob(76, 80, [62, 66, 60, 64, 61, 67, 63, 60]), fill: '#EEEFF5' },
    { d: circle(50, 70, 20), fill: '#AC95FF' },
    { d: rect(92, 44, 26, 54, 6), fill: '#81F8F8' },
    { d: rect(96, 60, 18, 34, 4), fill: '#81F8F8' },
    { d: circle(120, 24, 6), fill: '#81F8F8' },
    { d: sparkle(24, 30, 8), fill: '#FFD53E' },
    { d: sparkle(130, 124, 7), fill: '#FFD53E' },
    { d: ellipse(40, 120, 8, 4), fill: '#AC95FF' },
    { d: ellipse(60, 126, 6, 3), fill: '#AC95FF' },
    { d: circle(16, 96, 4), fill: '#AC95FF' },
    { d: rect(48, 44, 4, 8, 2), fill: '#1F2E99' },
    {
      d: 'M30 112C40 100 60 100 76 108L100 114C108 116 108 126 100 126H34C28 126 26 118 30 112Z',
      fill: '#AC95FF',
      ...lifestyleStroke,
    },
    { d: ellipse(58, 48, 8, 4), fill: '#D8CBFE', ...lifestyleStroke },
    { d: circle(50, 70, 20), ...lifestyleStroke },
    { d: 'M50 50C50 46 52 42 56 40', ...lifestyleStroke },
    { d: rect(92, 44, 26, 54, 6), ...lifestyleStroke },
    { d: line(92, 56, 118, 56), ...lifestyleStroke },
    { d: line(44, 116, 48, 110), ...lifestyleStroke },
    { d: line(54, 116, 58, 110), ...lifestyleStroke },
    { d: line(64, 118, 68, 112), ...lifestyleStroke },
    { d: line(30, 126, 104, 126), ...lifestyleStroke },
    {
      d: polyline([
        [100, 72],
        [106, 78],
        [112, 70],
      ]),
      ...lifestyleStroke,
    },
    { d: line(8, 140, 146, 140), ...lifestyleStroke },
    { d: circle(40, 64, 3), ...lifestyleStroke },
  ],
});
/**
 * Only the wrapped form is exported, here and for the other four drawings, so a screen cannot pick
 * up one that does not mirror.
 */
export const PreOpStatusLifestyleIcon = withRtlIcon(BaseLifestyleIcon);

// A pill bottle, capsules and a blister pack.
const medicationStroke = { stroke: '#7345FE', strokeWidth: 0.845, ...round };
/**
 * The evenOdd entries join two outlines in one path to cut a hole. A point inside both is enclosed
 * twice, an even count, and stays empty. In the blister pack that is the circle of radius 8 at 86,
 * 66, the centre of the 40 by 36 rectangle. Under the nonzero rule, outlines running the same way
 * would fill the hole.
 */
const BaseMedicationIcon = makeDrawing('PreOpStatusMedicationIcon', {
  width: 116,
  height: 97,
  paths: [
    { d: `${rect(20, 30, 36, 56, 6)}${rect(26, 44, 24, 24, 3)}`, fill: '#7345FE', evenOdd: true },
    { d: `${rect(18, 16, 40, 16, 4)}${rect(22, 20, 32, 8, 2)}`, fill: '#7345FE', evenOdd: true },
    { d: `${rect(66, 48, 40, 36, 6)}${circle(86, 66, 8)}`, fill: '#7345FE', evenOdd: true },
    { d: circle(76, 58, 3), fill: '#7345FE' },
    { d: circle(96, 58, 3), fill: '#7345FE' },
    { d: circle(76, 74, 3), fill: '#7345FE' },
    { d: circle(96, 74, 3), fill: '#7345FE' },
    { d: sparkle(104, 18, 6), fill: '#7345FE' },
    { d: rect(28, 48, 20, 16, 2), fill: '#D8CBFE' },
    { d: ellipse(70, 22, 10, 5), fill: '#D8CBFE' },
    { d: ellipse(90, 30, 9, 4.5), fill: '#D8CBFE' },
    { d: circle(10, 80, 5), fill: '#FFD8CF' },
    { d: rect(20, 30, 36, 56, 6), fill: '#BFFFE0', ...medicationStroke },
    ...Array.from({ length: 25 }, (_, i): DrawingPath => {
      // One counter draws several kinds of detail, chosen by range, and the first match returns.
      // Numbers 0 to 3 are the label's text lines, at y 52, 56, 60 and 64.
      if (i < 4) return { d: line(30, 52 + i * 4, 46, 52 + i * 4), ...medicationStroke };
      // Strokes along the middle of the upper capsule, whose ellipse spans 60 to 80. Both ends
      // move in by 4 at each step: i = 4 gives 60 to 80 and i = 5 gives 64 to 76.
      if (i < 8)
        return { d: line(60 + (i - 4) * 4, 22, 80 - (i - 4) * 4, 22), ...medicationStroke };
      // Rings of radius 5 around the four pills of the blister pack. The remainder picks the
      // column, 76 or 96, and the halved number the row, 58 or 74, so i = 10 gives 76, 74. These
      // centres must match the filled dots above.
      if (i < 12)
        return {
          d: circle(76 + ((i - 8) % 2) * 20, 58 + Math.floor((i - 8) / 2) * 16, 5),
          ...medicationStroke,
        };
      // The remaining 13 numbers are loose specks. They use i itself, not a count from 12, so
      // moving a range boundary adds or drops specks but leaves the others in place. For i = 12
      // the place is 28, 32.
      const x = 4 + ((i * 29) % 108);
      const y = 4 + ((i * 17) % 88);
      return { d: i % 2 ? line(x - 2, y, x + 2, y) : circle(x, y, 1), ...medicationStroke };
    }),
    { d: 'M60 22C60 19 63 17 66 17H74', stroke: '#FE7235', strokeWidth: 0.845, ...round },
  ],
});
export const PreOpStatusMedicationIcon = withRtlIcon(BaseMedicationIcon);

// Flowers and pollen for the allergies.
const allergiesStroke = { stroke: '#7345FE', strokeWidth: 1.019, ...round };
/**
 * The petals sit at quarter turns, 14 from the flower's centre at 58, 46: right, below, left and
 * above, since y grows downward. With a radius of 10 they reach 24 out, exactly the radius of the
 * outline circle, so changing one size means changing the other. The pollen dots alternate between
 * y 100 and 94.
 */
const BaseAllergiesIcon = makeDrawing('PreOpStatusAllergiesIcon', {
  width: 117,
  height: 117,
  paths: [
    ...[0, 1, 2, 3].map((i): DrawingPath => ({
      d: circle(58 + 14 * Math.cos((i * Math.PI) / 2), 46 + 14 * Math.sin((i * Math.PI) / 2), 10),
      fill: '#FFD53E',
    })),
    ...[0, 1, 2, 3].map((i): DrawingPath => ({
      d: circle(24 + i * 24, 100 - (i % 2) * 6, 4),
      fill: '#81F8F8',
    })),
    { d: circle(58, 46, 7), fill: '#FE7235' },
    { d: circle(92, 20, 5), fill: '#FE7235' },
    { d: circle(56, 44, 2), fill: '#fff' },
    { d: circle(90, 18, 1.5), fill: '#fff' },
    { d: ellipse(40, 80, 10, 5), fill: '#7345FE' },
    { d: 'M58 60C58 76 58 90 58 110', ...allergiesStroke },
    { d: 'M58 88C50 80 44 78 34 80', ...allergiesStroke },
    { d: circle(58, 46, 24), ...allergiesStroke },
    { d: sparkle(18, 24, 6), ...allergiesStroke },
    { d: sparkle(100, 70, 5), ...allergiesStroke },
    { d: line(10, 112, 106, 112), ...allergiesStroke },
  ],
});
export const PreOpStatusAllergiesIcon = withRtlIcon(BaseAllergiesIcon);

// A folder with a heart beat line: the medical history.
const historyStroke = { stroke: '#120071', strokeWidth: 0.455, ...round };
/**
 * The heart beat line starts and ends at y 70 and swings between 58 and 82, which keeps it inside
 * the card (y 42 to 96) and clear of the text lines at 50 and 86.
 */
const BaseMedicalHistoryIcon = makeDrawing('PreOpStatusMedicalHistoryIcon', {
  width: 128,
  height: 120,
  paths: [
    {
      d: 'M16 30C16 26 19 24 22 24H50L58 32H106C109 32 112 35 112 38V100C112 103 109 106 106 106H22C19 106 16 103 16 100Z',
      fill: '#6153BD',
    },
    { d: rect(26, 42, 76, 54, 4), fill: '#FECFC4' },
    { d: circle(104, 18, 8), fill: '#6153BD' },
    { d: circle(14, 112, 5), fill: '#FECFC4' },
    {
      d: polyline([
        [32, 70],
        [48, 70],
        [54, 58],
        [62, 82],
        [68, 64],
        [74, 70],
        [96, 70],
      ]),
      ...historyStroke,
    },
    { d: rect(26, 42, 76, 54, 4), ...historyStroke },
    { d: line(34, 86, 70, 86), ...historyStroke },
    { d: line(34, 50, 60, 50), ...historyStroke },
    { d: sparkle(118, 60, 5), ...historyStroke },
    { d: line(4, 114, 124, 114), ...historyStroke },
  ],
});
export const PreOpStatusMedicalHistoryIcon = withRtlIcon(BaseMedicalHistoryIcon);

// A clock over an empty plate and a glass: when to stop eating and drinking.
const BaseFastingIcon = makeDrawing('PreOpStatusFastingIcon', {
  width: 129,
  height: 129,
  paths: [
    { d: circle(64, 76, 30), fill: '#FFD53E' },
    { d: `${circle(64, 76, 44)}${circle(64, 76, 34)}`, fill: '#7345FE', evenOdd: true },
    { d: rect(14, 40, 6, 60, 3), fill: '#7345FE' },
    { d: rect(108, 40, 6, 60, 3), fill: '#7345FE' },
    { d: circle(64, 76, 4), fill: '#7345FE' },
    { d: rect(62, 50, 4, 28, 2), fill: '#7345FE' },
    { d: sparkle(110, 18, 7), fill: '#7345FE' },
    { d: circle(20, 20, 6), fill: '#FFD53E' },
    { d: rect(64, 74, 22, 4, 2), fill: '#1F2E99' },
    { d: ellipse(64, 124, 40, 4), fill: '#1F2E99' },
    { d: circle(64, 76, 2), fill: '#FE7235' },
    { d: circle(36, 12, 4), fill: '#019E94' },
  ],
});
/**
 * The base's clock ring also relies on evenOdd: radius 44 less 34 leaves a band 10 wide, and the
 * yellow face of radius 30 stops 4 short of it.
 */
export const PreOpStatusFastingIcon = withRtlIcon(BaseFastingIcon);
