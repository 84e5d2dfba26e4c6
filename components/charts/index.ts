export { BarChart, type BarChartProps, type BarTooltipValue } from './bar-chart';
export {
  BAR_HIT_BUFFER,
  barLayout,
  findHitBar,
  type BarItem,
  type BarLayout,
} from './bar-geometry';
export { DataBar } from './data-bar';
export { DataLine } from './data-line';
export { DataPoint } from './data-point';
export {
  buildSelection,
  computeChartScales,
  dataPointOpacity,
  findNearestPoint,
  getTooltipLeft,
  NEAREST_POINT_MAX_DISTANCE,
  scaleSeries,
} from './geometry';
export { GridLines, type GridLinesProps } from './grid-lines';
export { Labels, type LabelsProps } from './labels';
export { LineChart, type LineChartProps } from './line-chart';
export { Tooltip, TOOLTIP_LATEST_TITLE, type TooltipProps } from './tooltip';
export { CHART_FONT_FAMILY, useChartFont } from './use-chart-font';
export { useChartScales } from './use-chart-scales';
export { useLayoutDimensions, type LayoutDimensions } from './use-layout-dimensions';
export * from './types';
