import { createThemes } from './themes';
import {
  buildTextPresets,
  presetFollowsLanguage,
  TEXT_PRESET_NAMES,
  textPresetStyle,
} from './text-presets';

const theme = createThemes(1).light;
const size = (name: keyof typeof theme.fontSizes) => theme.fontSizes[name].fontSize;
const SHORT = 700;
const TALL = 900;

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
] as const)('%s in %s on a %i-point window', (preset, language, height, fontSize, fontFamily) => {
  expect(textPresetStyle(theme, preset, language, height)).toEqual({ fontSize, fontFamily });
});

test('every name has a style, and only the back label follows the language', () => {
  const presets = buildTextPresets(theme);
  expect(Object.keys(presets).sort()).toEqual([...TEXT_PRESET_NAMES].sort());
  expect(TEXT_PRESET_NAMES.filter(presetFollowsLanguage)).toEqual(['backLabel']);
});
