import { Dimensions, type TextStyle } from 'react-native';

import { TALL_SCREEN_MIN_HEIGHT } from '../styles/select';

import type { FontFamilyName, FontSizeName, Theme } from './types';

const FAMILY_OF = {
  Light: 'MontserratLight',
  LightItalic: 'MontserratLightItalic',
  Regular: 'MontserratRegular',
  SemiBold: 'MontserratSemiBold',
  Bold: 'MontserratBold',
  Questrial: 'QuestrialRegular',
} as const satisfies Record<string, FontFamilyName>;

type FamilySuffix = keyof typeof FAMILY_OF;

/** A size of the theme, or one size for windows up to 800 points high and one for taller ones. */
type SizeChoice = FontSizeName | { small: FontSizeName; tall: FontSizeName };

type NamedPreset = {
  size: SizeChoice;
  family: FamilySuffix;
  /** Sizes for languages whose script needs another size, by language code. */
  languages?: Partial<Record<string, SizeChoice>>;
};

/**
 * Text styles whose size depends on the screen's height or on the language. Each is named for
 * where it is used, so a screen asks for "introTitle" and the variants stay in one place.
 */
export const NAMED_TEXT_PRESETS = {
  /** The back control's label; Telugu and Bengali set it smaller. */
  backLabel: {
    size: 'body1',
    family: 'Questrial',
    languages: { te: { small: 'body3', tall: 'body2' }, bn: { small: 'body2', tall: 'body1' } },
  },
  /** The intro and outro pages' title. */
  introTitle: { size: { small: 'title5', tall: 'title3' }, family: 'SemiBold' },
  /** The intro and outro pages' subtitle. */
  introSubtitle: { size: { small: 'body2', tall: 'body1' }, family: 'Light' },
  /** A page's explaining text (intro pages, the country picker's rows, notices). */
  pageText: { size: { small: 'body3', tall: 'body2' }, family: 'Light' },
  /** The same text, regular weight. */
  pageTextRegular: { size: { small: 'body3', tall: 'body2' }, family: 'Regular' },
  /** The not-found page's message. */
  notFoundTitle: { size: { small: 'body2', tall: 'title4' }, family: 'SemiBold' },
  /** The same text, light italic (the lifestyle advice). */
  pageTextItalic: { size: { small: 'body3', tall: 'body2' }, family: 'LightItalic' },
  /** A small print line under a page's content. */
  footnote: { size: { small: 'body5', tall: 'body4' }, family: 'Light' },
  /** A page's title under a picture or a header (pre-op pages, the update reminder). */
  screenTitle: { size: { small: 'title4', tall: 'title3' }, family: 'SemiBold' },
  /** The title of an area's first page (activities, assessment). */
  areaTitle: { size: { small: 'body1', tall: 'title4' }, family: 'SemiBold' },
  /** A card's, a dialog's or an intro's main line (the caregiver intro's title). */
  cardHeading: { size: { small: 'body1', tall: 'title5' }, family: 'SemiBold' },
  /** A card's title and an item's name in it. */
  cardTitle: { size: { small: 'body2', tall: 'body1' }, family: 'SemiBold' },
  /** A status card's label. */
  cardLabel: { size: { small: 'body3', tall: 'body2' }, family: 'SemiBold' },
  /** A card's text. */
  cardText: { size: { small: 'body4', tall: 'body3' }, family: 'Light' },
  /** The same text, regular weight (answers). */
  cardTextRegular: { size: { small: 'body4', tall: 'body3' }, family: 'Regular' },
  /** The surgery card's date. */
  surgeryDate: { size: { small: 'title4', tall: 'title3' }, family: 'Bold' },
  /** The surgery card's operation name. */
  surgeryName: { size: { small: 'body2', tall: 'body1' }, family: 'Regular' },
  /** A list row's text; Malay and Tamil set it smaller. */
  listItemText: { size: 'body1', family: 'Regular', languages: { ms: 'body2', ta: 'body2' } },
  /** The health status card's advice. */
  healthAdvice: { size: { small: 'body3', tall: 'body2' }, family: 'Regular' },
  /** The chat's message field; Polish, Telugu and Italian set it smaller. */
  chatInput: {
    size: 'body1',
    family: 'Questrial',
    languages: {
      pl: { small: 'body3', tall: 'body2' },
      te: 'body3',
      it: { small: 'body2', tall: 'body1' },
    },
  },
  /** A body part's title in the physio library; the languages whose titles run long set it smaller. */
  physioCardTitle: {
    size: 'body1',
    family: 'SemiBold',
    languages: { ta: 'body2', te: 'body2', ms: 'body2', es: 'body2', it: 'body2' },
  },
  /** A topic card's title on the library's entry page; Polish sets it smaller. */
  libraryCardTitle: { size: 'body2', family: 'SemiBold', languages: { pl: 'body3' } },
  /** The support form's title; Polish sets it smaller on small screens. */
  supportTitle: {
    size: 'title4',
    family: 'SemiBold',
    languages: { pl: { small: 'title5', tall: 'title4' } },
  },
} as const satisfies Record<string, NamedPreset>;

