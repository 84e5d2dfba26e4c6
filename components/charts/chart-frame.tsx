import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GestureDetector, type TapGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedProps } from 'react-native-reanimated';
import Svg, { G, Line } from 'react-native-svg';

import { useStyles } from '@/native';

import { chartSheet } from './chart-styles';
import { DEFAULT_TOOLTIP_WIDTH, getTooltipLeft } from './geometry';
import { GridLines } from './grid-lines';
import { Labels } from './labels';
import { useChartReveal, useSelectionFade } from './motion';
import { Tooltip } from './tooltip';
import { CHART_FONT_FAMILY, useChartFont } from './use-chart-font';
import { useChartScales } from './use-chart-scales';
import { useLayoutDimensions } from './use-layout-dimensions';
import {
  DEFAULT_LABEL_FONT_SIZE,
  type AxisLabel,
  type ChartPadding,
  type TooltipContent,
  type TooltipValue,
} from './types';

const AnimatedG = Animated.createAnimatedComponent(G);

/** The props every chart takes for its axes, grid lines and tooltip. */
export type ChartFrameOptions<V extends TooltipValue> = {
  labelsX: AxisLabel[];
  labelsY: AxisLabel[];
  padding?: ChartPadding;
  labelFontSize?: number;
  renderIntermediateLines?: boolean;
  tooltipContent?: TooltipContent<V>;
  tooltipWidth?: number;
  tooltipHeight?: number;
  tooltipY?: number;
  /**
   * What the chart shows, told to a screen reader as one picture. Without it the drawing is
   * hidden, for a chart whose facts the screen gives as text beside it.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** How a chart's frame is offered to assistive technology: a named picture, or nothing. */
export function chartAccessibility(label: string | undefined) {
  if (label)
    return { frame: { accessible: true, role: 'img' as const, 'aria-label': label }, drawing: {} };
  return { frame: {}, drawing: { 'aria-hidden': true } };
}

/** The measured canvas a chart draws on, its scales, its reveal and its selection's fade. */
export function useChartCanvas(labelsX: AxisLabel[], labelsY: AxisLabel[], padding: ChartPadding) {
  const { styles, theme } = useStyles(chartSheet);
  const progress = useChartReveal();
  const fade = useSelectionFade();
  const fontReady = useChartFont();
  const { hasMeasuredLayoutSize, width, height, onLayout } = useLayoutDimensions();
  const scales = useChartScales(labelsX, labelsY, width, height, padding);
  const selectionProps = useAnimatedProps(() => ({ opacity: fade.opacity.value }));
  return {
    styles,
    colors: theme.colors,
    progress,
    fade,
    ready: fontReady && hasMeasuredLayoutSize,
    width,
    height,
    onLayout,
    scales,
    selectionProps,
  };
}

export type ChartCanvas = ReturnType<typeof useChartCanvas>;

/** The selected place: the x of its marker and the values its tooltip shows. */
export type ChartFrameSelection<V> = { x: number; values: V[] };

type ChartFrameProps<V extends TooltipValue> = ChartFrameOptions<V> & {
  canvas: ChartCanvas;
  padding: ChartPadding;
  testID: string;
  gesture: TapGesture;
  selection: ChartFrameSelection<V> | null;
  /** The data layer, drawn between the marker and the tooltip. */
  children: ReactNode;
};

/**
 * A chart's frame: an empty measuring view until the font and the size are known, then the grid,
 * the axis labels, the selection's marker, the data and the tooltip, under the chart's tap.
 */
export function ChartFrame<V extends TooltipValue>({
  canvas,
  gesture,
  selection,
  children,
  labelsX,
  labelsY,
  padding,
  labelFontSize = DEFAULT_LABEL_FONT_SIZE,
  renderIntermediateLines = false,
  tooltipContent,
  tooltipWidth,
  tooltipHeight,
  tooltipY = 0,
  accessibilityLabel,
  testID,
}: ChartFrameProps<V>) {
  const { styles, colors, width, height, onLayout, scales, selectionProps } = canvas;
  const a11y = chartAccessibility(accessibilityLabel);

  if (!canvas.ready) {
    return <View style={styles.fill} onLayout={onLayout} testID={testID} {...a11y.frame} />;
  }

  const boxWidth = tooltipWidth ?? DEFAULT_TOOLTIP_WIDTH;

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} onLayout={onLayout} testID={testID} {...a11y.frame}>
        <Svg width={width} height={height} {...a11y.drawing}>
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
          {selection ? (
            <AnimatedG animatedProps={selectionProps}>
              <Line
                testID="chart-marker"
                x1={selection.x}
                x2={selection.x}
                y1={padding.top / 2}
                y2={height - padding.bottom}
                stroke={colors.gray6}
                strokeWidth={1}
              />
            </AnimatedG>
          ) : null}
          {children}
          {selection && tooltipContent ? (
            <AnimatedG animatedProps={selectionProps}>
              <Tooltip
                values={selection.values}
                x={getTooltipLeft(selection.x, boxWidth, scales.chartWidth)}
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
