/*
 * Draws range bars inside the shared chart frame and lets a tap select one. The canvas hook
 * supplies size, scales and reveal progress; from these each data item gets a layout, used both
 * for drawing and for hit testing. The tap handlers run as worklets and pass selection changes
 * back to React, where the selected index yields the marker position and tooltip values.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTapGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { barLayout, DEFAULT_BAR_WIDTH, findHitBar, type BarItem } from './bar-geometry';
import { ChartFrame, useChartCanvas, type ChartFrameOptions } from './chart-frame';
import { DataBar } from './data-bar';
import { CHART_TAP_MAX_DURATION } from './geometry';
import { DEFAULT_CHART_PADDING } from './types';

/**
 * A selection holds two of these with the same xValue: the lower value first, then the upper.
 */
export type BarTooltipValue = { xValue: number; yValue: number };

export type BarChartProps = ChartFrameOptions<BarTooltipValue> & {
  data: BarItem[];
  barWidth?: number;
  /** Cap on the drawn upper end, in data units; 0 or absent means no cap. */
  maxValue?: number;
};

/** Range bars from a lower to an upper value, with the line chart's axes, reveal and tooltip. */
export function BarChart({
  data,
  padding = DEFAULT_CHART_PADDING,
  barWidth = DEFAULT_BAR_WIDTH,
  maxValue,
  testID = 'bar-chart',
  ...frame
}: BarChartProps) {
  const canvas = useChartCanvas(frame.labelsX, frame.labelsY, padding);
  const { scales, height, fade } = canvas;

  const layouts = useMemo(() => {
    // Without plot room, as before measuring, there is nothing to place or hit.
    if (scales.chartWidth === 0 || scales.chartHeight === 0) return [];
    return data.map((bar) => barLayout(bar, scales, height, padding, barWidth, maxValue));
  }, [data, scales, height, padding, barWidth, maxValue]);
  // Keeps just the numbers findHitBar reads, since the worklet captures this array for the UI
  // thread.
  const boxes = useMemo(
    () => layouts.map(({ centerX, topY, bottomY }) => ({ centerX, topY, bottomY })),
    [layouts],
  );

  // -1 stands for no selection: indexing with it gives undefined, which becomes a null selection
  // below.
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

  const tap = useTapGesture({
    maxDuration: CHART_TAP_MAX_DURATION,
    onBegin: () => {
      'worklet';
      // React state has to be set on the RN runtime, not from the worklet itself.
      scheduleOnRN(clear);
    },
    // Also runs when the tap fails, for example by outlasting maxDuration, so a longer press still
    // selects the bar under it.
    onFinalize: (event) => {
      'worklet';
      const index = findHitBar(boxes, barWidth, event.x, event.y);
      if (index >= 0) scheduleOnRN(select, index);
    },
    testID: `${testID}-tap`,
  });

  // Layouts keep the order of data, so one index serves both. If data shrinks below the index,
  // both are undefined and the selection disappears.
  const selectedBar = data[selectedIndex];
  const selectedLayout = layouts[selectedIndex];

  return (
    <ChartFrame
      {...frame}
      canvas={canvas}
      padding={padding}
      testID={testID}
      gesture={tap}
      selection={
        selectedLayout && selectedBar
          ? {
              x: selectedLayout.centerX,
              values: [
                { xValue: selectedBar.xValue, yValue: selectedBar.yMinValue },
                { xValue: selectedBar.xValue, yValue: selectedBar.yMaxValue },
              ],
            }
          : null
      }
    >
      {layouts.map((layout, index) => (
        <DataBar
          key={`bar-${index}`}
          layout={layout}
          barWidth={barWidth}
          color={data[index].barColor ?? canvas.colors.blue2}
          progress={canvas.progress}
        />
      ))}
    </ChartFrame>
  );
}
