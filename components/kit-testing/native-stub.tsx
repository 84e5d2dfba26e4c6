// Test stand-in for the core entry: a small, faithful subset of the theme, styles, texts and
// utilities that the kit's pieces use, so their tests do not depend on the device module.
import React from 'react';

const fontSize = (n: number) => ({ fontSize: n });
const fontFamily = (f: string) => ({ fontFamily: f });

export const LIGHT_THEME = {
  borderRadius: {
    small: { borderRadius: 8 },
    small2: { borderRadius: 10 },
    medium: { borderRadius: 12 },
    large: { borderRadius: 20 },
    full: { borderRadius: 100 },
    radio: { borderRadius: 5.4 },
    button: { borderRadius: 16 },
    bottomNavBar: { borderRadius: 28 },
    sheet: { borderRadius: 32 },
  },
  fontSizes: {
    title1: fontSize(37),
    title2: fontSize(36),
    title3: fontSize(32),
    title4: fontSize(26),
    title5: fontSize(24),
    body1: fontSize(20),
    body2: fontSize(18),
    body3: fontSize(16),
    body4: fontSize(14),
    body5: fontSize(12),
    body6: fontSize(11),
  },
  fontFamilies: {
    MontserratLight: fontFamily('MontserratLight'),
    MontserratLightItalic: fontFamily('MontserratLightItalic'),
    MontserratRegular: fontFamily('MontserratRegular'),
    MontserratSemiBold: fontFamily('MontserratSemiBold'),
    MontserratBold: fontFamily('MontserratBold'),
    QuestrialRegular: fontFamily('QuestrialRegular'),
  },
  shadows: {
    input: '0 0 8px 0 rgba(0, 0, 0, 0.1)',
    small: '0px 15px 25px 0px rgba(0, 0, 0, 0.04)',
    medium: '0px 4px 8px 0px rgba(0, 0, 0, 0.15)',
  },
  colors: {
    black: '#000000',
    white: '#FFFFFF',
    gray1: '#101828',
    gray2: '#757575',
    gray3: '#798599',
    gray4: '#9B9BAA',
    gray6: '#979FB0',
    gray7: '#E0E0E0',
    gray8: '#E8E9ED',
    gray9: '#F6F6F6',
    orange1: '#FE5935',
    blue1: '#1F2E99',
    violet1: '#7345FE',
    yellow1: '#FFD53E',
    error1: '#D92D20',
  },
};

type Factory = (theme: typeof LIGHT_THEME, window: { width: number; height: number }) => unknown;

/**
 * The one mutable source for the stub's language, screen size, insets and texts. The functions
 * below read it when called, so a test sets it before rendering; a change alone triggers no
 * rerender.
 */
export const state = {
  locale: 'en',
  screenHeight: 800,
  screenWidth: 400,
  insets: { top: 24, bottom: 24, left: 0, right: 0 },
  texts: {} as Record<string, string>,
};

/**
 * Resets the fields in place, because importers hold the same object. The insets and texts get
 * fresh objects, which also undoes changes made inside the old ones.
 */
export function resetNativeStub() {
  state.locale = 'en';
  state.screenHeight = 800;
  state.screenWidth = 400;
  state.insets = { top: 24, bottom: 24, left: 0, right: 0 };
  state.texts = {};
}

/**
 * Logical sides swap as pairs: the value moves to the opposite key and is itself unchanged.
 */
const MIRROR_KEYS: Record<string, string> = {
  paddingStart: 'paddingEnd',
  paddingEnd: 'paddingStart',
  marginStart: 'marginEnd',
  marginEnd: 'marginStart',
  borderStartWidth: 'borderEndWidth',
  borderEndWidth: 'borderStartWidth',
  start: 'end',
  end: 'start',
};
const MIRROR_VALUES: Record<string, Record<string, string>> = {
  flexDirection: { row: 'row-reverse', 'row-reverse': 'row' },
  textAlign: { left: 'right', right: 'left' },
  alignSelf: { left: 'right', right: 'left', 'flex-start': 'flex-end', 'flex-end': 'flex-start' },
};

/**
 * Builds a mirrored copy and leaves the input alone, which lets start and end trade places without
 * one overwriting the other. Nested objects are mirrored too, while arrays are passed through as
 * they are. For example { row: { flexDirection: 'row', marginStart: 4 } } becomes { row: {
 * flexDirection: 'row-reverse', marginEnd: 4 } }.
 */
function mirror(obj: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(obj)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      out[key] = mirror(value as Record<string, unknown>);
    } else if (MIRROR_KEYS[key]) {
      out[MIRROR_KEYS[key]] = value;
    } else if (typeof value === 'string' && MIRROR_VALUES[key]?.[value]) {
      out[key] = MIRROR_VALUES[key][value];
    } else {
      out[key] = value;
    }
  }
  return out;
}

export const getIsRTL = () => state.locale === 'ar';

/**
 * The factory runs at each request for styles, not at creation, so a sheet made at import time
 * still follows a screen size set later by a test.
 */
