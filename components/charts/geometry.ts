import type {
  AxisLabel,
  CanvasPoint,
  ChartDataPoint,
  ChartPadding,
  ChartScales,
  ChartSelection,
  DataSeries,
  ScaledSeries,
} from './types';

/** Longest press that still counts as a tap on a chart, in ms. */
export const CHART_TAP_MAX_DURATION = 250;
/** A touch this far from every point (or farther) selects nothing. */
export const NEAREST_POINT_MAX_DISTANCE = 30;
export const DEFAULT_TOOLTIP_WIDTH = 140;
export const DEFAULT_TOOLTIP_HEIGHT = 70;
export const GRID_DASH = [6, 8];
export const INTERMEDIATE_LINES_PER_GAP = 4;

function valueRange(labels: AxisLabel[]): { min: number; max: number } {
  if (labels.length === 0) return { min: 0, max: 0 };
  let min = labels[0].value;
  let max = labels[0].value;
  for (const label of labels) {
    if (label.value < min) min = label.value;
    if (label.value > max) max = label.value;
  }
  return { min, max };
}

function axisScale(length: number, min: number, max: number): number {
  // A single-valued axis has no extent to spread over: everything sits at its origin.
  if (length === 0 || max <= min) return 0;
  return length / (max - min);
}

export function computeChartScales(
  labelsX: AxisLabel[],
  labelsY: AxisLabel[],
  width: number,
  height: number,
  padding: ChartPadding,
): ChartScales {
  const x = valueRange(labelsX);
  const y = valueRange(labelsY);
  const chartWidth = Math.max(0, width - padding.left - padding.right);
  const chartHeight = Math.max(0, height - padding.top - padding.bottom);
  return {
    xMin: x.min,
    xMax: x.max,
    yMin: y.min,
    yMax: y.max,
    chartWidth,
    chartHeight,
    xScale: axisScale(chartWidth, x.min, x.max),
    yScale: axisScale(chartHeight, y.min, y.max),
  };
}

export function toCanvasX(value: number, scales: ChartScales, padding: ChartPadding): number {
  return padding.left + (value - scales.xMin) * scales.xScale;
}

export function toCanvasY(
  value: number,
  scales: ChartScales,
  height: number,
  padding: ChartPadding,
): number {
  return height - padding.bottom - (value - scales.yMin) * scales.yScale;
}

/** Copies every series sorted by `xValue` and places its points on the canvas. */
export function scaleSeries<P extends ChartDataPoint>(
  dataSeries: DataSeries<P>[],
  scales: ChartScales,
  height: number,
  padding: ChartPadding,
): ScaledSeries<P>[] {
  if (scales.chartWidth === 0 || scales.chartHeight === 0) return [];
  return dataSeries.map((series) => {
    const data = [...series.data].sort((a, b) => a.xValue - b.xValue);
    return {
      data,
      points: data.map((point) => ({
        x: toCanvasX(point.xValue, scales, padding),
        y: toCanvasY(point.yValue, scales, height, padding),
      })),
      pathColor: series.pathColor,
      dataPointColor: series.dataPointColor,
    };
  });
}

export type NearestPoint = { seriesIndex: number; pathIndex: number };
export const NO_POINT: NearestPoint = { seriesIndex: -1, pathIndex: -1 };

/**
 * The point closest to the touch, over all series in order; the first one found wins a tie.
 * Nothing is found when the closest point is 30 points away or more. Runs on the UI thread.
 */
export function findNearestPoint(points: CanvasPoint[][], x: number, y: number): NearestPoint {
  'worklet';
  let best = -1;
  let bestSeries = -1;
  let bestIndex = -1;
  for (let s = 0; s < points.length; s++) {
    const series = points[s];
    for (let i = 0; i < series.length; i++) {
      const distance = Math.hypot(series[i].x - x, series[i].y - y);
      if (best < 0 || distance < best) {
        best = distance;
        bestSeries = s;
        bestIndex = i;
      }
    }
  }
  if (best < 0 || best >= NEAREST_POINT_MAX_DISTANCE) {
    return { seriesIndex: -1, pathIndex: -1 };
  }
  return { seriesIndex: bestSeries, pathIndex: bestIndex };
}

