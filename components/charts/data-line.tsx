/*
 * Draws a series as one path and reveals it by shifting a dash as long as the whole line, driven
 * by shared progress.
 */
import { useMemo } from 'react';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { polylineLength, polylinePath } from './geometry';
import type { CanvasPoint } from './types';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type DataLineProps = {
  points: CanvasPoint[];
  color: string;
  /** Reveal progress: the line is drawn from its start over this share of its length. */
  progress: SharedValue<number>;
};

export function DataLine({ points, color, progress }: DataLineProps) {
  const d = useMemo(() => polylinePath(points), [points]);
  const length = useMemo(() => polylineLength(points), [points]);
  // At length 11 and progress 0.5 the offset is 5.5, leaving the first half visible; at 1 it is 0.
  const animatedProps = useAnimatedProps(
    () => ({ strokeDashoffset: length * (1 - progress.value) }),
    [length],
  );
  // Stays below the hooks, which must run on every render. A line without length has nothing to
  // dash.
  if (points.length < 2 || length === 0) return null;
  return (
    <AnimatedPath
      testID="chart-data-line"
      d={d}
      stroke={color}
      strokeWidth={1}
      fill="none"
      strokeDasharray={[length, length]}
      animatedProps={animatedProps}
    />
  );
}
