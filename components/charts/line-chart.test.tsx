/*
 * Renders the line chart with a fixed canvas size and checks what it draws, what a tap reports and
 * how the reveal begins. The helpers work together: renderChart mounts two series and delivers the
 * layout, at gives the canvas position a reading should have, and tap plays a whole gesture there.
 * Font loading and reduced motion are mocked, so a test that needs another setting changes it
 * before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { THEMES } from '@/native';
import { renderWithProviders } from '@/jest/test-utils';

import { LineChart } from './line-chart';
import { Tooltip } from './tooltip';
import { useReducedMotion } from '@/components/reduced-motion';
import type { AxisLabel, ChartSelection, TooltipValue } from './types';

// Replaces useFonts alone and keeps the rest of the module real, so a test can decide whether the
// font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const { colors } = THEMES.light;
const labelsX: AxisLabel[] = [0, 6, 12, 18, 24].map((value) => ({ text: `${value}`, value }));
const labelsY: AxisLabel[] = [0, 50, 100].map((value) => ({ text: `${value}`, value }));
// A 340 x 290 canvas: plot 300 x 200, 12.5 points an hour, 2 points a unit.
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 290 } } };
/**
 * Repeats the chart's mapping by hand: x starts at the left padding of 30 and y counts up from 290
 * − 30 = 260, so at(8, 90) is (130, 80). It holds only while the labels span 0 to 24 and 0 to 100.
 */
const at = (hour: number, value: number) => ({ x: 30 + hour * 12.5, y: 260 - value * 2 });

