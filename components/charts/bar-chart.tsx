import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { G, Line } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useStyles } from '@/native';

import { barLayout, DEFAULT_BAR_WIDTH, findHitBar, type BarItem } from './bar-geometry';
import { chartSheet } from './chart-styles';
import { DataBar } from './data-bar';
import { CHART_TAP_MAX_DURATION, DEFAULT_TOOLTIP_WIDTH, getTooltipLeft } from './geometry';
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
  type AxisLabel,
  type ChartPadding,
  type TooltipContent,
} from './types';

const AnimatedG = Animated.createAnimatedComponent(G);

export type BarTooltipValue = { xValue: number; yValue: number };

export type BarChartProps = {
  data: BarItem[];
  labelsX: AxisLabel[];
  labelsY: AxisLabel[];
  padding?: ChartPadding;
  labelFontSize?: number;
  barWidth?: number;
  /** Cap on the drawn upper end, in data units; 0 or absent means no cap. */
  maxValue?: number;
  renderIntermediateLines?: boolean;
  tooltipContent?: TooltipContent<BarTooltipValue>;
  tooltipWidth?: number;
  tooltipHeight?: number;
  tooltipY?: number;
  testID?: string;
};

/** Range bars from a lower to an upper value, with the line chart's axes, reveal and tooltip. */
export function BarChart({
  data,
  labelsX,
  labelsY,
  padding = DEFAULT_CHART_PADDING,
  labelFontSize = DEFAULT_LABEL_FONT_SIZE,
  barWidth = DEFAULT_BAR_WIDTH,
  maxValue,
  renderIntermediateLines = false,
  tooltipContent,
  tooltipWidth,
  tooltipHeight,
  tooltipY = 0,
  testID = 'bar-chart',
}: BarChartProps) {
  const { styles, theme } = useStyles(chartSheet);
  const progress = useChartReveal();
  const fade = useSelectionFade();
  const fontReady = useChartFont();
  const { hasMeasuredLayoutSize, width, height, onLayout } = useLayoutDimensions();
  const scales = useChartScales(labelsX, labelsY, width, height, padding);

  const layouts = useMemo(() => {
    if (scales.chartWidth === 0 || scales.chartHeight === 0) return [];
    return data.map((bar) => barLayout(bar, scales, height, padding, barWidth, maxValue));
  }, [data, scales, height, padding, barWidth, maxValue]);
  const boxes = useMemo(
    () => layouts.map(({ centerX, topY, bottomY }) => ({ centerX, topY, bottomY })),
    [layouts],
  );

  const [selectedIndex, setSelectedIndex] = useState(-1);
  const { fadeIn, hide } = fade;
  const clear = useCallback(() => {
    hide();
    setSelectedIndex(-1);
  }, [hide]);
  const select = useCallback(
    (index: number) => {
      fadeIn();
      setSelectedIndex(index);
    },
    [fadeIn],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(CHART_TAP_MAX_DURATION)
        .onBegin(() => {
          'worklet';
          scheduleOnRN(clear);
        })
        .onFinalize((event) => {
          'worklet';
          const index = findHitBar(boxes, barWidth, event.x, event.y);
          if (index >= 0) scheduleOnRN(select, index);
        })
        .withTestId(`${testID}-tap`),
    [boxes, barWidth, clear, select, testID],
  );

  const selectionProps = useAnimatedProps(() => ({ opacity: fade.opacity.value }));

  if (!fontReady || !hasMeasuredLayoutSize) {
    return <View style={styles.fill} onLayout={onLayout} testID={testID} />;
  }

  const { colors } = theme;
  const selectedBar = data[selectedIndex];
  const selectedLayout = layouts[selectedIndex];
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
          {selectedLayout ? (
            <AnimatedG animatedProps={selectionProps}>
              <Line
                testID="chart-marker"
                x1={selectedLayout.centerX}
                x2={selectedLayout.centerX}
                y1={padding.top / 2}
                y2={height - padding.bottom}
                stroke={colors.gray6}
                strokeWidth={1}
              />
            </AnimatedG>
          ) : null}
          {layouts.map((layout, index) => (
            <DataBar
              key={`bar-${index}`}
              layout={layout}
              barWidth={barWidth}
              color={data[index].barColor ?? colors.blue2}
              progress={progress}
            />
          ))}
          {selectedLayout && selectedBar && tooltipContent ? (
            <AnimatedG animatedProps={selectionProps}>
              <Tooltip
                values={[
                  { xValue: selectedBar.xValue, yValue: selectedBar.yMinValue },
                  { xValue: selectedBar.xValue, yValue: selectedBar.yMaxValue },
                ]}
                x={getTooltipLeft(selectedLayout.centerX, boxWidth, scales.chartWidth)}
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
