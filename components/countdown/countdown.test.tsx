/*
 * Tests the tick function on its own, then the mounted Countdown under fake timers, driven through
 * its ref. Time moves only when a test advances it, and the counter's test id tells whether a
 * number is on the screen.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { nextCountdownValue } from './countdown-tick';
import { Countdown, type CountdownHandle } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [3, { value: 2 }],
  [1, { value: 0 }],
  [0, { done: true }],
  [-2, { done: true }],
])('tick from %i', (current, expected) => {
  expect(nextCountdownValue(current)).toEqual(expected);
});

/**
 * Renders a countdown that has not been started; the test starts it through the returned ref.
 */
function setup(initialValue: number) {
  const ref = createRef<CountdownHandle>();
  const onZeroReached = jest.fn();
  render(
    <Countdown
      ref={ref}
      initialValue={initialValue}
      onZeroReached={onZeroReached}
      counterTextProps={{ testID: 'counter' }}
    />,
  );
  return { ref, onZeroReached };
}

/**
 * The ticks set state, so time is moved inside act, which applies the renders before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('nothing is drawn before start; a countdown of 3 runs 4 seconds', () => {
  const { ref, onZeroReached } = setup(3);
  expect(screen.queryByTestId('counter')).toBeNull();
  act(() => ref.current?.start());
  expect(screen.getByTestId('counter')).toHaveTextContent('3');
  advance(1000);
  expect(screen.getByTestId('counter')).toHaveTextContent('2');
  // Two ticks, to 1 and then to 0. The 0 keeps its own full second, so the end is not reported
  // yet.
  advance(2000);
  expect(screen.getByTestId('counter')).toHaveTextContent('0');
  expect(onZeroReached).not.toHaveBeenCalled();
  advance(1000);
  expect(screen.queryByTestId('counter')).toBeNull();
  // Called from a zero-delay timer set when the countdown ran out.
  advance(1);
  expect(onZeroReached).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(onZeroReached).toHaveBeenCalledTimes(1);
});

test('a countdown of 0 shows 0 for one second, then calls onZeroReached', () => {
  const { ref, onZeroReached } = setup(0);
  act(() => ref.current?.start());
  expect(screen.getByTestId('counter')).toHaveTextContent('0');
  // The first tick already finds 0, so it ends the countdown instead of going on to -1.
  advance(1000);
  expect(screen.queryByTestId('counter')).toBeNull();
  advance(1);
  expect(onZeroReached).toHaveBeenCalledTimes(1);
});

test('stop hides at once and never calls onZeroReached; start begins again', () => {
  const { ref, onZeroReached } = setup(5);
  act(() => ref.current?.start());
  // The count has come down to 3 here, so the 5 after the second start shows a fresh count and not
  // a resumed one.
  advance(2000);
  act(() => ref.current?.stop());
  expect(screen.queryByTestId('counter')).toBeNull();
  advance(10000);
  expect(onZeroReached).not.toHaveBeenCalled();
  act(() => ref.current?.start());
  expect(screen.getByTestId('counter')).toHaveTextContent('5');
});

test('leaving the screen stops the timer without a call', () => {
  const ref = createRef<CountdownHandle>();
  const onZeroReached = jest.fn();
  const { unmount } = render(
    <Countdown ref={ref} initialValue={1} onZeroReached={onZeroReached} />,
  );
  act(() => ref.current?.start());
  unmount();
  // A countdown of 1 would end after two seconds, so five are enough to show that the interval was
  // cleared on unmount.
  advance(5000);
  expect(onZeroReached).not.toHaveBeenCalled();
});
