import * as SplashScreen from 'expo-splash-screen';
import { I18nManager, LogBox, Text, TextInput } from 'react-native';

import { LogError } from '@/native/utils';

import { setRootBackground } from './root-background';

export const IGNORED_WARNINGS = [
  'VirtualizedLists should never be nested',
  'Support for defaultProps will be removed',
];

export const ROOT_BACKGROUND_COLOR = 'white';

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/** Turns the system's font scaling off for every element of one kind; the theme scales fonts. */
export function disableFontScaling(component: unknown): void {
  const target = component as WithDefaultProps;
  target.defaultProps = target.defaultProps ?? {};
  target.defaultProps.allowFontScaling = false;
}

/** Holds the native splash screen until the start-up sequence hides it. */
export function holdSplashScreen(): void {
  const report = (error: unknown) => LogError(error, 'Error preventing Splash auto hide');
  try {
    Promise.resolve(SplashScreen.preventAutoHideAsync()).catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * The settings that hold for the whole process: ignored development warnings, the held splash
 * screen, the white root background, no platform mirroring and no system font scaling.
 */
export function applyPlatformSettings(): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  holdSplashScreen();
  // Nothing waits for the background colour or reads its result.
  setRootBackground(ROOT_BACKGROUND_COLOR);
  // Arabic is mirrored by the app's own styles and icons, never by the platform.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  disableFontScaling(Text);
  disableFontScaling(TextInput);
}
