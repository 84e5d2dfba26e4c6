/*
 * Renders the gauge, feeds it a layout event by hand and inspects the SVG paths it draws. A
 * segment has a grey track and a coloured fill, told apart by test id and by animated props.
 * Motion is reduced by default, so fills can be read at their final values without waiting for an
 * animation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { useReducedMotion } from '@/components/reduced-motion';
import { THEMES } from '@/native';

import { arcPath } from './geometry';
import { CircularProgressChart } from './index';

const { colors } = THEMES.light;
/**
 * No real layout runs in the test, so this event supplies the size the gauge waits for.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } };
const measure = () => fireEvent(screen.getByTestId('circular-progress-chart'), 'layout', layout);

beforeEach(() => jest.mocked(useReducedMotion).mockReturnValue(true));

const tracks = () =>
  screen.UNSAFE_getAllByType(Path).filter((p) => p.props.testID === 'gauge-segment-track');
const fills = () => screen.UNSAFE_getAllByType(Path).filter((p) => p.props.animatedProps);

test('draws an empty measured view until its size is known', () => {
  render(
    <CircularProgressChart segments={[{ color: '#FF0000', progress: 50 }]} strokeWidth={16} />,
  );
  expect(screen.queryAllByTestId('gauge-segment-track')).toHaveLength(0);
  measure();
  expect(tracks()).toHaveLength(1);
});

test('five segments around a centre at half the view, radius from the shorter side', () => {
  const segments = [100, 50, 0, 25, 75].map((progress) => ({ color: '#FF0000', progress }));
  render(
    <CircularProgressChart segments={segments} strokeWidth={16}>
      <Text>62%</Text>
    </CircularProgressChart>,
  );
  measure();
  expect(tracks()).toHaveLength(5);
  // The centre is half of 300 by 200. The radius 92 is half the shorter side, 100, less half the
  // stroke of 16, which keeps the stroke inside the view.
  expect(tracks()[0].props).toMatchObject({
    d: arcPath(150, 100, 92, 159, 145 + 236 / 5),
    stroke: colors.gray8,
    strokeWidth: 16,
    strokeLinecap: 'round',
  });
  const shown = fills().map((fill) => {
    // The dash is as long as the arc and its offset hides part of it: at progress 25 the offset is
    // three quarters of the length, so 0.25 is drawn.
    const length = fill.props.strokeDasharray[0];
    return {
      drawn: (length - fill.props.animatedProps.strokeDashoffset) / length,
      visible: fill.props.animatedProps.strokeOpacity,
    };
  });
  expect(shown.map((s) => s.drawn)).toEqual([1, 0.5, 0, 0.25, 0.75]);
  // At 0 only the grey arc shows.
  expect(shown.map((s) => s.visible)).toEqual([1, 1, 0, 1, 1]);
  expect(screen.getByText('62%')).toBeTruthy();
});

test('without segments only the children are drawn', () => {
  render(
    <CircularProgressChart segments={[]} strokeWidth={16}>
      <Text>Disabled</Text>
    </CircularProgressChart>,
  );
  measure();
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  expect(screen.getByText('Disabled')).toBeTruthy();
});

test('the fill starts from nothing unless motion is reduced', () => {
  // Overrides the default set before each test, so the fill is caught at its starting state, still
  // invisible despite a progress of 80.
  jest.mocked(useReducedMotion).mockReturnValue(false);
  render(
    <CircularProgressChart segments={[{ color: '#FF0000', progress: 80 }]} strokeWidth={16} />,
  );
  measure();
  const [fill] = fills();
  expect(fill.props.animatedProps.strokeOpacity).toBe(0);
  expect(fill.props.stroke).toBe('#FF0000');
});
