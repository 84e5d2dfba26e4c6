/*
 * Shows progress as a ring, or as a finished disc in its place. The ring is two circles with the
 * same measures from ringGeometry: a full track, and over it a single dash as long as the
 * circumference, shifted back so that only the reached share is visible. Colours not given come
 * from the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle } from 'react-native-svg';

import { createStyleSheet, useStyles } from '@/native';

import { CheckMark } from './check-icon';
import { COMPLETE_DISC_SIZE, DEFAULT_RING_SIZE, ringGeometry } from './geometry';

export type CircularProgressBarProps = {
  percentage: number;
  /**
   * Applies to the ring only; the finished disc keeps its own fixed size.
   */
  size?: number;
  strokeWidth?: number;
  progressColor?: string;
  backgroundColor?: string;
  testID?: string;
};

/** A ring filling clockwise from the top; at exactly 100 a small green disc with a tick. */
export function CircularProgressBar({
  percentage,
  size = DEFAULT_RING_SIZE,
  strokeWidth,
  progressColor,
  backgroundColor,
  testID,
}: CircularProgressBarProps) {
  const { styles, theme } = useStyles(sheet);

  // Tests the raw value, before clamping: 99.9 still draws a ring, and 140 draws a full ring, not
  // the disc.
  if (percentage === 100) {
    const [start, end] = theme.gradients.gradient6;
    return (
      <LinearGradient
        testID={testID ?? 'full-circular-progressbar'}
        colors={[start, end]}
        style={styles.disc}
      >
        <CheckMark color={theme.colors.white} testID={testID ?? 'full-circular-checkmark'} />
      </LinearGradient>
    );
  }

  // With size 100 and no stroke given, the stroke is raised to 4 and the radius is 48, so the
  // circumference is about 301.6. At 25 per cent the offset is about 226.2, which leaves 75.4
  // visible.
  const ring = ringGeometry(size, strokeWidth, percentage);
  return (
    <Svg
      testID={testID ?? 'circular-progressbar'}
      width={size}
      height={size}
      // Turned a quarter back so that the arc starts at 12 o'clock.
      style={styles.turned}
    >
      <Circle
        cx={ring.center}
        cy={ring.center}
        r={ring.radius}
        stroke={backgroundColor ?? theme.colors.gray7}
        strokeWidth={ring.strokeWidth}
        fill="none"
      />
      {ring.showArc ? (
        <Circle
          cx={ring.center}
          cy={ring.center}
          r={ring.radius}
          stroke={progressColor ?? theme.colors.confirmation1}
          strokeWidth={ring.strokeWidth}
          strokeDasharray={[ring.circumference, ring.circumference]}
          strokeDashoffset={ring.dashOffset}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

export default CircularProgressBar;

/**
 * Can stand below the component because it is read only when the component renders, after the
 * module has loaded.
 */
const sheet = createStyleSheet(() => ({
  disc: {
    width: COMPLETE_DISC_SIZE,
    height: COMPLETE_DISC_SIZE,
    borderRadius: COMPLETE_DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '-90deg' }] },
}));
