// Written by tools/gen-web-fonts.mjs from the font packages: do not edit.
// The bundler hands out each font file as an asset id, by require() as for every asset.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontFamilyName } from './types';

/** The characters of each range, as its files cover them. */
export const WEB_FONT_RANGES = {
  'cyrillic-ext': 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
} as const;

export type WebFontFace = {
  family: FontFamilyName;
  range: keyof typeof WEB_FONT_RANGES;
  /** The WOFF2 file, as the bundler hands out assets. */
  file: number;
};

export const WEB_FONT_FACES: readonly WebFontFace[] = [
  {
    family: 'MontserratLight',
    range: 'cyrillic-ext',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-normal.woff2'),
  },
  {
    family: 'MontserratLight',
    range: 'cyrillic',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2'),
  },
  {
    family: 'MontserratLight',
    range: 'vietnamese',
    file: require('@fontsource/montserrat/files/montserrat-vietnamese-400-normal.woff2'),
  },
  {
    family: 'MontserratLight',
    range: 'latin-ext',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2'),
  },
  {
    family: 'MontserratLight',
    range: 'latin',
    file: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  },
  {
    family: 'MontserratLightItalic',
    range: 'cyrillic-ext',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-400-italic.woff2'),
  },
  {
    family: 'MontserratLightItalic',
    range: 'cyrillic',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-400-italic.woff2'),
  },
  {
    family: 'MontserratLightItalic',
    range: 'vietnamese',
    file: require('@fontsource/montserrat/files/montserrat-vietnamese-400-italic.woff2'),
  },
  {
    family: 'MontserratLightItalic',
    range: 'latin-ext',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2'),
  },
  {
    family: 'MontserratLightItalic',
    range: 'latin',
    file: require('@fontsource/montserrat/files/montserrat-latin-400-italic.woff2'),
  },
  {
    family: 'MontserratRegular',
    range: 'cyrillic-ext',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-500-normal.woff2'),
  },
  {
    family: 'MontserratRegular',
    range: 'cyrillic',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2'),
  },
  {
    family: 'MontserratRegular',
    range: 'vietnamese',
    file: require('@fontsource/montserrat/files/montserrat-vietnamese-500-normal.woff2'),
  },
  {
    family: 'MontserratRegular',
    range: 'latin-ext',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2'),
  },
  {
    family: 'MontserratRegular',
    range: 'latin',
    file: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2'),
  },
  {
    family: 'MontserratSemiBold',
    range: 'cyrillic-ext',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-600-normal.woff2'),
  },
  {
    family: 'MontserratSemiBold',
    range: 'cyrillic',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2'),
  },
  {
    family: 'MontserratSemiBold',
    range: 'vietnamese',
    file: require('@fontsource/montserrat/files/montserrat-vietnamese-600-normal.woff2'),
  },
  {
    family: 'MontserratSemiBold',
    range: 'latin-ext',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2'),
  },
  {
    family: 'MontserratSemiBold',
    range: 'latin',
    file: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  },
  {
    family: 'MontserratBold',
    range: 'cyrillic-ext',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-ext-700-normal.woff2'),
  },
  {
    family: 'MontserratBold',
    range: 'cyrillic',
    file: require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2'),
  },
  {
    family: 'MontserratBold',
    range: 'vietnamese',
    file: require('@fontsource/montserrat/files/montserrat-vietnamese-700-normal.woff2'),
  },
  {
    family: 'MontserratBold',
    range: 'latin-ext',
    file: require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2'),
  },
  {
    family: 'MontserratBold',
    range: 'latin',
    file: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  },
  {
    family: 'QuestrialRegular',
    range: 'vietnamese',
    file: require('@fontsource/questrial/files/questrial-vietnamese-400-normal.woff2'),
  },
  {
    family: 'QuestrialRegular',
    range: 'latin-ext',
    file: require('@fontsource/questrial/files/questrial-latin-ext-400-normal.woff2'),
  },
  {
    family: 'QuestrialRegular',
    range: 'latin',
    file: require('@fontsource/questrial/files/questrial-latin-400-normal.woff2'),
  },
];
