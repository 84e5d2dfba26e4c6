/*
 * Draws a horizontal bar as a gradient laid over a full-width track, its width being the clamped
 * percentage. The track clips the fill to its rounded ends.
 */
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { createStyleSheet, toGradientStops, useStyles } from '@/native';

import { clampPercentage } from './geometry';

export type LinearProgressBarProps = {
  percentage: number;
  /**
   * Sets both the track and the fill, since the fill is positioned absolutely and would not give
   * the track a height.
   */
  height: number;
  colors?: string[];
  testID?: string;
};

/** A rounded track filled from its left edge with a gradient to `percentage` per cent. */
export function LinearProgressBar({
  percentage,
  height,
  colors,
  testID = 'linear-progressbar',
}: LinearProgressBarProps) {
  const { styles, theme } = useStyles(sheet);
  // A gradient needs two colours, so a list of none or one falls back to the theme's gradient.
  const fill =
    (colors && colors.length >= 2 && toGradientStops(colors)) || theme.gradients.gradient1;
  // Clamping keeps the width valid: 120 gives 100%, and a value that is not a number gives 0%.
  return (
    <View testID={testID} style={[styles.track, { height }]}>
      <LinearGradient
        testID="linear-progressbar-fill"
        colors={fill}
        style={[styles.fill, { height, width: `${clampPercentage(percentage)}%` }]}
      />
    </View>
  );
}

export default LinearProgressBar;

const sheet = createStyleSheet((theme) => ({
  track: {
    width: '100%',
    backgroundColor: theme.colors.gray9,
    ...theme.borderRadius.large,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, ...theme.borderRadius.large },
}));
