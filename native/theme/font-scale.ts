import { Dimensions } from 'react-native';

export const MIN_FONT_SCALE = 0.85;
export const MAX_FONT_SCALE = 1.2;

/** The system font scale kept within the range the layouts are drawn for. */
export function clampFontScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.max(MIN_FONT_SCALE, Math.min(scale, MAX_FONT_SCALE));
}

function readSystemFontScale(): number {
  try {
    return Dimensions.get('window').fontScale;
  } catch {
    return 1;
  }
}

// Read once at launch: the theme and every sheet follow the setting as it was when the app started.
const FONT_SCALE = clampFontScale(readSystemFontScale());

/** The clamped factor in force for this launch. */
export function getFontScale(): number {
  return FONT_SCALE;
}

/** A font size multiplied by the clamped launch-time system font scale; not rounded. */
export function scaleFont(size: number): number {
  return size * FONT_SCALE;
}
