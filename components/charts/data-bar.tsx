/*
 * Draws one rounded bar whose height follows the shared reveal progress on the UI thread, without
 * React renders in between.
 */
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Rect } from 'react-native-svg';

import type { BarLayout } from './bar-geometry';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export type DataBarProps = {
  layout: BarLayout;
  barWidth: number;
  color: string;
  /** Reveal progress: the bar grows upwards from its lower end. */
  progress: SharedValue<number>;
};

export function DataBar({ layout, barWidth, color, progress }: DataBarProps) {
  const { bottomY, fullHeight } = layout;
  const animatedProps = useAnimatedProps(() => {
    const drawn = fullHeight * progress.value;
    // An SVG rectangle extends downwards from y, so y must rise as the height grows: with bottomY
    // 140 and fullHeight 40, half progress gives y 120 and height 20.
    return { y: bottomY - drawn, height: drawn };
  }, [bottomY, fullHeight]);
  return (
    <AnimatedRect
      testID="chart-data-bar"
      x={layout.left}
      width={barWidth}
      rx={barWidth / 2}
      ry={barWidth / 2}
      fill={color}
      animatedProps={animatedProps}
    />
  );
}
