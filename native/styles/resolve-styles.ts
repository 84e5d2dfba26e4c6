import { StyleSheet } from 'react-native';

import { cacheStyles, getCachedStyles } from '@/native/storage';
import type { Theme } from '@/native/theme';
import { LogObject } from '@/native/utils';

import type { NamedStyles, StyleSheetDefinition } from './create-style-sheet';
import { hashText } from './hash';
import { transformStyleObject } from './mirror';
import { selectByScreenHeight } from './select';

/** The style cache key: sheet hash, theme name and direction, joined by underscores. */
export function styleCacheKey(hash: string, themeName: string, isRTL: boolean): string {
  return `${hash}_${themeName}_${isRTL ? 'rtl' : 'ltr'}`;
}

function readCachedEntry(key: string): string | undefined {
  try {
    const entry: unknown = getCachedStyles(key);
    return typeof entry === 'string' && entry !== '' ? entry : undefined;
  } catch (error) {
    LogObject(error, 'Error reading cached styles:');
    return undefined;
  }
}

function parseStyleObject(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Resolves a sheet for one theme and direction. The device's style cache is consulted, but an
 * entry is only used when it is this sheet's own text: an entry that does not parse, or that
 * another sheet left under a colliding key, counts as a miss and is replaced.
 */
export function resolveSheet<T>(
  sheet: StyleSheetDefinition<T>,
  theme: Theme,
  themeName: string,
  isRTL: boolean,
): T {
  let resolved: T;
  let json: string;
  try {
    const themed = sheet.getThemedStyles(theme);
    resolved = isRTL ? transformStyleObject(themed) : themed;
    json = JSON.stringify(resolved) ?? '{}';
  } catch (error) {
    LogObject(error, 'Error creating styles:');
    return {} as T;
  }

  const key = styleCacheKey(hashText(json), themeName, isRTL);
  const cached = readCachedEntry(key);
  if (cached === json) {
    const parsed = parseStyleObject(cached);
    if (parsed) return parsed as T;
  }

  let registered: T;
  try {
    registered = StyleSheet.create(resolved as NamedStyles<any>) as T;
  } catch (error) {
    LogObject(error, 'Error creating styles:');
    return {} as T;
  }
  try {
    cacheStyles(key, json);
  } catch (error) {
    // The screen keeps its styles; only the cache entry is missing.
    LogObject(error, 'Error creating styles:');
  }
  return registered;
}

type Resolutions = Map<string, unknown>;
const resolutionsBySheet = new WeakMap<object, WeakMap<Theme, Resolutions>>();

/**
 * resolveSheet, remembered per sheet, theme record, theme name and direction (and the window's
 * side of the 800-point line, which a factory may read), so that every component that uses the
 * same sheet shares one resolution.
 */
export function getResolvedStyles<T>(
  sheet: StyleSheetDefinition<T>,
  theme: Theme,
  themeName: string,
  isRTL: boolean,
): T {
  let byTheme = resolutionsBySheet.get(sheet);
  if (!byTheme) {
    byTheme = new WeakMap();
    resolutionsBySheet.set(sheet, byTheme);
  }
  let resolutions = byTheme.get(theme);
  if (!resolutions) {
    resolutions = new Map();
    byTheme.set(theme, resolutions);
  }
  const memoKey = `${themeName}|${isRTL ? 'rtl' : 'ltr'}|${selectByScreenHeight('small', 'tall')}`;
  if (resolutions.has(memoKey)) return resolutions.get(memoKey) as T;
  const styles = resolveSheet(sheet, theme, themeName, isRTL);
  resolutions.set(memoKey, styles);
  return styles;
}
