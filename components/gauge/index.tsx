import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { useLayoutDimensions } from '@/components/charts/use-layout-dimensions';
import { absoluteFill, createStyleSheet, useStyles } from '@/native';

import { gaugeGeometry, segmentAngles } from './geometry';
import { SegmentArc } from './segment-arc';

export type GaugeSegment = { color: string; progress: number };

export type CircularProgressChartProps = {
  segments: GaugeSegment[];
  strokeWidth: number;
  children?: ReactNode;
  testID?: string;
};

/** A horseshoe gauge, open at the bottom, of segments each filled to its own percentage. */
export function CircularProgressChart({
  segments,
  strokeWidth,
  children,
  testID = 'circular-progress-chart',
}: CircularProgressChartProps) {
  const { styles, theme } = useStyles(sheet);
  const { hasMeasuredLayoutSize, width, height, onLayout } = useLayoutDimensions();
  if (!hasMeasuredLayoutSize) {
    return <View style={styles.fill} onLayout={onLayout} testID={testID} />;
  }
  const { centerX, centerY, radius } = gaugeGeometry(width, height, strokeWidth);
  const angles = segmentAngles(segments.length);
  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {segments.length > 0 ? (
        // The ring only draws what its owner says as text (the value at its centre, each part's
        // state beside it): a screen reader skips the drawing and reads those.
        <Svg width={width} height={height} style={styles.canvas} aria-hidden>
          {segments.map((segment, index) => (
            <SegmentArc
              key={`segment-${index}`}
              centerX={centerX}
              centerY={centerY}
              radius={radius}
              arcStart={angles[index].arcStart}
              arcEnd={angles[index].arcEnd}
              segmentProgress={segment.progress}
              strokeWidth={strokeWidth}
              backgroundColor={theme.colors.gray8}
              segmentColor={segment.color}
            />
          ))}
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

export default CircularProgressChart;

const sheet = createStyleSheet(() => ({
  fill: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  canvas: { ...absoluteFill },
}));
