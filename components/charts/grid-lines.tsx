import { G, Line } from 'react-native-svg';

import { GRID_DASH, gridLineLayout } from './geometry';
import type { AxisLabel, ChartPadding } from './types';

export type GridLinesProps = {
  labels: AxisLabel[];
  scale: number;
  width: number;
  height: number;
  padding: ChartPadding;
  color: string;
  renderIntermediateLines?: boolean;
};

/** Dashed horizontal lines at the visible y labels, with optional faint lines between them. */
export function GridLines({
  labels,
  scale,
  width,
  height,
  padding,
  color,
  renderIntermediateLines = false,
}: GridLinesProps) {
  const { lines, intermediateLines } = gridLineLayout(
    labels,
    scale,
    height,
    padding,
    renderIntermediateLines,
  );
  const x1 = padding.left;
  const x2 = width - padding.right;
  return (
    <G>
      {lines.map((y, index) => (
        <Line
          key={`line-${index}`}
          testID="chart-grid-line"
          x1={x1}
          x2={x2}
          y1={y}
          y2={y}
          stroke={color}
          strokeWidth={1}
          strokeDasharray={GRID_DASH}
        />
      ))}
      {intermediateLines.map((y, index) => (
        <Line
          key={`intermediate-${index}`}
          testID="chart-grid-line-intermediate"
          x1={x1}
          x2={x2}
          y1={y}
          y2={y}
          stroke={color}
          strokeWidth={1}
          strokeDasharray={GRID_DASH}
          opacity={0.5}
        />
      ))}
    </G>
  );
}