/** The selection record for a found point: the tooltip shows every series at that place. */
export function buildSelection<P extends ChartDataPoint>(
  series: ScaledSeries<P>[],
  nearest: NearestPoint,
): ChartSelection<P> | null {
  const point = series[nearest.seriesIndex]?.points[nearest.pathIndex];
  if (!point) return null;
  const dataPoints: P[] = [];
  for (const item of series) {
    const value = item.data[nearest.pathIndex];
    if (value !== undefined) dataPoints.push(value);
  }
  return {
    seriesIndex: nearest.seriesIndex,
    pathIndex: nearest.pathIndex,
    pathData: point,
    dataPoints,
    isSelected: true,
  };
}

/** Left edge of the tooltip box for a selected point at `px`, kept inside the plot. */
export function getTooltipLeft(px: number, tooltipWidth: number, chartWidth: number): number {
  const left = px - tooltipWidth / 2;
  const right = px + tooltipWidth / 2;
  if (right > chartWidth) return px - (right - chartWidth) - 20;
  if (left < 0) return 10;
  return left;
}

/** Opacity of the point at place `index` of `count` points while the reveal is at `progress`. */
export function dataPointOpacity(progress: number, count: number, index: number): number {
  'worklet';
  if (count <= 1) return progress;
  return Math.min(1, Math.max(0, progress * (count - 1) - index + 1));
}

export function polylinePath(points: CanvasPoint[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join(' ');
}

export function polylineLength(points: CanvasPoint[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) {
    length += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  }
  return length;
}

/** y of the grid line for an axis value, measured from the first label. */
function gridY(
  value: number,
  first: number,
  scale: number,
  height: number,
  padding: ChartPadding,
): number {
  return height - padding.bottom - (value - first) * scale;
}

export type GridLineLayout = { lines: number[]; intermediateLines: number[] };

export function gridLineLayout(
  labels: AxisLabel[],
  scale: number,
  height: number,
  padding: ChartPadding,
  renderIntermediateLines: boolean,
): GridLineLayout {
  if (labels.length === 0) return { lines: [], intermediateLines: [] };
  const first = labels[0].value;
  const lines = labels
    .filter((label) => !label.hidden)
    .map((label) => gridY(label.value, first, scale, height, padding));
  const intermediateLines: number[] = [];
  if (renderIntermediateLines) {
    const parts = INTERMEDIATE_LINES_PER_GAP + 1;
    for (let i = 0; i + 1 < lines.length; i++) {
      const step = (lines[i + 1] - lines[i]) / parts;
      for (let k = 1; k < parts; k++) intermediateLines.push(lines[i] + step * k);
    }
  }
  return { lines, intermediateLines };
}

export type PlacedLabel = { key: string; text: string; x: number; y: number };

/** Start and baseline of every visible axis text. */
export function labelLayout(
  labelsX: AxisLabel[],
  labelsY: AxisLabel[],
  xScale: number,
  yScale: number,
  height: number,
  padding: ChartPadding,
  fontSize: number,
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  const firstY = labelsY[0]?.value ?? 0;
  labelsY.forEach((label, index) => {
    if (label.hidden) return;
    placed.push({
      key: `y-${index}`,
      text: label.text,
      x: 0,
      y: height - padding.bottom - (label.value - firstY) * yScale + fontSize / 4,
    });
  });
  const firstX = labelsX[0]?.value ?? 0;
  labelsX.forEach((label, index) => {
    if (label.hidden) return;
    placed.push({
      key: `x-${index}`,
      text: label.text,
      x: padding.left + (label.value - firstX) * xScale - fontSize / 2,
      y: height - 5,
    });
  });
  return placed;
}
