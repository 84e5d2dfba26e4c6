import { isValidElement } from 'react';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles } from '@/native';

import {
  DEFAULT_GRADIENT_TEXT_HEIGHT,
  DEFAULT_GRADIENT_TEXT_WIDTH,
  type GradientTextProps,
} from './types';

export type { GradientTextProps } from './types';

type GradientColors = readonly [string, string, ...string[]];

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
  const { styles } = useStyles(sheet);
  const stops = (colors.length === 1
    ? [colors[0], colors[0]]
    : colors) as unknown as GradientColors;
  const mask = isValidElement(children) ? (
    children
  ) : (
    <AppText style={styles.text}>{children}</AppText>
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
  text: {
    ...theme.fontSizes.body1,
    ...theme.fontFamilies.MontserratSemiBold,
    color: theme.colors.blue1,
  },
}));
