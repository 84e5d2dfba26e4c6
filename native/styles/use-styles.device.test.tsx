// useStyles on the in-memory device module: real storage facade, events and language lookup.
import { act, renderHook } from '@testing-library/react-native';

import { WendaroModules } from '@/native/device';
import { setupTheme } from '@/native/entry/setup-steps';
import { getCachedStyles } from '@/native/storage';
import { createStyleSheet, hashStylesheet, styleCacheKey, useStyles } from '@/native/styles';
import { THEMES } from '@/native/theme';

/**
 * Defined once for both tests, so resolutions remembered for this sheet outlive a single test.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', paddingStart: 12 },
  label: { color: theme.colors.blue1 },
}));

describe('useStyles with the device module', () => {
  it('caches per direction and follows a language change to Arabic and back', () => {
    const { result } = renderHook(() => useStyles(sheet));
    const english = result.current.styles;
    expect(english.row).toEqual({ flexDirection: 'row', paddingStart: 12 });
    // The key is rebuilt from the resolved styles, since resolveSheet hashes the finished JSON
    // text and not the factory or its source.
    expect(getCachedStyles(styleCacheKey(hashStylesheet(english), 'light', false))).toBe(
      JSON.stringify(english),
    );

    // The device module sends the language event itself; act lets the resulting state update
    // render before the styles are read.
    act(() => WendaroModules.setLanguageCode('ar', '{}'));
    const arabic = result.current.styles;
    expect(arabic.row).toEqual({ flexDirection: 'row-reverse', paddingRight: 12 });
    expect(getCachedStyles(styleCacheKey(hashStylesheet(arabic), 'light', true))).toBe(
      JSON.stringify(arabic),
    );

    act(() => WendaroModules.setLanguageCode('en', '{}'));
    // toBe asks for the very same object: going back to English must reuse the first resolution,
    // not build an equal one.
    expect(result.current.styles).toBe(english);
  });

  it('takes the stored dark theme when it is stored after the first start', async () => {
    await setupTheme();
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.themeName).toBe('light');
    // setTheme returns a promise, so act is awaited before the new theme is read.
    await act(() => WendaroModules.setTheme('dark', JSON.stringify(THEMES.dark)));
    expect(result.current.themeName).toBe('dark');
    expect(result.current.theme.colors.violet1).toBe('#fff');
  });
});
