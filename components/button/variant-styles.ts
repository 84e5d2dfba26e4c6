/*
 * Turns a button's variant, size and form into one pair of React Native styles, for the container
 * and its label. A variant first becomes two palette names, which are looked up in the theme
 * passed in, so the colours follow that theme. The link form returns early; the outlined and
 * filled forms share the same box and text base and differ in border and colours.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { textPresetStyle, type ColorName, type Theme } from '@/native';

export type ButtonVariant = 'white' | 'violet' | 'blue' | 'orange' | 'yellow';

const VARIANT_COLORS: Record<ButtonVariant, { background: ColorName; label: ColorName }> = {
  white: { background: 'white', label: 'gray1' },
  violet: { background: 'violet1', label: 'white' },
  blue: { background: 'blue1', label: 'white' },
  orange: { background: 'orange1', label: 'white' },
  yellow: { background: 'yellow1', label: 'blue1' },
};

export const BUTTON_HEIGHT_TALL = 56;
export const BUTTON_HEIGHT_SHORT = 48;

/** Button and label styles of the styled form; a link wins over outline and size. */
export function getVariantStyles(
  theme: Theme,
  variant: ButtonVariant,
  size?: string,
  outline?: boolean,
  link?: boolean,
): { button: ViewStyle; text: TextStyle } {
  // A variant outside the map at run time falls back to white instead of failing on an undefined
  // entry.
  const colors = VARIANT_COLORS[variant] ?? VARIANT_COLORS.white;
  const background = theme.colors[colors.background];
  const centredRow: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };

  if (link) {
    return {
      button: { ...centredRow, backgroundColor: 'transparent', borderWidth: 0 },
      text: {
        color: background,
        ...textPresetStyle(theme, 'body2Regular'),
        paddingHorizontal: 0,
      },
    };
  }

  // Only 'short' gives 48; a missing or unknown size gives 56.
  const button: ViewStyle = {
    ...centredRow,
    ...theme.borderRadius.button,
    paddingHorizontal: 24,
    height: size === 'short' ? BUTTON_HEIGHT_SHORT : BUTTON_HEIGHT_TALL,
  };
  const text: TextStyle = {
    ...textPresetStyle(theme, 'body1Questrial'),
    paddingHorizontal: 8,
    textAlign: 'center',
  };

  // The fill colour moves to border and label, so an outlined violet button has violet text, not
  // white.
  if (outline) {
    return {
      button: {
        ...button,
        borderWidth: 1,
        borderColor: background,
        backgroundColor: 'transparent',
      },
      text: { ...text, color: background },
    };
  }
  return {
    button: { ...button, backgroundColor: background },
    text: { ...text, color: theme.colors[colors.label] },
  };
}
