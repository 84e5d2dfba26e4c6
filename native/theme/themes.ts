/*
 * Holds the design values as module constants and assembles them into a light and a dark theme.
 * The font sizes alone depend on input: the system font scale is clamped and multiplied into each
 * base size, while the rest is taken over as declared. THEMES does this when the module is first
 * loaded, so a scale that changes later does not reach it. Apart from their colours, both themes
 * point to the same nested objects, so a write through one would show in the other.
 */
import { clampFontScale, getFontScale } from './font-scale';
import type { FontSizeName, Theme, ThemeName } from './types';

/**
 * Sizes at scale 1. The Record type makes a missing or unknown name a compile error, which
 * buildFontSizes relies on.
 */
const BASE_FONT_SIZES: Record<FontSizeName, number> = {
  title1: 37,
  title2: 36,
  title3: 32,
  title4: 26,
  title5: 24,
  body1: 20,
  body2: 18,
  body3: 16,
  body4: 14,
  body5: 12,
  body6: 11,
};

const borderRadius: Theme['borderRadius'] = {
  small: { borderRadius: 8 },
  small2: { borderRadius: 10 },
  medium: { borderRadius: 12 },
  large: { borderRadius: 20 },
  full: { borderRadius: 100 },
  radio: { borderRadius: 5.4 },
  button: { borderRadius: 16 },
  bottomNavBar: { borderRadius: 28 },
  sheet: { borderRadius: 32 },
};

const fontFamilies: Theme['fontFamilies'] = {
  MontserratLight: { fontFamily: 'MontserratLight' },
  MontserratLightItalic: { fontFamily: 'MontserratLightItalic' },
  MontserratRegular: { fontFamily: 'MontserratRegular' },
  MontserratSemiBold: { fontFamily: 'MontserratSemiBold' },
  MontserratBold: { fontFamily: 'MontserratBold' },
  QuestrialRegular: { fontFamily: 'QuestrialRegular' },
};

/**
 * Texts in CSS box-shadow order: x offset, y offset, blur, spread, colour. bottomNav leaves the
 * spread out, and its negative y offset throws the shadow upwards.
 */
const shadows: Theme['shadows'] = {
  input: '0 0 8px 0 rgba(0, 0, 0, 0.1)',
  bottomNav: '0px -2px 10px rgba(0, 0, 0, 0.05)',
  pill: '0px 3.66px 7.31px 0px rgba(0, 0, 0, 0.15)',
  knob: '0px 0px 5.34px 0px rgba(0, 0, 0, 0.14)',
  small: '0px 15px 25px 0px rgba(0, 0, 0, 0.04)',
  medium: '0px 4px 8px 0px rgba(0, 0, 0, 0.15)',
  large: '0px 15px 25px 12px rgba(0, 0, 0, 0.04)',
};

const lightColors: Theme['colors'] = {
  black: '#000000',
  white: '#FFFFFF',
  softCloud: '#f4f5f8',
  gray1: '#101828',
  gray2: '#757575',
  gray3: '#798599',
  gray4: '#9B9BAA',
  gray5: '#A6A4AE',
  gray6: '#979FB0',
  gray7: '#E0E0E0',
  gray8: '#E8E9ED',
  gray9: '#F6F6F6',
  orange1: '#FE5935',
  orange2: '#FE7235',
  orange3: '#FFD8CF',
  blue1: '#1F2E99',
  blue2: '#0077FF',
  blue3: '#E8EEFA',
  violet1: '#7345FE',
  violet2: '#AC95FF',
  violet3: '#B0B1EA',
  violet4: '#D8CBFE',
  violet5: '#E5E5F4',
  violet6: '#F5F0FE',
  green1: '#00683C',
  green2: '#019E94',
  green3: '#7DA8BA',
  green4: '#BFFFE0',
  green5: '#028B94',
  green6: '#9BEBF0',
  green7: '#DFFFF4',
  green8: '#C5FFFC',
  cerulean1: '#D4E8FF',
  cerulean2: '#D3F2FF',
  cerulean3: '#036CE3',
  cerulean4: '#48D5E8',
  yellow1: '#FFD53E',
  confirmation1: '#4AA610',
  error1: '#D92D20',
};

const gradients: Theme['gradients'] = {
  gradient1: ['#0077FF', '#1F2E99'],
  gradient2: ['#FE7235', '#5E37EF'],
  gradient3: ['#5E37EF', '#9E84FF'],
  gradient4: ['#5E37EF', '#9EE8FF'],
  gradient5: ['#7BA6FE', '#AA9AFF'],
  gradient6: ['#4AA610', '#65C803'],
  gradient7: ['#5E37EF', '#1F2E99'],
  gradient8: ['#C29EFF', '#D3F2FF'],
  gradient9: ['#7BA6FE', '#1F2E99'],
  gradient10: ['#7272C3', '#1F2E99'],
};

/**
 * Expects a scale that is already clamped. Results are not rounded: with a scale of 1.5, body3
 * goes from 16 to 24 and body6 from 11 to 16.5.
 */
function buildFontSizes(fontScale: number): Theme['fontSizes'] {
  // The cast claims a complete record while it is still empty; the loop makes that true, since
  // BASE_FONT_SIZES must hold every FontSizeName.
  const sizes = {} as Theme['fontSizes'];
  for (const name of Object.keys(BASE_FONT_SIZES) as FontSizeName[]) {
    sizes[name] = { fontSize: BASE_FONT_SIZES[name] * fontScale };
  }
  return sizes;
}

/**
 * Both themes for a given system font scale (clamped here). The app builds them once per launch
 * with the scale read at start; other scales are for previews and checks.
 */
export function createThemes(systemFontScale: number): Record<ThemeName, Theme> {
  const light: Theme = {
    borderRadius,
    fontSizes: buildFontSizes(clampFontScale(systemFontScale)),
    fontFamilies,
    shadows,
    colors: lightColors,
    gradients,
  };
  // The dark theme only swaps the accent; the key order of the colours stays the same.
  const dark: Theme = { ...light, colors: { ...lightColors, violet1: '#fff' } };
  return { light, dark };
}

export const THEMES: Record<ThemeName, Theme> = createThemes(getFontScale());
