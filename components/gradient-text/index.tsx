/*
 * Shows a gradient through the shape of its children by handing a mask element and a gradient
 * layer to the masked view. The box takes its size from the props, and the gradient stretches to
 * fill it.
 */
import { isValidElement } from 'react';
import { MaskedView } from './masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/app-text';
import { createStyleSheet, toGradientStops, useStyles } from '@/native';

import {
  DEFAULT_GRADIENT_TEXT_HEIGHT,
  DEFAULT_GRADIENT_TEXT_WIDTH,
  type GradientTextProps,
} from './types';

export type { GradientTextProps } from './types';

/** A text (or element) through whose shape a linear gradient shows; cut to its box. */
export function GradientText({
  children,
  colors,
  start,
  end,
  height = DEFAULT_GRADIENT_TEXT_HEIGHT,
  width = DEFAULT_GRADIENT_TEXT_WIDTH,
  testID = 'gradient-text',
}: GradientTextProps) {
  const { styles, theme } = useStyles(sheet);
  // When toGradientStops yields null or undefined, the theme's gradient1 is used.
  const stops = toGradientStops(colors) ?? theme.gradients.gradient1;
  // Strings and numbers are not elements, so they get the text wrapper. Its blue never shows: the
  // mask contributes only its opacity.
  const mask = isValidElement(children) ? (
    children
  ) : (
    <AppText preset="body1SemiBold" color="blue1">
      {children}
    </AppText>
  );
  return (
    <MaskedView testID={testID} style={[styles.box, { height, width }]} maskElement={mask}>
      <LinearGradient colors={stops} start={start} end={end} style={styles.fill} />
    </MaskedView>
  );
}

export default GradientText;

const sheet = createStyleSheet((theme) => ({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
}));
