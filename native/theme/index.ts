export { THEMES, createThemes } from './themes';
export { appFonts, useFontFamilies } from './fonts';
export {
  scaleFont,
  clampFontScale,
  getFontScale,
  MIN_FONT_SCALE,
  MAX_FONT_SCALE,
} from './font-scale';
export type {
  Theme,
  ThemeName,
  ColorName,
  GradientName,
  GradientColors,
  FontSizeName,
  FontFamilyName,
  BorderRadiusName,
  ShadowName,
} from './types';
export {
  buildTextPresets,
  NAMED_TEXT_PRESETS,
  presetFollowsLanguage,
  TEXT_PRESET_NAMES,
  textFamilyStyle,
  textPresetStyle,
  textSizeStyle,
  type NamedTextPreset,
  type TextFamily,
  type TextPreset,
  type TextSize,
} from './text-presets';
export { toGradientStops, type GradientStops } from './gradients';
