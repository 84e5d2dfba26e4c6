/*
 * Runs the clock on fake timers and reads the time it draws. The count begins at one, so after n
 * ticks of a second the face reads n + 1 seconds. Switching off unmounts the counting part, which
 * is why time spent off leaves no trace.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { THEMES } from '@/native';

import { Clock } from './index';

// The fake timers must be in place before a clock is rendered, or its interval would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('counts from one second on, in minutes and seconds', () => {
  render(<Clock showClock />);
  expect(screen.getByTestId('clock-time')).toHaveTextContent('00:01');
  tick(1000);
  expect(screen.getByTestId('clock-time')).toHaveTextContent('00:02');
  // Fifty-seven more ticks take the count from 2 to 59, the last value before the minutes change.
  tick(57000);
  expect(screen.getByTestId('clock-time')).toHaveTextContent('00:59');
  // 59 seconds after being switched on
  tick(1000);
  expect(screen.getByTestId('clock-time')).toHaveTextContent('01:00');
});

test('draws nothing while off, and starts again at one second when switched back on', () => {
  const { rerender } = render(<Clock showClock />);
  tick(5000);
  expect(screen.getByTestId('clock-time')).toHaveTextContent('00:06');
  rerender(<Clock showClock={false} />);
  expect(screen.toJSON()).toBeNull();
  // These five seconds pass with no clock mounted, so they must not appear in the next reading.
  tick(5000);
  rerender(<Clock showClock />);
  expect(screen.getByTestId('clock-time')).toHaveTextContent('00:01');
});

test('lays the sections around the time and uses its own look unless given a style', () => {
  const { rerender } = render(
    <Clock
      showClock
      testID="call-duration"
      leftSection={<Text>left</Text>}
      rightSection={() => <Text>right</Text>}
    />,
  );
  const time = screen.getByTestId('call-duration');
  expect(StyleSheet.flatten(time.props.style)).toMatchObject({
    color: THEMES.light.colors.white,
    fontFamily: 'QuestrialRegular',
    fontSize: THEMES.light.fontSizes.title3.fontSize,
  });
  expect(time.props.allowFontScaling).toBe(false);
  // The row's children are read in order, each joined to its text, which checks the placing as
  // well as the content.
  const row = screen.toJSON() as { children: { children: string[] }[] };
  expect(row.children.map((child) => child.children.join(''))).toEqual(['left', '00:01', 'right']);

  rerender(<Clock showClock clockTextProps={{ style: { color: 'red' }, numberOfLines: 1 }} />);
  const styled = screen.getByTestId('clock-time');
  const flat = StyleSheet.flatten(styled.props.style);
  expect(flat.color).toBe('red');
  // A given style replaces the clock's own instead of being merged with it, so the font settings
  // go too.
  expect(flat.fontFamily).toBeUndefined();
  expect(flat.fontSize).toBeUndefined();
  expect(styled.props.numberOfLines).toBe(1);
});
