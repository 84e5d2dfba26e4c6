/*
 * Checks which font size and family a text preset resolves to for a language and window height,
 * using a light theme built at scale 1. Expected sizes are looked up by name in that same theme,
 * so the rows test which size is chosen, not how many points it has. The last test compares the
 * list of preset names with the records built from it.
 */
import { createThemes } from './themes';
import {
  buildTextPresets,
  presetFollowsLanguage,
  TEXT_PRESET_NAMES,
  textPresetStyle,
} from './text-presets';

const theme = createThemes(1).light;
const size = (name: keyof typeof theme.fontSizes) => theme.fontSizes[name].fontSize;
/**
 * These heights fall on either side of the 800-point limit: 700 takes the small size and 900 the
 * tall one.
 */
const SHORT = 700;
const TALL = 900;

// A language's own entry replaces the preset's size before the height is considered: backLabel in
// "te" gives body3 at 700 and body2 at 900, while "en" has no entry and keeps body1. The pageText
// row at exactly 800 still takes the small size.
test.each([
  ['body3SemiBold', 'en', SHORT, size('body3'), 'MontserratSemiBold'],
  ['body1Bold', 'en', SHORT, size('body1'), 'MontserratBold'],
  ['body2LightItalic', 'en', SHORT, size('body2'), 'MontserratLightItalic'],
  ['title4Questrial', 'en', SHORT, size('title4'), 'QuestrialRegular'],
  ['introTitle', 'en', SHORT, size('title5'), 'MontserratSemiBold'],
  ['introTitle', 'en', TALL, size('title3'), 'MontserratSemiBold'],
  ['pageText', 'en', 800, size('body3'), 'MontserratLight'],
  ['backLabel', 'en', TALL, size('body1'), 'QuestrialRegular'],
  ['backLabel', 'te', SHORT, size('body3'), 'QuestrialRegular'],
  ['backLabel', 'te', TALL, size('body2'), 'QuestrialRegular'],
  ['backLabel', 'bn', SHORT, size('body2'), 'QuestrialRegular'],
  ['listItemText', 'ms', TALL, size('body2'), 'MontserratRegular'],
  ['listItemText', 'fr', TALL, size('body1'), 'MontserratRegular'],
  ['chatInput', 'en', SHORT, size('body1'), 'QuestrialRegular'],
  ['chatInput', 'pl', SHORT, size('body3'), 'QuestrialRegular'],
  ['chatInput', 'pl', TALL, size('body2'), 'QuestrialRegular'],
  ['chatInput', 'te', TALL, size('body3'), 'QuestrialRegular'],
  ['chatInput', 'it', SHORT, size('body2'), 'QuestrialRegular'],
  ['physioCardTitle', 'fr', SHORT, size('body1'), 'MontserratSemiBold'],
  ['physioCardTitle', 'ta', TALL, size('body2'), 'MontserratSemiBold'],
  ['libraryCardTitle', 'pl', TALL, size('body3'), 'MontserratSemiBold'],
  ['supportTitle', 'pl', SHORT, size('title5'), 'MontserratSemiBold'],
  ['supportTitle', 'pl', TALL, size('title4'), 'MontserratSemiBold'],
  ['supportTitle', 'ar', SHORT, size('title4'), 'MontserratSemiBold'],
] as const)('%s in %s on a %i-point window', (preset, language, height, fontSize, fontFamily) => {
  expect(textPresetStyle(theme, preset, language, height)).toEqual({ fontSize, fontFamily });
});

test('every name has a style, and only the presets with sizes by language follow it', () => {
  const presets = buildTextPresets(theme);
  // Sorting makes order irrelevant, but a duplicate name would still fail, since object keys hold
  // it once.
  expect(Object.keys(presets).sort()).toEqual([...TEXT_PRESET_NAMES].sort());
  // The filter keeps the order in which NAMED_TEXT_PRESETS declares its entries, so this list has
  // to follow it.
  expect(TEXT_PRESET_NAMES.filter(presetFollowsLanguage)).toEqual([
    'backLabel',
    'listItemText',
    'chatInput',
    'physioCardTitle',
    'libraryCardTitle',
    'supportTitle',
  ]);
});
