import { Dimensions, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Windows taller than this get the large variants. */
export const TALL_SCREEN_MIN_HEIGHT = 800;

/** The large value on a window taller than 800 points (exactly 800 is small); read at each call. */
export function selectByScreenHeight<T>(small: T, large: T): T {
  return Dimensions.get('window').height > TALL_SCREEN_MIN_HEIGHT ? large : small;
}

export type LanguageStyleChoice<T> = { default: T; variants: Partial<Record<string, T>> };

/** The variant for the language when one is present (even an empty one), else the default. */
export function selectStyleByLanguage<T>(choice: LanguageStyleChoice<T>, languageCode: string): T {
  if (Object.prototype.hasOwnProperty.call(choice.variants, languageCode)) {
    return choice.variants[languageCode] as T;
  }
  return choice.default;
}

/** One style table from a style or a nested list of styles; later entries win key by key. */
export function flatStyle<T extends ViewStyle | TextStyle | ImageStyle>(style: StyleProp<T>): T {
  return (StyleSheet.flatten(style) ?? {}) as T;
}

/** Absolute position with all four edges at 0, to spread into styles. */
export const absoluteFill = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
} as const;
