/**
 * Names the entries of each group of design values and ties the groups together in the Theme
 * record. Because the groups are keyed by these unions, a name added here makes the compiler
 * demand a value wherever a whole group is built, and a removed name is refused where it is still
 * used.
 */
export type BorderRadiusName =
  'small' | 'small2' | 'medium' | 'large' | 'full' | 'radio' | 'button' | 'bottomNavBar' | 'sheet';

export type FontSizeName =
  | 'title1'
  | 'title2'
  | 'title3'
  | 'title4'
  | 'title5'
  | 'body1'
  | 'body2'
  | 'body3'
  | 'body4'
  | 'body5'
  | 'body6';

export type FontFamilyName =
  | 'MontserratLight'
  | 'MontserratLightItalic'
  | 'MontserratRegular'
  | 'MontserratSemiBold'
  | 'MontserratBold'
  | 'QuestrialRegular';

export type ShadowName = 'input' | 'bottomNav' | 'pill' | 'knob' | 'small' | 'medium' | 'large';

export type ColorName =
  | 'black'
  | 'white'
  | 'softCloud'
  | 'gray1'
  | 'gray2'
  | 'gray3'
  | 'gray4'
  | 'gray5'
  | 'gray6'
  | 'gray7'
  | 'gray8'
  | 'gray9'
  | 'orange1'
  | 'orange2'
  | 'orange3'
  | 'blue1'
  | 'blue2'
  | 'blue3'
  | 'violet1'
  | 'violet2'
  | 'violet3'
  | 'violet4'
  | 'violet5'
  | 'violet6'
  | 'green1'
  | 'green2'
  | 'green3'
  | 'green4'
  | 'green5'
  | 'green6'
  | 'green7'
  | 'green8'
  | 'cerulean1'
  | 'cerulean2'
  | 'cerulean3'
  | 'cerulean4'
  | 'yellow1'
  | 'confirmation1'
  | 'error1';

export type GradientName =
  | 'gradient1'
  | 'gradient2'
  | 'gradient3'
  | 'gradient4'
  | 'gradient5'
  | 'gradient6'
  | 'gradient7'
  | 'gradient8'
  | 'gradient9'
  | 'gradient10';

/** Start and end colour of a two-stop gradient. */
export type GradientColors = readonly [string, string];

/** The look of the whole app: plain numbers and texts only, so it survives a JSON round trip. */
export type Theme = {
  /**
   * Each entry is an object with the style property's own name, so it can be put into a style as
   * it is; shadows and colours are bare texts.
   */
  borderRadius: Record<BorderRadiusName, { borderRadius: number }>;
  fontSizes: Record<FontSizeName, { fontSize: number }>;
  /**
   * Mapped instead of a plain Record so that each value must repeat its own key: swapping the
   * entries of two families fails to compile.
   */
  fontFamilies: { [K in FontFamilyName]: { fontFamily: K } };
  shadows: Record<ShadowName, string>;
  colors: Record<ColorName, string>;
  gradients: Record<GradientName, GradientColors>;
};

export type ThemeName = 'light' | 'dark';