export type NamedTextPreset = keyof typeof NAMED_TEXT_PRESETS;

/**
 * A named text style: a size of the theme and one of its families, as "body3SemiBold" or
 * "title4Questrial", or one of the named presets above. The kit's text takes it as `preset`; a
 * colour goes beside it as `color`.
 */
export type TextPreset = `${FontSizeName}${FamilySuffix}` | NamedTextPreset;

const SIZE_NAMES: FontSizeName[] = [
  'title1',
  'title2',
  'title3',
  'title4',
  'title5',
  'body1',
  'body2',
  'body3',
  'body4',
  'body5',
  'body6',
];

const FAMILIES = Object.keys(FAMILY_OF) as FamilySuffix[];

export const TEXT_PRESET_NAMES: TextPreset[] = [
  ...SIZE_NAMES.flatMap((size) => FAMILIES.map((family) => `${size}${family}` as TextPreset)),
  ...(Object.keys(NAMED_TEXT_PRESETS) as NamedTextPreset[]),
];

function isNamed(preset: TextPreset): preset is NamedTextPreset {
  return Object.prototype.hasOwnProperty.call(NAMED_TEXT_PRESETS, preset);
}

/** Whether the preset's size changes with the language (the kit then resolves it per language). */
export function presetFollowsLanguage(preset: TextPreset): boolean {
  return isNamed(preset) && 'languages' in NAMED_TEXT_PRESETS[preset];
}

function sizeOf(choice: SizeChoice, windowHeight: number): FontSizeName {
  if (typeof choice === 'string') return choice;
  return windowHeight > TALL_SCREEN_MIN_HEIGHT ? choice.tall : choice.small;
}

/** One preset's style in a theme, for the given language and the window's height. */
export function textPresetStyle(
  theme: Theme,
  preset: TextPreset,
  languageCode = '',
  windowHeight = Dimensions.get('window').height,
): TextStyle {
  if (isNamed(preset)) {
    const named: NamedPreset = NAMED_TEXT_PRESETS[preset];
    const choice = named.languages?.[languageCode] ?? named.size;
    return {
      ...theme.fontSizes[sizeOf(choice, windowHeight)],
      ...theme.fontFamilies[FAMILY_OF[named.family]],
    };
  }
  // The longest family name that ends the preset ("SemiBold" rather than "Bold").
  const family = FAMILIES.filter((suffix) => preset.endsWith(suffix)).sort(
    (a, b) => b.length - a.length,
  )[0] as FamilySuffix;
  const size = preset.slice(0, preset.length - family.length) as FontSizeName;
  return { ...theme.fontSizes[size], ...theme.fontFamilies[FAMILY_OF[family]] };
}

/** The families a preset or a run of text can take ("SemiBold", "Questrial"). */
export type TextFamily = FamilySuffix;

/** A size of the theme, or one for windows up to 800 points high and one for taller ones. */
export type TextSize = SizeChoice;

/** A size of the theme alone, for a text whose family is set around it (a field, a nested run). */
export function textSizeStyle(
  theme: Theme,
  size: TextSize,
  windowHeight = Dimensions.get('window').height,
): TextStyle {
  return { ...theme.fontSizes[sizeOf(size, windowHeight)] };
}

/** A family of the theme alone, for a run that keeps the size around it (a bold word). */
export function textFamilyStyle(theme: Theme, family: TextFamily): TextStyle {
  return { ...theme.fontFamilies[FAMILY_OF[family]] };
}

/** Every preset of a theme, as style records (built once per theme by the kit's sheet). */
export function buildTextPresets(theme: Theme): Record<TextPreset, TextStyle> {
  const height = Dimensions.get('window').height;
  return Object.fromEntries(
    TEXT_PRESET_NAMES.map((name) => [name, textPresetStyle(theme, name, '', height)]),
  ) as Record<TextPreset, TextStyle>;
}