export const createStyleSheet = (factory: Factory) => ({
  getThemedStyles: (theme: typeof LIGHT_THEME) =>
    factory(theme, { width: state.screenWidth, height: state.screenHeight }),
});

/**
 * Called without a sheet, it returns null styles along with the theme and screen size. Mirroring
 * happens here, after the sheet is resolved, and only for a right-to-left locale.
 */
export const useStyles = (sheet?: { getThemedStyles: (t: typeof LIGHT_THEME) => unknown }) => {
  const resolved = sheet ? (sheet.getThemedStyles(LIGHT_THEME) as Record<string, unknown>) : null;
  return {
    styles: resolved && getIsRTL() ? mirror(resolved) : resolved,
    theme: LIGHT_THEME,
    themeName: 'light',
    screenWidth: state.screenWidth,
    screenHeight: state.screenHeight,
  };
};

/**
 * The comparison is strict, so the default height of 800 takes the small value and 801 the large
 * one.
 */
export const selectByScreenHeight = <T,>(small: T, large: T): T =>
  state.screenHeight > 800 ? large : small;

export const selectStyleByLanguage = <T,>(
  choice: { default: T; variants: Record<string, T> },
  code: string,
): T => (code in choice.variants ? choice.variants[code] : choice.default);

/**
 * The caller's style comes last, so a transform in it replaces the flip as a whole; style lists do
 * not merge transforms.
 */
export function withRtlIcon<P extends { style?: unknown }>(Icon: React.ComponentType<P>) {
  const Wrapped = (props: P) => (
    <Icon {...props} style={[{ transform: [{ scaleX: getIsRTL() ? -1 : 1 }] }, props.style]} />
  );
  return Wrapped;
}

/**
 * Both names share one object, so a test cannot tell the themes apart by their values.
 */
export const THEMES = { light: LIGHT_THEME, dark: LIGHT_THEME };

export const useInsets = () => state.insets;

/**
 * A key without a text comes back as itself, so tests can search for the key without filling in
 * any texts. With the text "Hi {name}" and the values { name: 'Al' } the result is "Hi Al".
 */
export const t = (key: string, values?: Record<string, unknown>) => {
  let text = state.texts[key] ?? key;
  if (values) {
    for (const [name, value] of Object.entries(values)) {
      text = text.replace(`{${name}}`, String(value));
    }
  }
  return text;
};

export const useTranslations = () => ({ t, locale: state.locale });

export const LogError = jest.fn();
export const LogObject = jest.fn();

/**
 * The scheme is optional but a dot and an ending of two or more letters are required:
 * example.org/a passes and localhost does not.
 */
export const isValidURL = (text: string) =>
  /^(https?:\/\/)?[\w.-]+\.[a-zA-Z]{2,}(\/.*)?$/i.test(text);
/**
 * Only the prefix is tested; whatever follows the comma is accepted.
 */
export const isValidDataURI = (text: string) =>
  /^data:image\/(png|jpg|jpeg|gif|webp);base64,/i.test(text);

/**
 * A bare day is built from its parts as local midnight, since parsing the string directly would
 * mean midnight UTC and could shift the day. Months count from 0, hence the 1 taken off here and
 * added back when printing: 2025-03-07 prints as 07/03/2025 with the full pattern.
 */
export const getFormattedTZDate = (value: unknown, pattern: string) => {
  const match = typeof value === 'string' && /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = match
    ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
    : new Date(value as string);
  const pad = (n: number) => String(n).padStart(2, '0');
  return pattern
    .replace('dd', pad(date.getDate()))
    .replace('MM', pad(date.getMonth() + 1))
    .replace('yyyy', String(date.getFullYear()));
};

export const dateFormats = { full: 'dd/MM/yyyy' };

/**
 * The entries include two countries sharing calling code 44, names with accents and countries
 * without an emergency number, so a calling code alone does not identify a country here.
 */
const COUNTRIES = [
  { code: 'AF', name: 'Afghanistan', flag: 1, callingCode: 93, emergencyNumber: 112 },
  { code: 'AE', name: 'United Arab Emirates', flag: 2, callingCode: 971, emergencyNumber: 999 },
  { code: 'GB', name: 'United Kingdom', flag: 3, callingCode: 44, emergencyNumber: undefined },
  { code: 'IM', name: 'Isle of Man', flag: 4, callingCode: 44, emergencyNumber: 999 },
  { code: 'ST', name: 'São Tomé and Príncipe', flag: 5, callingCode: 239, emergencyNumber: 112 },
  { code: 'US', name: 'United States', flag: 6, callingCode: 1, emergencyNumber: undefined },
  {
    code: 'VC',
    name: 'Saint Vincent and the Grenadines',
    flag: 7,
    callingCode: 1784,
    emergencyNumber: 911,
  },
  { code: 'ZA', name: 'South Africa', flag: 8, callingCode: 27, emergencyNumber: 10111 },
];

export const getAllCountriesArray = () => COUNTRIES;
/**
 * The match is exact, upper case included, and an unknown code gives undefined.
 */
export const getCountryByRegion = (code: string) => COUNTRIES.find((c) => c.code === code);
