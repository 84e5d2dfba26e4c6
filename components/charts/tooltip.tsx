import { G, Rect } from 'react-native-svg';

import { DEFAULT_TOOLTIP_HEIGHT, DEFAULT_TOOLTIP_WIDTH } from './geometry';
import type { TooltipContent, TooltipValue } from './types';

export const TOOLTIP_CONTENT_INSET = 8;
/** The fixed title that the vital-sign charts draw at the top of their tooltip content. */
export const TOOLTIP_LATEST_TITLE = 'Latest';

export type TooltipProps<V extends TooltipValue = TooltipValue> = {
  values: V[];
  x: number;
  y: number;
  width?: number;
  height?: number;
  backgroundColor: string;
  opacity?: number;
  content: TooltipContent<V>;
};

/** A rounded box at (x, y) with the caller's drawing inside, 8 points in from its corner. */
export function Tooltip<V extends TooltipValue>({
  values,
  x,
  y,
  width = DEFAULT_TOOLTIP_WIDTH,
  height = DEFAULT_TOOLTIP_HEIGHT,
  backgroundColor,
  opacity = 1,
  content,
}: TooltipProps<V>) {
  return (
    <G transform={`translate(${x} ${y})`} opacity={opacity} testID="chart-tooltip">
      <Rect x={0} y={0} width={width} height={height} rx={8} ry={8} fill={backgroundColor} />
      <G transform={`translate(${TOOLTIP_CONTENT_INSET} ${TOOLTIP_CONTENT_INSET})`}>
        {content(values, width, width, height)}
      </G>
    </G>
  );
}
