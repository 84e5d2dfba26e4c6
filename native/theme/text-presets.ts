import type { TextStyle } from 'react-native';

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

/**
 * A named text style: a size of the theme and one of its families, as "body3SemiBold" or
 * "title4Questrial". The kit's text takes it as `preset`; a colour goes beside it as `color`.
 */
export type TextPreset = `${FontSizeName}${FamilySuffix}`;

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

export const TEXT_PRESET_NAMES: TextPreset[] = SIZE_NAMES.flatMap((size) =>
  (Object.keys(FAMILY_OF) as FamilySuffix[]).map((family) => `${size}${family}` as TextPreset),
);

/** Every preset of a theme, as style records (built once per theme by the kit's sheet). */
export function buildTextPresets(theme: Theme): Record<TextPreset, TextStyle> {
  const presets = {} as Record<TextPreset, TextStyle>;
  for (const size of SIZE_NAMES) {
    for (const family of Object.keys(FAMILY_OF) as FamilySuffix[]) {
      presets[`${size}${family}`] = {
        ...theme.fontSizes[size],
        ...theme.fontFamilies[FAMILY_OF[family]],
      };
    }
  }
  return presets;
}
