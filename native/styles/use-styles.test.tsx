/*
 * Runs useStyles against mocked storage, device events and language lookup, while the sheet,
 * mirror, hash and resolution code stays real. The mocks share module-level state: tests fill the
 * stored theme, the cache map and the direction flag, then render the hook or emit an event to its
 * listeners. Expected cache keys are recomputed with the real hash. Together the cases cover first
 * resolution, reuse, damaged cache entries, failures, language and theme changes, and
 * unsubscribing.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  createStyleSheet,
  hashStylesheet,
  styleCacheKey,
  transformStyleObject,
  useStyles,
} from '@/native/styles';
import { THEMES } from '@/native/theme';
import type { Theme } from '@/native/theme';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * when the names start with "mock", so the prefix must stay.
 */
const mockCache = new Map<string, string>();
/**
 * An undefined record stands for nothing stored, and getThemeSettings then throws. Name and record
 * are set separately, so a test can pair a new name with a bad record.
 */
const mockStored: { name: string; record: unknown } = { name: 'light', record: undefined };
const mockListeners = {
  theme: new Set<(e: unknown) => void>(),
  language: new Set<(e: unknown) => void>(),
};
let mockIsRTL = false;

// The functions reach the shared state in their bodies, at call time. The factory itself runs
// while the imports load, before those variables have their values.
jest.mock('@/native/storage', () => ({
  getCachedStyles: jest.fn((key: string) => mockCache.get(key)),
  cacheStyles: jest.fn((key: string, json: string) => void mockCache.set(key, json)),
  getThemeName: jest.fn(() => mockStored.name),
  getThemeSettings: jest.fn(() => {
    if (mockStored.record === undefined) throw new Error('No theme stored');
    return mockStored.record;
  }),
}));

jest.mock('@/native/device', () => {
  const subscribe = (set: Set<(e: unknown) => void>) => (listener: (e: unknown) => void) => {
    // A new wrapper for each subscription keeps a Set from merging two uses of the same listener,
    // and remove then drops just its own entry.
    const entry = (event: unknown) => listener(event);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  };
  // mockListeners is looked up inside each function, not when the factory runs, because it is not
  // yet initialised at that point.
  return {
    addThemeListener: jest.fn((listener: (e: unknown) => void) =>
      subscribe(mockListeners.theme)(listener),
    ),
    addLanguageListener: jest.fn((listener: (e: unknown) => void) =>
      subscribe(mockListeners.language)(listener),
    ),
  };
});