beforeEach(() => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

/**
 * The chart looks for a point when the gesture finalizes, so the sequence has to run through to
 * END.
 */
function tap(x: number, y: number) {
  fireGestureHandler(getByGestureTestId('line-chart-tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
}

/**
 * The readings go from hour 18 down to 8, so the expected positions depend on the chart's own
 * sorting. Both series share the same hours, which lets one path index pick matching readings.
 */
function renderChart(props: Partial<Parameters<typeof LineChart>[0]> = {}) {
  const view = renderWithProviders(
    <LineChart
      dataSeries={[
        {
          data: [
            { xValue: 18, yValue: 40 },
            { xValue: 12, yValue: 60 },
            { xValue: 8, yValue: 90 },
          ],
        },
        {
          data: [
            { xValue: 18, yValue: 20 },
            { xValue: 12, yValue: 30 },
            { xValue: 8, yValue: 45 },
          ],
        },
      ]}
      labelsX={labelsX}
      labelsY={labelsY}
      accessibilityLabel="Readings"
      {...props}
    />,
  );
  // No native layout runs under Jest, so the size is delivered by hand. With a plot of zero width
  // or height scaleSeries returns no series, and there would be no points to find.
  fireEvent(screen.getByTestId('line-chart'), 'layout', layout);
  return view;
}

/**
 * Joins the y values in the order received, so the text shows both which readings reached the
 * tooltip and their order.
 */
const tooltipContent = (values: TooltipValue[]) => (
  <SvgText testID="tooltip-text">{values.map((v) => v.yValue).join('/')}</SvgText>
);

test('draws nothing but a measured view until the font has loaded', () => {
  jest.mocked(useFonts).mockReturnValue([false, null]);
  const { rerender } = renderChart();
  expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  expect(screen.getByTestId('line-chart').props.onLayout).toEqual(expect.any(Function));
  // No second layout event follows, so the three grid lines below also prove that the size
  // measured before the font was ready has been kept.
  jest.mocked(useFonts).mockReturnValue([true, null]);
  rerender(
    <LineChart dataSeries={[]} labelsX={labelsX} labelsY={labelsY} accessibilityLabel="Readings" />,
  );
  expect(screen.getAllByTestId('chart-grid-line')).toHaveLength(3);
});

test('a chart given a description is one picture of that name; one given none is hidden', () => {
  const { rerender } = renderChart({ accessibilityLabel: 'Heart rate chart, readings shown: 3' });
  expect(screen.getByRole('image', { name: 'Heart rate chart, readings shown: 3' })).toBeTruthy();
  rerender(<LineChart dataSeries={[]} labelsX={labelsX} labelsY={labelsY} />);
  expect(screen.queryByRole('image')).toBeNull();
  // Default queries skip elements hidden from accessibility. Zero here and three below together
  // show that the lines are drawn but not announced.
  expect(screen.queryAllByTestId('chart-grid-line')).toHaveLength(0);
  expect(screen.getAllByTestId('chart-grid-line', { includeHiddenElements: true })).toHaveLength(3);
});

test('points arriving out of order are drawn left to right; a tap shows every series at that hour', async () => {
  const onTooltipItemPress = jest.fn();
  renderChart({ onTooltipItemPress, tooltipContent, tooltipWidth: 120, tooltipHeight: 60 });
  const line = screen.UNSAFE_getAllByType(Path)[0];
  const [p8, p12, p18] = [at(8, 90), at(12, 60), at(18, 40)];
  expect(line.props.d).toBe(`M${p8.x} ${p8.y} L${p12.x} ${p12.y} L${p18.x} ${p18.y}`);

  // The touch is hypot(3, 4) = 5 points from the hour 8 reading, well under the limit of 30.
  // Awaiting act lets the callback scheduled from the gesture run before the expectations.
  await act(async () => tap(p8.x + 3, p8.y - 4));
  const selection: ChartSelection = onTooltipItemPress.mock.calls[0][0];
  expect(selection).toMatchObject({ seriesIndex: 0, pathIndex: 0, pathData: p8, isSelected: true });
  expect(selection.dataPoints).toEqual([
    { xValue: 8, yValue: 90 },
    { xValue: 8, yValue: 45 },
  ]);
  expect(screen.UNSAFE_getByProps({ testID: 'tooltip-text' }).props.children).toBe('90/45');
  expect(screen.getByTestId('chart-marker').props).toMatchObject({ x1: p8.x, y1: 30, y2: 260 });
  // Centred over the point: 130 − 120 / 2.
  expect(screen.UNSAFE_getByType(Tooltip).props).toMatchObject({
    x: 70,
    y: 0,
    width: 120,
    height: 60,
  });
  expect(screen.UNSAFE_getAllByType(Circle).every((c) => c.props.r === 8)).toBe(true);
});

test('a tap 30 points or more from every point clears the selection', async () => {
  const onTooltipItemPress = jest.fn();
  renderChart({ onTooltipItemPress, tooltipContent });
  const p12 = at(12, 60);
  await act(async () => tap(p12.x, p12.y));
  expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
  // Exactly 30 points above the reading, which is still the closest one. The limit itself counts
  // as a miss, so this pins the boundary.
  await act(async () => tap(p12.x, p12.y - 30));
  expect(onTooltipItemPress).toHaveBeenLastCalledWith({
    seriesIndex: -1,
    pathIndex: -1,
    pathData: null,
    dataPoints: [],
    isSelected: false,
  });
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  expect(screen.queryByTestId('chart-marker')).toBeNull();
  expect(screen.UNSAFE_getAllByType(Circle).every((c) => c.props.r === 6)).toBe(true);
});

test('without tooltip content a tap shows the marker and reports, but draws no box', async () => {
  const onTooltipItemPress = jest.fn();
  renderChart({ onTooltipItemPress });
  // The second series' reading at hour 18. It is given first but sorts last, hence path index 2.
  const p18 = at(18, 20);
  await act(async () => tap(p18.x, p18.y));
  expect(onTooltipItemPress).toHaveBeenCalledWith(
    expect.objectContaining({ seriesIndex: 1, pathIndex: 2 }),
  );
  expect(screen.getByTestId('chart-marker')).toBeTruthy();
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
});

test('the reveal starts with the line undrawn and the later points hidden', () => {
  renderChart();
  const [line] = screen.UNSAFE_getAllByType(Path);
  const length = line.props.strokeDasharray[0];
  // An offset as long as the first dash moves the whole line out of sight.
  expect(line.props.animatedProps.strokeDashoffset).toBeCloseTo(length);
  const opacities = screen.UNSAFE_getAllByType(Circle).map((c) => c.props.animatedProps.opacity);
  // Matches dataPointOpacity at progress 0 with three points: 1 − index gives 1, 0 and −1, the
  // last clamped to 0, and the pattern repeats for the second series.
  expect(opacities).toEqual([1, 0, 0, 1, 0, 0]);
});

test('with reduced motion the line and every point are complete at once', () => {
  // Set before the render, because the reveal reads the setting for its starting progress.
  jest.mocked(useReducedMotion).mockReturnValue(true);
  renderChart();
  for (const line of screen.UNSAFE_getAllByType(Path)) {
    expect(line.props.animatedProps.strokeDashoffset).toBe(0);
  }
  for (const point of screen.UNSAFE_getAllByType(Circle)) {
    expect(point.props.animatedProps.opacity).toBe(1);
  }
});

test('a single-point series draws its point and no line', () => {
  renderChart({
    dataSeries: [{ data: [{ xValue: 6, yValue: 50 }], dataPointColor: colors.blue2 }],
  });
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  const [point] = screen.UNSAFE_getAllByType(Circle);
  expect(point.props).toMatchObject({
    ...{ cx: at(6, 50).x, cy: at(6, 50).y },
    fill: colors.blue2,
  });
  // A lone point takes the progress itself as its opacity, so it starts at 0, unlike the first
  // point of a longer series, which starts at 1.
  expect(point.props.animatedProps.opacity).toBe(0);
});

test('a hidden y label draws no line and no text, but the plot still reaches its value', () => {
  renderChart({
    labelsY: [
      { text: '0', value: 0 },
      { text: '100', value: 100, hidden: true },
    ],
    dataSeries: [{ data: [{ xValue: 0, yValue: 100 }] }],
  });
  expect(screen.getAllByTestId('chart-grid-line')).toHaveLength(1);
  const texts = screen.UNSAFE_getAllByType(SvgText).map((t) => t.props.children);
  expect(texts).not.toContain('100');
  // 260 − 100 × 2 = 60, the top of the plot. If the hidden label did not count, the y axis would
  // have a single value and a scale of 0, and the point would sit at 260.
  expect(screen.UNSAFE_getAllByType(Circle)[0].props.cy).toBe(60);
});

test('intermediate lines: four in each gap between three visible labels', () => {
  renderChart({ renderIntermediateLines: true });
  expect(screen.getAllByTestId('chart-grid-line')).toHaveLength(3);
  expect(screen.getAllByTestId('chart-grid-line-intermediate')).toHaveLength(8);
});
