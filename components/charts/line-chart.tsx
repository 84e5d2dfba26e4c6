/*
 * Draws data series as lines with points and lets a tap select a reading. The props pass through
 * scaleSeries into canvas positions that feed both the drawing and the touch search, so a tap is
 * measured against the positions drawn. The gesture worklet finds the nearest point and hands just
 * its two indexes to the JS thread, where onNearest builds the selection, picks the fade, stores
 * the state and tells the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTapGesture } from 'react-native-gesture-handler';
import { G } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { ChartFrame, useChartCanvas, type ChartFrameOptions } from './chart-frame';
import { DataLine } from './data-line';
import { DATA_POINT_RADIUS, DataPoint, SELECTED_DATA_POINT_RADIUS } from './data-point';
import { buildSelection, CHART_TAP_MAX_DURATION, findNearestPoint, scaleSeries } from './geometry';
import {
  DEFAULT_CHART_PADDING,
  initialSelectedPoint,
  type ChartDataPoint,
  type ChartSelection,
  type DataSeries,
} from './types';

export type LineChartProps<P extends ChartDataPoint = ChartDataPoint> = ChartFrameOptions<P> & {
  dataSeries: DataSeries<P>[];
  onTooltipItemPress?: (selection: ChartSelection<P>) => void;
};

export function LineChart<P extends ChartDataPoint = ChartDataPoint>({
  dataSeries,
  padding = DEFAULT_CHART_PADDING,
  onTooltipItemPress,
  testID = 'line-chart',
  ...frame
}: LineChartProps<P>) {
  const canvas = useChartCanvas(frame.labelsX, frame.labelsY, padding);
  const { scales, height, fade } = canvas;
  // Inputs are compared by identity, so a dataSeries or padding object built anew on every render
  // is sorted and scaled again each time.
  const series = useMemo(
    () => scaleSeries(dataSeries, scales, height, padding),
    [dataSeries, scales, height, padding],
  );
  const points = useMemo(() => series.map((item) => item.points), [series]);

  const [selection, setSelection] = useState<ChartSelection<P>>(initialSelectedPoint);

  const wasSelected = selection.isSelected;
  const { fadeIn, keep, hide } = fade;
  const onNearest = useCallback(
    (seriesIndex: number, pathIndex: number) => {
      // A miss arrives as −1 and −1, which matches no series, so buildSelection returns null and
      // the empty selection takes its place.
      const next = buildSelection(series, { seriesIndex, pathIndex }) ?? initialSelectedPoint;
      // Only a first selection fades in; moving to another point keeps full opacity, so the
      // marking does not blink.
      if (!next.isSelected) hide();
      else if (wasSelected) keep();
      else fadeIn();
      setSelection(next);
      onTooltipItemPress?.(next);
    },
    [series, wasSelected, onTooltipItemPress, fadeIn, keep, hide],
  );

  const tap = useTapGesture({
    maxDuration: CHART_TAP_MAX_DURATION,
    onFinalize: (event) => {
      'worklet';
      const nearest = findNearestPoint(points, event.x, event.y);
      scheduleOnRN(onNearest, nearest.seriesIndex, nearest.pathIndex);
    },
    testID: `${testID}-tap`,
  });

  const { colors, progress } = canvas;
  const selected = selection.isSelected ? selection.pathData : null;
  // One radius serves the whole chart: a selection enlarges the points of every series.
  const radius = selection.isSelected ? SELECTED_DATA_POINT_RADIUS : DATA_POINT_RADIUS;

  return (
    <ChartFrame
      {...frame}
      canvas={canvas}
      padding={padding}
      testID={testID}
      gesture={tap}
      selection={selected ? { x: selected.x, values: selection.dataPoints } : null}
    >
      {series.map((item, seriesIndex) => (
        <G key={`series-${seriesIndex}`}>
          <DataLine
            points={item.points}
            color={item.pathColor ?? colors.black}
            progress={progress}
          />
          {item.points.map((point, index) => (
            <DataPoint
              key={`point-${index}`}
              x={point.x}
              y={point.y}
              radius={radius}
              color={item.dataPointColor ?? colors.black}
              index={index}
              count={item.points.length}
              progress={progress}
            />
          ))}
        </G>
      ))}
    </ChartFrame>
  );
}
