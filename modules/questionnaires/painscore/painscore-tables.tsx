// The pain score's constant tables, indexed by the score (0–10): the answer and outro texts, the
// face and its size, the knob colour, the page tint, the outro drawing, and the track's colours.
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { TranslationKey } from '@/native';

import * as faces from '../drawings/painscore-faces';
import {
  PainscoreResultIcon0to1,
  PainscoreResultIcon10,
  PainscoreResultIcon2to3,
  PainscoreResultIcon4to5,
  PainscoreResultIcon6to7,
  PainscoreResultIcon8to9,
} from '../drawings/painscore-result-icons';

export const MIN_SCORE = 0;
export const MAX_SCORE = 10;

export type AnswerStrings = {
  title: TranslationKey;
  text: TranslationKey;
  outroTitle: TranslationKey;
  outroText: TranslationKey;
};

const OUTRO_TITLES: TranslationKey[] = [
  'PainscoreWizardScreen.outroTitle0to1',
  'PainscoreWizardScreen.outroTitle0to1',
  'PainscoreWizardScreen.outroTitle2to3',
  'PainscoreWizardScreen.outroTitle2to3',
  'PainscoreWizardScreen.outroTitle4to5',
  'PainscoreWizardScreen.outroTitle4to5',
  'PainscoreWizardScreen.outroTitle6to9',
  'PainscoreWizardScreen.outroTitle6to9',
  'PainscoreWizardScreen.outroTitle6to9',
  'PainscoreWizardScreen.outroTitle6to9',
  'PainscoreWizardScreen.outroTitle10',
];

const OUTRO_TEXTS: TranslationKey[] = [
  ...Array<TranslationKey>(6).fill('PainscoreWizardScreen.outroText0to5'),
  'PainscoreWizardScreen.outroText6to7',
  'PainscoreWizardScreen.outroText6to7',
  'PainscoreWizardScreen.outroText8to9',
  'PainscoreWizardScreen.outroText8to9',
  'PainscoreWizardScreen.outroText10',
];

const ANSWER_STRINGS: readonly AnswerStrings[] = OUTRO_TITLES.map((outroTitle, score) => ({
  title: `PainscoreWizardScreen.painscoreAnswer${score}` as TranslationKey,
  text: `PainscoreWizardScreen.painscoreAnswerText${score}` as TranslationKey,
  outroTitle,
  outroText: OUTRO_TEXTS[score],
}));

/** The text keys of a score: 0 to 9 one by one; anything else, 10 included, is the row of 10. */
export function getAnswerStrings(score: number): AnswerStrings {
  const index = Number.isInteger(score) && score >= 0 && score <= 9 ? score : MAX_SCORE;
  return ANSWER_STRINGS[index];
}

export const knobColors: readonly string[] = [
  '#7ED5FC',
  '#A0D0C6',
  '#CACA84',
  '#FDC334',
  '#F9A536',
  '#F07F3E',
  '#EA6243',
  '#D4455A',
  '#B5457B',
  '#8944AB',
  '#6C44CC',
];

/** The knob colour with an alpha byte: about 15 % up to 2, 20 % from 3 to 9, 25 % at 10. */
export const pageTints: readonly string[] = knobColors.map(
  (colour, score) => `${colour}${score <= 2 ? '26' : score <= 9 ? '33' : '40'}`,
);

export const trackGradientColors: string[] = ['#7BD5FF', '#FFC230', '#E34548', '#6B43CB'];

/** Faces are drawn at 80 % on windows up to 700 points high. */
export function getFaceScale(windowHeight: number): number {
  return windowHeight > 700 ? 1 : 0.8;
}

type Size = { width: number; height: number };

// Face sizes at scale 1, and the relative move that face 0 needs to sit centred.
const FACE_SIZES: readonly [number, number][] = [
  [87, 87],
  [72, 72],
  [72, 72],
  [72, 72],
  [72, 72],
  [72, 72],
  [72, 72],
  [78, 72],
  [78, 72],
  [78, 72],
  [72, 72],
];
const FACE_DRAWINGS = [
  faces.PainscoreIntroIcon0,
  faces.PainscoreIntroIcon1,
  faces.PainscoreIntroIcon2,
  faces.PainscoreIntroIcon3,
  faces.PainscoreIntroIcon4,
  faces.PainscoreIntroIcon5,
  faces.PainscoreIntroIcon6,
  faces.PainscoreIntroIcon7,
  faces.PainscoreIntroIcon8,
  faces.PainscoreIntroIcon9,
  faces.PainscoreIntroIcon10,
];

export type ScoreDrawing = { element: ReactElement<SvgProps>; size: Size };

/** The eleven faces, built once at the given scale; face 0's move left is not scaled. */
export function buildAnswerFaces(scale: number): ScoreDrawing[] {
  return FACE_DRAWINGS.map((Face, score) => {
    const [w, h] = FACE_SIZES[score];
    const size = {
      width: Math.round(w * scale * 10) / 10,
      height: Math.round(h * scale * 10) / 10,
    };
    const style = score === 0 ? { left: -8 } : undefined;
    // The face pictures the score the slider names: hidden from a screen reader.
    return {
      element: <Face {...size} style={style} testID={`painscore-face-${score}`} aria-hidden />,
      size,
    };
  });
}

function result(
  Drawing: typeof PainscoreResultIcon0to1,
  size: Size,
  style: Record<string, number> | undefined,
  group: string,
): ScoreDrawing {
  return {
    element: <Drawing {...size} style={style} testID={`painscore-result-${group}`} />,
    size,
  };
}

const RESULT_0_1 = result(
  PainscoreResultIcon0to1,
  { width: 265.36, height: 223.54 },
  undefined,
  '0to1',
);
const RESULT_2_3 = result(
  PainscoreResultIcon2to3,
  { width: 252.07, height: 235.36 },
  undefined,
  '2to3',
);
const RESULT_4_5 = result(
  PainscoreResultIcon4to5,
  { width: 224.24, height: 263.37 },
  undefined,
  '4to5',
);
const RESULT_6_7 = result(
  PainscoreResultIcon6to7,
  { width: 217.01, height: 210.57 },
  { left: 20 },
  '6to7',
);
const RESULT_8_9 = result(
  PainscoreResultIcon8to9,
  { width: 208.96, height: 191.05 },
  { marginBottom: 30 },
  '8to9',
);
const RESULT_10 = result(
  PainscoreResultIcon10,
  { width: 208.06, height: 208.06 },
  { marginBottom: 30 },
  '10',
);

/** The outro drawings by score, in the groups 0–1, 2–3, 4–5, 6–7, 8–9 and 10. */
export const resultDrawings: readonly ScoreDrawing[] = [
  RESULT_0_1,
  RESULT_0_1,
  RESULT_2_3,
  RESULT_2_3,
  RESULT_4_5,
  RESULT_4_5,
  RESULT_6_7,
  RESULT_6_7,
  RESULT_8_9,
  RESULT_8_9,
  RESULT_10,
];

// The window is read once, when this module loads: a later rotation keeps the face sizes.
export const faceScale = getFaceScale(Dimensions.get('window').height);
export const answerFaces: readonly ScoreDrawing[] = buildAnswerFaces(faceScale);

/** A score within the tables' range, as a whole number. */
export function clampScore(value: number): number {
  if (!Number.isFinite(value)) return MIN_SCORE;
  return Math.min(MAX_SCORE, Math.max(MIN_SCORE, Math.round(value)));
}
