/*
 * Draws one circle that fades in as the shared reveal progress reaches its place in the series;
 * position and radius come from the caller.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { dataPointOpacity } from './geometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export const DATA_POINT_RADIUS = 6;
export const SELECTED_DATA_POINT_RADIUS = 8;

export type DataPointProps = {
  x: number;
  y: number;
  radius: number;
  color: string;
  /** Place of the point in its sorted series and the series' length, for the reveal. */
  index: number;
  count: number;
  progress: SharedValue<number>;
};

export function DataPoint({ x, y, radius, color, index, count, progress }: DataPointProps) {
  // dataPointOpacity is called inside a worklet, so it must be one too. The second of three points
  // is half visible at progress 0.25.
  const animatedProps = useAnimatedProps(
    () => ({ opacity: dataPointOpacity(progress.value, count, index) }),
    [count, index],
  );
  return (
    <AnimatedCircle
      testID="chart-data-point"
      cx={x}
      cy={y}
      r={radius}
      fill={color}
      animatedProps={animatedProps}
    />
  );
}
