import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { G, Line } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useStyles } from '@/native';

import { chartSheet } from './chart-styles';
import { DataLine } from './data-line';
import { DATA_POINT_RADIUS, DataPoint, SELECTED_DATA_POINT_RADIUS } from './data-point';
import {
  buildSelection,
  CHART_TAP_MAX_DURATION,
  DEFAULT_TOOLTIP_WIDTH,
  findNearestPoint,
  getTooltipLeft,
  scaleSeries,
} from './geometry';
import { GridLines } from './grid-lines';
import { Labels } from './labels';
import { useChartReveal, useSelectionFade } from './motion';
import { Tooltip } from './tooltip';
import { CHART_FONT_FAMILY, useChartFont } from './use-chart-font';
import { useChartScales } from './use-chart-scales';
import { useLayoutDimensions } from './use-layout-dimensions';
import {
  DEFAULT_CHART_PADDING,
  DEFAULT_LABEL_FONT_SIZE,
  initialSelectedPoint,
  type AxisLabel,
  type ChartDataPoint,
  type ChartPadding,
  type ChartSelection,
  type DataSeries,
  type TooltipContent,
} from './types';

const AnimatedG = Animated.createAnimatedComponent(G);

export type LineChartProps<P extends ChartDataPoint = ChartDataPoint> = {
  dataSeries: DataSeries<P>[];
  labelsX: AxisLabel[];
  labelsY: AxisLabel[];
  padding?: ChartPadding;
  labelFontSize?: number;
  renderIntermediateLines?: boolean;
  tooltipContent?: TooltipContent<P>;
  tooltipWidth?: number;
  tooltipHeight?: number;
  tooltipY?: number;
  onTooltipItemPress?: (selection: ChartSelection<P>) => void;
  testID?: string;
};

export function LineChart<P extends ChartDataPoint = ChartDataPoint>({
  dataSeries,
  labelsX,
  labelsY,
  padding = DEFAULT_CHART_PADDING,
  labelFontSize = DEFAULT_LABEL_FONT_SIZE,
  renderIntermediateLines = false,
  tooltipContent,
  tooltipWidth,
  tooltipHeight,
  tooltipY = 0,
  onTooltipItemPress,
  testID = 'line-chart',
}: LineChartProps<P>) {
  const { styles, theme } = useStyles(chartSheet);
  const progress = useChartReveal();
  const fade = useSelectionFade();
  const fontReady = useChartFont();
  const { hasMeasuredLayoutSize, width, height, onLayout } = useLayoutDimensions();
  const scales = useChartScales(labelsX, labelsY, width, height, padding);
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
      const next = buildSelection(series, { seriesIndex, pathIndex }) ?? initialSelectedPoint;
      if (!next.isSelected) hide();
      else if (wasSelected) keep();
      else fadeIn();
      setSelection(next);
      onTooltipItemPress?.(next);
    },
    [series, wasSelected, onTooltipItemPress, fadeIn, keep, hide],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(CHART_TAP_MAX_DURATION)
        .onFinalize((event) => {
          'worklet';
          const nearest = findNearestPoint(points, event.x, event.y);
          scheduleOnRN(onNearest, nearest.seriesIndex, nearest.pathIndex);
        })
        .withTestId(`${testID}-tap`),
    [points, onNearest, testID],
  );

  const selectionProps = useAnimatedProps(() => ({ opacity: fade.opacity.value }));

  if (!fontReady || !hasMeasuredLayoutSize) {
    return <View style={styles.fill} onLayout={onLayout} testID={testID} />;
  }

  const { colors } = theme;
  const selected = selection.isSelected ? selection.pathData : null;
  const radius = selection.isSelected ? SELECTED_DATA_POINT_RADIUS : DATA_POINT_RADIUS;
  const boxWidth = tooltipWidth ?? DEFAULT_TOOLTIP_WIDTH;

  return (
    <GestureDetector gesture={tap}>
      <View style={styles.fill} onLayout={onLayout} testID={testID}>
        <Svg width={width} height={height}>
          <GridLines
            labels={labelsY}
            scale={scales.yScale}
            width={width}
            height={height}
            padding={padding}
            color={colors.gray7}
            renderIntermediateLines={renderIntermediateLines}
          />
          <Labels
            fontFamily={CHART_FONT_FAMILY}
            labelsX={labelsX}
            labelsY={labelsY}
            xScale={scales.xScale}
            yScale={scales.yScale}
            width={width}
            height={height}
            color={colors.black}
            padding={padding}
            fontSize={labelFontSize}
          />
          {selected ? (
            <AnimatedG animatedProps={selectionProps}>
              <Line
                testID="chart-marker"
                x1={selected.x}
                x2={selected.x}
                y1={padding.top / 2}
                y2={height - padding.bottom}
                stroke={colors.gray6}
                strokeWidth={1}
              />
            </AnimatedG>
          ) : null}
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
          {selected && tooltipContent ? (
            <AnimatedG animatedProps={selectionProps}>
              <Tooltip
                values={selection.dataPoints}
                x={getTooltipLeft(selected.x, boxWidth, scales.chartWidth)}
                y={tooltipY}
                width={boxWidth}
                height={tooltipHeight}
                backgroundColor={colors.gray9}
                content={tooltipContent}
              />
            </AnimatedG>
          ) : null}
        </Svg>
      </View>
    </GestureDetector>
  );
}
