import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { addThemeListener } from '@/native/device';
import { getThemeName, getThemeSettings } from '@/native/storage';
import { THEMES } from '@/native/theme';
import type { Theme } from '@/native/theme';
import { DEFAULT_THEME, LogObject } from '@/native/utils';

import type { StyleSheetDefinition } from './create-style-sheet';
import { getResolvedStyles } from './resolve-styles';
import { endSubscription, useRtlFlag } from './subscriptions';

export type UseStylesResult<T> = {
  /** The resolved styles, mirrored in Arabic; undefined when no sheet was given. */
  styles: T;
  theme: Theme;
  themeName: string;
  screenWidth: number;
  screenHeight: number;
};

type HeldTheme = { name: string; record: Theme };

const INITIAL_THEME: HeldTheme = { name: DEFAULT_THEME, record: THEMES.light };

// The stored record parsed once per distinct text, so every component shares one record object
// (and with it one resolution of each sheet).
let lastRecordText: string | undefined;
let lastRecord: Theme | undefined;

function isThemeRecord(value: unknown): value is Theme {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return ['borderRadius', 'fontSizes', 'fontFamilies', 'shadows', 'colors', 'gradients'].every(
    (group) => typeof record[group] === 'object' && record[group] !== null,
  );
}

function parseThemeRecord(stored: unknown): Theme {
  const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
  if (typeof text !== 'string') throw new Error('No stored theme record');
  if (text === lastRecordText && lastRecord) return lastRecord;
  const parsed: unknown = JSON.parse(text);
  if (!isThemeRecord(parsed)) throw new Error('Stored theme record has the wrong shape');
  lastRecordText = text;
  lastRecord = parsed;
  return parsed;
}

/** The stored theme when its name differs from the held one; nothing when it is the same. */
function readStoredTheme(heldName: string): HeldTheme | undefined {
  try {
    const storedName: unknown = getThemeName();
    if (typeof storedName !== 'string' || storedName === '') {
      throw new Error('No stored theme name');
    }
    if (storedName === heldName) return undefined;
    return { name: storedName, record: parseThemeRecord(getThemeSettings()) };
  } catch (error) {
    LogObject(error, 'Error updating theme:');
    return undefined;
  }
}

/**
 * A component's styles for the theme and direction in force, with the theme and window size.
 * Without a sheet, styles is undefined and the rest is still given.
 */
export function useStyles(): UseStylesResult<undefined>;
export function useStyles<T>(sheet: StyleSheetDefinition<T>): UseStylesResult<T>;
export function useStyles<T>(
  sheet?: StyleSheetDefinition<T> | null,
): UseStylesResult<T | undefined>;
export function useStyles<T>(
  sheet?: StyleSheetDefinition<T> | null,
): UseStylesResult<T | undefined> {
  const { width, height } = useWindowDimensions();
  const isRTL = useRtlFlag();
  const [held, setHeld] = useState<HeldTheme>(INITIAL_THEME);
  const heldName = useRef(held.name);

  const refreshTheme = useCallback(() => {
    const stored = readStoredTheme(heldName.current);
    if (stored) setHeld(stored);
  }, []);

  useEffect(() => {
    const subscription = addThemeListener(() => refreshTheme());
    return () => endSubscription(subscription);
  }, [refreshTheme]);

  // Runs when first shown and again whenever the held name changed.
  useEffect(() => {
    heldName.current = held.name;
    refreshTheme();
  }, [held.name, refreshTheme]);

  const styles = useMemo(
    () => (sheet ? getResolvedStyles(sheet, held.record, held.name, isRTL) : undefined),
    [sheet, held.record, held.name, isRTL],
  );

  return {
    styles,
    theme: held.record,
    themeName: held.name,
    screenWidth: width,
    screenHeight: height,
  };
}
