/*
 * Pins down the font scale limits, the scaled font sizes, the contents of the light and dark
 * themes and the font file behind each family. Tests of exact sizes pass createThemes a scale of
 * their own, while THEMES carries the one read when the theme module loads. One test therefore
 * loads that module afresh to observe the reading.
 */
import { Dimensions } from 'react-native';

import { appFonts, clampFontScale, createThemes, THEMES } from '@/native/theme';

// Every font file resolves to the same asset id in tests; name them to see which file backs which family.
jest.mock('@expo-google-fonts/montserrat/400Regular', () => ({
  Montserrat_400Regular: 'Montserrat 400 regular',
}));
jest.mock('@expo-google-fonts/montserrat/400Regular_Italic', () => ({
  Montserrat_400Regular_Italic: 'Montserrat 400 italic',
}));
jest.mock('@expo-google-fonts/montserrat/500Medium', () => ({
  Montserrat_500Medium: 'Montserrat 500',
}));
jest.mock('@expo-google-fonts/montserrat/600SemiBold', () => ({
  Montserrat_600SemiBold: 'Montserrat 600',
}));
jest.mock('@expo-google-fonts/montserrat/700Bold', () => ({
  Montserrat_700Bold: 'Montserrat 700',
}));
jest.mock('@expo-google-fonts/questrial/400Regular', () => ({
  Questrial_400Regular: 'Questrial 400',
}));

describe('clampFontScale', () => {
  // Values outside the limits move to the nearer one, and the limits themselves pass unchanged.
  // NaN needs its own answer because Math.min and Math.max would hand it on, making every font
  // size NaN.
  test.each([
    [0.5, 0.85],
    [0.8, 0.85],
    [0.85, 0.85],
    [1, 1],
    [1.1, 1.1],
    [1.2, 1.2],
    [1.3, 1.2],
    [2, 1.2],
    [Number.NaN, 1],
  ])('a system scale of %p becomes %p', (scale, expected) => {
    expect(clampFontScale(scale)).toBe(expected);
  });
});

describe('font sizes', () => {
  // Each expected number is the listed size times the clamped scale: 37 × 1.2 = 44.4 for a scale
  // of 2, and 37 × 0.85 = 31.45 for 0.5.
  test.each([
    [2, 'title1', 44.4],
    [0.5, 'title1', 31.45],
    [1.3, 'body1', 24],
    [0.8, 'body1', 17],
    [1.1, 'body1', 22],
    [1, 'body6', 11],
  ] as const)('scale %p gives %s %p, unrounded', (scale, name, expected) => {
    // Ten decimal places leave room for floating-point error, as in 20 × 1.1, yet would still
    // expose a size rounded to a whole point.
    expect(createThemes(scale).light.fontSizes[name].fontSize).toBeCloseTo(expected, 10);
  });

  it('leaves every size as listed at a scale of exactly 1', () => {
    const sizes = Object.fromEntries(
      Object.entries(createThemes(1).light.fontSizes).map(([name, { fontSize }]) => [
        name,
        fontSize,
      ]),
    );
    expect(sizes).toEqual({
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
    });
  });

  it('reads the system scale once, when the theme module is first loaded', () => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 400,
      height: 800,
      scale: 2,
      fontScale: 1.5,
    });
    // A fresh module registry makes font-scale.ts run its load-time reading again instead of
    // reusing the copy imported above. The scale of 1.5 is clamped to 1.2, so 20 becomes 24 and 10
    // becomes 12.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const theme = require('./index') as typeof import('./index');
      expect(theme.THEMES.light.fontSizes.body1.fontSize).toBeCloseTo(24, 10);
      expect(theme.scaleFont(10)).toBeCloseTo(12, 10);
      // A scale of 0.9 lies within the limits and would turn 10 into 9 if it were applied, so an
      // unchanged 12 shows the stored factor in use.
      spy.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 0.9 });
      expect(theme.scaleFont(10)).toBeCloseTo(12, 10);
    });
    spy.mockRestore();
  });
});

describe('THEMES', () => {
  it('holds light and dark, which differ only in violet1', () => {
    const { light, dark } = THEMES;
    expect(Object.keys(THEMES)).toEqual(['light', 'dark']);
    expect(dark.colors.violet1).toBe('#fff');
    expect(light.colors.violet1).toBe('#7345FE');
    // With violet1 taken from light, the dark theme must equal light entirely, which rules out a
    // second difference.
    expect({ ...dark, colors: { ...dark.colors, violet1: light.colors.violet1 } }).toEqual(light);
    // toEqual on objects ignores key order, so the order of the colour names is compared as
    // arrays.
    expect(Object.keys(dark.colors)).toEqual(Object.keys(light.colors));
  });

  it('keeps its groups and colours in order, and survives a JSON round trip', () => {
    const { light } = THEMES;
    // These are the same six groups that isThemeRecord in use-styles.ts requires of a stored
    // record.
    expect(Object.keys(light)).toEqual([
      'borderRadius',
      'fontSizes',
      'fontFamilies',
      'shadows',
      'colors',
      'gradients',
    ]);
    const colorNames = Object.keys(light.colors);
    expect(colorNames).toHaveLength(39);
    expect(colorNames.slice(0, 3)).toEqual(['black', 'white', 'softCloud']);
    expect(colorNames.slice(-4)).toEqual(['cerulean4', 'yellow1', 'confirmation1', 'error1']);
    expect(Object.keys(light.gradients)).toHaveLength(10);
    expect(light.gradients.gradient2).toEqual(['#FE7235', '#5E37EF']);
    expect(light.borderRadius.radio).toEqual({ borderRadius: 5.4 });
    expect(light.shadows.bottomNav).toBe('0px -2px 10px rgba(0, 0, 0, 0.05)');
    // useStyles rebuilds the stored theme from JSON text, so a theme can hold only values that
    // JSON preserves. A NaN size, for example, would come back as null.
    expect(JSON.parse(JSON.stringify(light))).toEqual(light);
  });

  it('names each font family after its own key', () => {
    for (const [name, fragment] of Object.entries(THEMES.light.fontFamilies)) {
      // useFontFamilies registers each file under its key, so a fragment naming another family
      // could ask for a font that was not loaded.
      expect(fragment).toEqual({ fontFamily: name });
    }
  });
});

describe('appFonts', () => {
  it('backs exactly the theme font families', () => {
    expect(Object.keys(appFonts).sort()).toEqual(Object.keys(THEMES.light.fontFamilies).sort());
    // A key can be present with an undefined value, which the comparison of names alone would
    // miss.
    for (const file of Object.values(appFonts)) expect(file).toBeDefined();
  });

  it('backs each family with the file one weight step heavier than its name', () => {
    expect(appFonts).toEqual({
      MontserratLight: 'Montserrat 400 regular',
      MontserratLightItalic: 'Montserrat 400 italic',
      MontserratRegular: 'Montserrat 500',
      MontserratSemiBold: 'Montserrat 600',
      MontserratBold: 'Montserrat 700',
      QuestrialRegular: 'Questrial 400',
    });
  });
});
