/*
 * Renders the bar chart with its real geometry and drives it through layout and tap events,
 * checking the drawn rectangles, the marker and the tooltip. Fonts and reduced motion are set
 * before every test, and renderChart sends the layout event that gives the canvas its size.
 * Touches then use canvas coordinates, so the expected numbers follow from the scales worked out
 * beside the layout constant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Rect, Text as SvgText } from 'react-native-svg';

import { THEMES } from '@/native';
import { renderWithProviders } from '@/jest/test-utils';

import { BarChart } from './bar-chart';
import { DataBar } from './data-bar';
import { useReducedMotion } from '@/components/reduced-motion';
import { Tooltip } from './tooltip';
import type { AxisLabel, TooltipValue } from './types';

// Replaces useFonts alone and keeps the rest of expo-font real, so the font state can be chosen
// per test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const { colors } = THEMES.light;
const axis = (...values: number[]): AxisLabel[] =>
  values.map((value) => ({ text: String(value), value }));
// A 340 x 290 canvas: plot 300 x 200; x 0..10 → 30 points a unit, y 0..100 → 2 points a unit.
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 290 } } };
/**
 * Canvas y of a data value: 260 is the bottom of the plot (290 less 30 of padding), so 90 lies at
 * 80.
 */
const y = (value: number) => 260 - value * 2;

// Fonts must count as loaded, or ChartFrame stays at its empty measuring view. Motion is on by
// default, which leaves the bars at the start of their reveal.
beforeEach(() => {
  jest.mocked(useFonts).mockReturnValue([true, null]);
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

const tooltipContent = jest.fn((values: TooltipValue[]) => (
  <SvgText>{values.map((v) => v.yValue).join('-')}</SvgText>
));

/**
 * The props are spread last, so a test can override a default, even with undefined.
 */
function renderChart(props: Partial<Parameters<typeof BarChart>[0]> = {}) {
  renderWithProviders(
    <BarChart
      data={[
        { xValue: 5, yMinValue: 60, yMaxValue: 90 },
        { xValue: 5.5, yMinValue: 40, yMaxValue: 70, barColor: colors.orange1 },
      ]}
      labelsX={axis(0, 10)}
      labelsY={axis(0, 50, 100)}
      maxValue={80}
      tooltipContent={tooltipContent}
      tooltipWidth={120}
      tooltipHeight={60}
      accessibilityLabel="Readings"
      {...props}
    />,
  );
  // Until this event arrives the size is unknown and no Svg is rendered, so queries for bars would
  // fail.
  fireEvent(screen.getByTestId('bar-chart'), 'layout', layout);
}

/**
 * BEGAN runs the chart's onBegin, which clears the selection; END leads to onFinalize, which looks
 * for a bar at these coordinates.
 */
function touch(x: number, touchY: number) {
  fireGestureHandler(getByGestureTestId('bar-chart-tap'), [
    { state: State.BEGAN, x, y: touchY },
    { state: State.ACTIVE, x, y: touchY },
    { state: State.END, x, y: touchY },
  ]);
}

test('bars are drawn from their lower end up to the cap, in their colour or blue', () => {
  // With reduced motion the bars are expected at full height straight away, so the final geometry
  // can be read.
  jest.mocked(useReducedMotion).mockReturnValue(true);
  renderChart();
  const [first, second] = screen.UNSAFE_getAllByType(Rect);
  // The centre is 30 + 5 * 30 = 180, and half the width of 8 is taken off for the left edge.
  expect(first.props).toMatchObject({ x: 176, width: 8, rx: 4, fill: colors.blue2 });
  // From 60 up to the cap of 80, not to 90.
  expect(first.props.animatedProps).toEqual({ y: y(80), height: 40 });
  expect(second.props.fill).toBe(colors.orange1);
  // An upper value of 70 is under the cap, so the full range shows: (70 - 40) * 2 = 60.
  expect(second.props.animatedProps).toEqual({ y: y(70), height: 60 });
});

test('the reveal grows every bar from nothing', () => {
  renderChart();
  for (const bar of screen.UNSAFE_getAllByType(DataBar)) {
    // Bars and rectangles both come in data order, so the same index pairs them.
    const rect = screen.UNSAFE_getAllByType(Rect)[screen.UNSAFE_getAllByType(DataBar).indexOf(bar)];
    expect(rect.props.animatedProps.height).toBe(0);
    expect(rect.props.animatedProps.y).toBe(bar.props.layout.bottomY);
  }
});

test('a touch 5 points above the uncapped top still selects the bar and shows both values', async () => {
  renderChart();
  // y is 75 here, inside the box that starts at 80 - 10 = 70, although the capped bar is drawn
  // only up to 100. The async act lets the state updates sent through scheduleOnRN settle before
  // the checks.
  await act(async () => touch(180, y(90) - 5));
  expect(screen.getByTestId('chart-marker').props).toMatchObject({ x1: 180, y1: 30, y2: 260 });
  const tooltip = screen.UNSAFE_getByType(Tooltip);
  expect(tooltip.props.values).toEqual([
    { xValue: 5, yValue: 60 },
    { xValue: 5, yValue: 90 },
  ]);
  // The box is centred on the marker: 180 - 120 / 2.
  expect(tooltip.props.x).toBe(120);
  expect(tooltip.props.backgroundColor).toBe(colors.gray9);
});

test('where two hit boxes overlap the first bar in the data wins', async () => {
  renderChart();
  // The hit boxes span x 166 to 194 and 181 to 209, and y 70 to 150 and 110 to 190, so (187, 130)
  // lies in both.
  await act(async () => touch(187, y(65)));
  expect(screen.getByTestId('chart-marker').props.x1).toBe(180);
});

test('a touch away from every bar leaves nothing selected', async () => {
  renderChart();
  await act(async () => touch(180, y(80)));
  expect(screen.getByTestId('chart-marker')).toBeTruthy();
  // Touching down clears the earlier selection, and the search at (40, 240) returns -1, so nothing
  // replaces it.
  await act(async () => touch(40, y(10)));
  expect(screen.queryByTestId('chart-marker')).toBeNull();
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
});

test('touching the selected bar again keeps it selected', async () => {
  renderChart();
  await act(async () => touch(180, y(80)));
  // The second touch clears and then selects the same index again; it does not act as a toggle.
  await act(async () => touch(180, y(80)));
  expect(screen.getByTestId('chart-marker').props.x1).toBe(180);
  expect(screen.UNSAFE_getByType(Tooltip).props.values[1]).toEqual({ xValue: 5, yValue: 90 });
});

test('without tooltip content a selected bar shows only the marker', async () => {
  renderChart({ tooltipContent: undefined });
  await act(async () => touch(180, y(80)));
  expect(screen.getByTestId('chart-marker')).toBeTruthy();
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
});