jest.mock('@/native/i18n', () => ({ getIsRTL: jest.fn(() => mockIsRTL) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const storage = require('@/native/storage') as Record<string, jest.Mock>;

/**
 * Leaves mockIsRTL alone: after the first render the direction comes from the event's
 * languageCode, where "ar" means right to left.
 */
function emitLanguage(languageCode: string) {
  act(() => mockListeners.language.forEach((listener) => listener({ languageCode })));
}
/**
 * Does not touch mockStored, so a test that wants a new theme must set the stored name and record
 * before emitting.
 */
function emitTheme(themeName: string) {
  act(() => mockListeners.theme.forEach((listener) => listener({ themeName })));
}

/**
 * Builds a new sheet per call. Resolutions are remembered per sheet object for the life of the
 * module, so a shared sheet would carry results from one test into another and spoil the factory
 * call counts.
 */
function rowSheet() {
  const factory = jest.fn((theme: Theme) => ({
    row: { flexDirection: 'row' as const, paddingStart: 16, marginLeft: 8 },
    title: { color: theme.colors.violet1, textAlign: 'left' as const, ...theme.fontSizes.body3 },
  }));
  return { factory, sheet: createStyleSheet(factory) };
}

/**
 * Must list the same properties in the same order as rowSheet, because keys and cache entries are
 * compared through JSON text. For right to left it relies on transformStyleObject, whose output
 * the Arabic test below checks against literals.
 */
function expectedStyles(theme: Theme, isRTL: boolean) {
  const styles = {
    row: { flexDirection: 'row', paddingStart: 16, marginLeft: 8 },
    title: { color: theme.colors.violet1, textAlign: 'left', ...theme.fontSizes.body3 },
  };
  return isRTL ? transformStyleObject(styles) : styles;
}

function keyFor(styles: object, themeName: string, isRTL: boolean) {
  return styleCacheKey(hashStylesheet(styles), themeName, isRTL);
}

beforeEach(() => {
  mockCache.clear();
  mockStored.name = 'light';
  mockStored.record = undefined;
  mockIsRTL = false;
  // Clears recorded calls but keeps the implementations given in the jest.mock factories, which
  // the following tests still need.
  jest.clearAllMocks();
});

describe('useStyles', () => {
  it('resolves a sheet in the light theme and stores it under its key', () => {
    const { sheet } = rowSheet();
    const { result } = renderHook(() => useStyles(sheet));
    const expected = expectedStyles(THEMES.light, false);
    expect(result.current.styles).toEqual(expected);
    expect(result.current.themeName).toBe('light');
    expect(result.current.theme).toBe(THEMES.light);
    const key = keyFor(expected, 'light', false);
    expect(key.endsWith('_light_ltr')).toBe(true);
    expect(storage.cacheStyles).toHaveBeenCalledWith(key, JSON.stringify(expected));
  });

  it('gives theme and window size without a sheet', () => {
    const { result } = renderHook(() => useStyles());
    const { width, height } = Dimensions.get('window');
    expect(result.current).toEqual({
      styles: undefined,
      theme: THEMES.light,
      themeName: 'light',
      screenWidth: width,
      screenHeight: height,
    });
  });

  // The spy is active while createStyleSheet runs and gone before the hook renders, so a width of
  // 360 / 2 = 180 can come only from the window captured at definition.
  it('hands the factory the window as it was when the sheet was defined', () => {
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 360,
      height: 640,
      scale: 3,
      fontScale: 1,
    });
    const factory = jest.fn((_theme: Theme, window: { width: number }) => ({
      box: { width: window.width / 2 },
    }));
    const sheet = createStyleSheet(factory);
    spy.mockRestore();
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.styles.box.width).toBe(180);
    expect(factory.mock.calls[0][1]).toEqual({ width: 360, height: 640, scale: 3, fontScale: 1 });
  });

  it('resolves once per theme and direction, not per render or per component', () => {
    const { factory, sheet } = rowSheet();
    const first = renderHook(() => useStyles(sheet));
    const second = renderHook(() => useStyles(sheet));
    first.rerender({});
    second.rerender({});
    // Two components with two renders each still make one factory call, because the resolution
    // belongs to the sheet and not to the component.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(second.result.current.styles).toBe(first.result.current.styles);
    expect(mockCache.size).toBe(1);
  });

  it('takes its own cache entry as it is', () => {
    const { sheet } = rowSheet();
    const expected = expectedStyles(THEMES.light, false);
    // Seeds the exact text the sheet will produce. resolveSheet still runs the factory to work out
    // the key, then finds matching text and skips the write.
    mockCache.set(keyFor(expected, 'light', false), JSON.stringify(expected));
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.styles).toEqual(expected);
    expect(storage.cacheStyles).not.toHaveBeenCalled();
  });

  // None of these entries equals the sheet's own JSON text, so each fails the comparison in
  // resolveSheet and is overwritten under the same key.
  test.each([
    ['text that does not parse', '{"row":{"flexDirection":'],
    ['another sheet’s styles under the same key', JSON.stringify({ other: { flex: 9 } })],
    ['a list', '[1,2]'],
    ['JSON null', 'null'],
  ])('treats %s as a miss and replaces it', (_label, entry) => {
    const { sheet } = rowSheet();
    const expected = expectedStyles(THEMES.light, false);
    const key = keyFor(expected, 'light', false);
    mockCache.set(key, entry);
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.styles).toEqual(expected);
    expect(mockCache.get(key)).toBe(JSON.stringify(expected));
  });

  it('keeps working when the cache cannot be read or written', () => {
    // Each failure is queued for one call. The failed read counts as a miss, so the styles are
    // built and registered, and the failed write that follows is logged without losing them.
    storage.getCachedStyles.mockImplementationOnce(() => {
      throw new Error('read failed');
    });
    storage.cacheStyles.mockImplementationOnce(() => {
      throw new Error('write failed');
    });
    const { sheet } = rowSheet();
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.styles).toEqual(expectedStyles(THEMES.light, false));
  });

  // resolveSheet catches the error and returns an empty object, so the component still renders,
  // without styles from this sheet.
  it('gives an empty style object when the factory fails', () => {
    const sheet = createStyleSheet(() => {
      throw new Error('bad factory');
    });
    const { result } = renderHook(() => useStyles(sheet));
    expect(result.current.styles).toEqual({});
  });

  it('mirrors logical keys in Arabic under an "rtl" key', () => {
    // Set before rendering, since the flag is read when the hook's state is first created.
    mockIsRTL = true;
    const { sheet } = rowSheet();
    const { result } = renderHook(() => useStyles(sheet));
    // Spelled out literally so the result does not depend on the mirror code. paddingStart moves
    // to the right, while the physical marginLeft stays.
    expect(result.current.styles).toEqual({
      row: { flexDirection: 'row-reverse', paddingRight: 16, marginLeft: 8 },
      title: {
        color: '#7345FE',
        textAlign: 'right',
        fontSize: THEMES.light.fontSizes.body3.fontSize,
      },
    });
    const key = keyFor(result.current.styles, 'light', true);
    expect(key.endsWith('_light_rtl')).toBe(true);
    expect(mockCache.has(key)).toBe(true);
  });

  it('re-resolves on a language change and reuses the earlier direction on the way back', () => {
    const { factory, sheet } = rowSheet();
    const { result } = renderHook(() => useStyles(sheet));
    const english = result.current.styles;
    emitLanguage('ar');
    expect(result.current.styles).toEqual(expectedStyles(THEMES.light, true));
    emitLanguage('en');
    expect(result.current.styles).toBe(english);
    // One call for each direction; the return to English is answered from memory, which the toBe
    // check above confirms.
    expect(factory).toHaveBeenCalledTimes(2);
    // The direction is the part after the last underscore, and a base 36 hash holds no underscore
    // that could confuse the split.
    expect([...mockCache.keys()].map((key) => key.split('_').pop()).sort()).toEqual(['ltr', 'rtl']);
  });

  it('takes a stored dark theme after the first render', () => {
    mockStored.name = 'dark';
    // The JSON round trip gives a record that equals THEMES.dark but is a different object, as one
    // parsed from stored text would be.
    mockStored.record = JSON.parse(JSON.stringify(THEMES.dark));
    const { sheet } = rowSheet();
    // Collects the values of each render, because the first one, still light, would be lost if
    // just the latest result were kept.
    const seen: { themeName: string; color: string }[] = [];
    function Probe() {
      const { styles, themeName } = useStyles(sheet);
      seen.push({ themeName, color: styles.title.color as string });
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toEqual({ themeName: 'light', color: '#7345FE' });
    expect(seen[seen.length - 1]).toEqual({ themeName: 'dark', color: '#fff' });
    const darkKey = keyFor(expectedStyles(THEMES.dark, false), 'dark', false);
    expect(mockCache.has(darkKey)).toBe(true);
  });

  it('reads no stored record while the stored name is the one held', () => {
    const { result } = renderHook(() => useStyles());
    // The record differs from the held theme while the name does not, so reading it would show up
    // both as a call and as a changed theme.
    mockStored.record = { ...THEMES.light, colors: { ...THEMES.light.colors, blue1: '#000' } };
    emitTheme('light');
    expect(storage.getThemeSettings).not.toHaveBeenCalled();
    expect(result.current.theme).toBe(THEMES.light);
  });

  it('follows a theme-changed event to a new stored name', () => {
    const { result } = renderHook(() => useStyles());
    // Name and record change before the event, since the mocked storage is where the new theme is
    // read from.
    mockStored.name = 'dark';
    mockStored.record = THEMES.dark;
    emitTheme('dark');
    expect(result.current.themeName).toBe('dark');
    expect(result.current.theme.colors.violet1).toBe('#fff');
  });

  // The undefined record makes getThemeSettings throw, while the other two are handed over as they
  // are, so both a failed read and an unusable value are covered.
  test.each([
    ['no stored record', undefined],
    ['a record of the wrong shape', { colors: 'nope' }],
    ['text that does not parse', '{"colors":'],
  ])('keeps the current theme when the stored one is unreadable: %s', (_label, record) => {
    mockStored.name = 'dark';
    mockStored.record = record;
    const { result } = renderHook(() => useStyles());
    expect(result.current.themeName).toBe('light');
    // Name and record must stay together: falling back to the light name with a partly read dark
    // record would not pass.
    expect(result.current.theme).toBe(THEMES.light);
  });

  it('ends both subscriptions when the component goes away', () => {
    const { unmount } = renderHook(() => useStyles());
    // The size is checked before unmounting too, so the later zeros prove removal and not that
    // nothing was ever subscribed.
    expect(mockListeners.theme.size).toBe(1);
    expect(mockListeners.language.size).toBe(1);
    unmount();
    expect(mockListeners.theme.size).toBe(0);
    expect(mockListeners.language.size).toBe(0);
  });
});
