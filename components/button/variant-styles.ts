import type { TextStyle, ViewStyle } from 'react-native';

export type ButtonVariant = 'white' | 'violet' | 'blue' | 'orange' | 'yellow';

type ThemeColors = Record<'white' | 'gray1' | 'violet1' | 'blue1' | 'orange1' | 'yellow1', string>;

export interface VariantTheme {
  colors: ThemeColors;
  borderRadius: { button: { borderRadius: number } };
  fontSizes: { body1: TextStyle; body2: TextStyle };
  fontFamilies: { MontserratRegular: TextStyle; QuestrialRegular: TextStyle };
}

const VARIANT_COLORS: Record<
  ButtonVariant,
  { background: keyof ThemeColors; label: keyof ThemeColors }
> = {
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
  theme: VariantTheme,
  variant: ButtonVariant,
  size?: string,
  outline?: boolean,
  link?: boolean,
): { button: ViewStyle; text: TextStyle } {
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
        ...theme.fontFamilies.MontserratRegular,
        ...theme.fontSizes.body2,
        paddingHorizontal: 0,
      },
    };
  }

  const button: ViewStyle = {
    ...centredRow,
    ...theme.borderRadius.button,
    paddingHorizontal: 24,
    height: size === 'short' ? BUTTON_HEIGHT_SHORT : BUTTON_HEIGHT_TALL,
  };
  const text: TextStyle = {
    ...theme.fontFamilies.QuestrialRegular,
    ...theme.fontSizes.body1,
    paddingHorizontal: 8,
    textAlign: 'center',
  };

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
