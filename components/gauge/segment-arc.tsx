/*
 * Draws one gauge segment as two strokes over the same path: a full track in the background colour
 * and a coloured fill above it. The fill is one dash as long as the arc, and a shared value
 * holding the per cent shown slides that dash into view. Effects move the shared value towards the
 * target, and the animated props turn it into an offset.
 */
import { useEffect, useMemo } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { G, Path } from 'react-native-svg';

import { useReducedMotion } from '@/components/reduced-motion';

import { arcDashOffset, arcLength, arcPath } from './geometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export const SEGMENT_FILL_DURATION = 1000;

export type SegmentArcProps = {
  centerX: number;
  centerY: number;
  radius: number;
  arcStart: number;
  arcEnd: number;
  /** Per cent of the arc filled in the segment's colour, from its start. */
  segmentProgress: number;
  strokeWidth: number;
  backgroundColor: string;
  segmentColor: string;
};

export function SegmentArc({
  centerX,
  centerY,
  radius,
  arcStart,
  arcEnd,
  segmentProgress,
  strokeWidth,
  backgroundColor,
  segmentColor,
}: SegmentArcProps) {
  const reducedMotion = useReducedMotion();
  // A progress that is not a number (0 of 0 done) shows as an empty segment.
  const target = Number.isFinite(segmentProgress) ? segmentProgress : 0;
  // With reduced motion the first frame is already at the target; otherwise the fill grows from 0.
  const shown = useSharedValue(reducedMotion ? target : 0);
  useEffect(() => {
    if (reducedMotion) {
      shown.set(target);
    } else {
      // The timing starts from the value now shown, so a changed progress continues from there
      // instead of restarting at 0.
      shown.set(withTiming(target, { duration: SEGMENT_FILL_DURATION, easing: Easing.linear }));
    }
  }, [shown, target, reducedMotion]);
  // Stops a fill still running when the segment unmounts.
  useEffect(() => () => cancelAnimation(shown), [shown]);

  const d = useMemo(
    () => arcPath(centerX, centerY, radius, arcStart, arcEnd),
    [centerX, centerY, radius, arcStart, arcEnd],
  );
  const length = arcLength(radius, arcStart, arcEnd);
  // For a length of 100 and 25 shown, the offset is 75 and the first 25 units are coloured. At 0
  // the stroke is made transparent, because its round cap could still leave a dot at the start.
  const animatedProps = useAnimatedProps(
    () => ({
      strokeDashoffset: arcDashOffset(length, shown.value),
      strokeOpacity: shown.value > 0 ? 1 : 0,
    }),
    [length],
  );

  return (
    <G>
      <Path
        testID="gauge-segment-track"
        d={d}
        stroke={backgroundColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
      />
      <AnimatedPath
        testID="gauge-segment-fill"
        d={d}
        stroke={segmentColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        // The gap is longer than the arc, so only the one dash from the start shows.
        strokeDasharray={[length, 2 * length + strokeWidth]}
        animatedProps={animatedProps}
      />
    </G>
  );
}
