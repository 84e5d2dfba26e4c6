/*
 * Draws the axis texts at the positions labelLayout works out from the label values, scales and
 * padding. Hidden labels are already dropped there.
 */
import { G, Text } from 'react-native-svg';

import { labelLayout } from './geometry';
import type { AxisLabel, ChartPadding } from './types';

export type LabelsProps = {
  fontFamily: string;
  labelsX: AxisLabel[];
  labelsY: AxisLabel[];
  xScale: number;
  yScale: number;
  width: number;
  height: number;
  color: string;
  padding: ChartPadding;
  fontSize: number;
};

/** The axis texts: y labels at the left edge, x labels along the bottom, baseline-aligned. */
export function Labels({
  fontFamily,
  labelsX,
  labelsY,
  xScale,
  yScale,
  height,
  color,
  padding,
  fontSize,
}: LabelsProps) {
  // The font size shapes the layout too: at size 12 the y texts move down 3 points and the x texts
  // left 6.
  const placed = labelLayout(labelsX, labelsY, xScale, yScale, height, padding, fontSize);
  return (
    <G opacity={0.4}>
      {placed.map((label) => (
        <Text
          key={label.key}
          testID="chart-label"
          x={label.x}
          y={label.y}
          fill={color}
          fontFamily={fontFamily}
          fontSize={fontSize}
        >
          {label.text}
        </Text>
      ))}
    </G>
  );
}
