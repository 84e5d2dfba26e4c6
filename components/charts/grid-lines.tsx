/*
 * Draws a chart's horizontal grid as SVG lines from the left padding to the right padding. The y
 * positions come from gridLineLayout, and one local helper draws both kinds of line, so they
 * differ only in opacity, key and test id.
 */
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
  const draw = (ys: number[], kind: 'line' | 'intermediate', testID: string, opacity?: number) =>
    ys.map((y, index) => (
      <Line
        key={`${kind}-${index}`}
        testID={testID}
        x1={padding.left}
        x2={width - padding.right}
        y1={y}
        y2={y}
        stroke={color}
        strokeWidth={1}
        strokeDasharray={GRID_DASH}
        opacity={opacity}
      />
    ));
  // Three visible labels give 3 full lines and, when asked for, 2 × 4 = 8 lines at half opacity.
  // With the flag off the second list is empty.
  return (
    <G>
      {draw(lines, 'line', 'chart-grid-line')}
      {draw(intermediateLines, 'intermediate', 'chart-grid-line-intermediate', 0.5)}
    </G>
  );
}
