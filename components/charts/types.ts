import type { ReactNode } from 'react';

/** One tick of an axis; hidden ticks draw nothing but still count for the scales. */
export type AxisLabel = {
  text: string;
  value: number;
  hidden?: boolean;
};

export type ChartPadding = {
  left: number;
  right: number;
  top: number;
  bottom: number;
};

export const DEFAULT_CHART_PADDING: ChartPadding = { left: 30, right: 10, top: 60, bottom: 30 };
export const DEFAULT_LABEL_FONT_SIZE = 12;

export type ChartScales = {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
  chartWidth: number;
  chartHeight: number;
  xScale: number;
  yScale: number;
};

/** A position on the chart canvas: x grows to the right, y downwards, in points. */
export type CanvasPoint = { x: number; y: number };

export type ChartDataPoint = {
  xValue: number;
  yValue: number;
  [field: string]: unknown;
};

export type DataSeries<P extends ChartDataPoint = ChartDataPoint> = {
  data: P[];
  pathColor?: string;
  dataPointColor?: string;
};

/** A series sorted by `xValue`, with each point's canvas position at the same place. */
export type ScaledSeries<P extends ChartDataPoint = ChartDataPoint> = {
  data: P[];
  points: CanvasPoint[];
  pathColor?: string;
  dataPointColor?: string;
};

export type ChartSelection<P extends ChartDataPoint = ChartDataPoint> = {
  seriesIndex: number;
  pathIndex: number;
  pathData: CanvasPoint | null;
  dataPoints: P[];
  isSelected: boolean;
};

export const initialSelectedPoint: ChartSelection<never> = Object.freeze({
  seriesIndex: -1,
  pathIndex: -1,
  pathData: null,
  dataPoints: [],
  isSelected: false,
}) as ChartSelection<never>;

/** Values shown in a tooltip: at least an x and a y value, other fields kept. */
export type TooltipValue = { xValue: number; yValue: number; [field: string]: unknown };

/**
 * Draws the tooltip's content with react-native-svg elements, in the box's own coordinates
 * (already shifted 8 points in from its corner).
 */
export type TooltipContent<V extends TooltipValue = TooltipValue> = (
  values: V[],
  width: number,
  contentWidth: number,
  height: number,
) => ReactNode;
