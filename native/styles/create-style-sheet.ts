import {
  Dimensions,
  type ImageStyle,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/native/theme';

/** The window as a sheet saw it when it was defined. */
export type WindowMetrics = { width: number; height: number; scale: number; fontScale: number };

/** A table from style name to style, as StyleSheet.create takes it. */
export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export type StyleFactory<T> = (theme: Theme, window: WindowMetrics) => T;

/** What createStyleSheet returns and useStyles takes. */
export type StyleSheetDefinition<T> = {
  /** Calls the factory with the theme and the window read at definition, and registers the result. */
  getThemedStyles(theme: Theme): T;
};

function readWindow(): WindowMetrics {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return { width, height, scale, fontScale };
}

/**
 * Defines a screen's styles once, as a function of the theme record and of the window as it is
 * now. useStyles resolves it per theme and direction, not per render.
 */
export function createStyleSheet<T extends NamedStyles<T> | NamedStyles<any>>(
  factory: (theme: Theme, window: WindowMetrics) => T & NamedStyles<any>,
): StyleSheetDefinition<T> {
  const window = readWindow();
  return {
    getThemedStyles(theme: Theme): T {
      return StyleSheet.create(factory(theme, window)) as T;
    },
  };
}
