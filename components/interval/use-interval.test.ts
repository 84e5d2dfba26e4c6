/*
 * Runs the interval hook under fake timers, so a case moves the clock by hand and counts the calls
 * that result. The delays are probed on both sides of a tick, and the callback and the delay are
 * changed by rerendering with new props, which sets off the hook's two effects separately.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('calls the callback at every delay while mounted, and stops on unmount', () => {
  const callback = jest.fn();
  const { unmount } = renderHook(() => useInterval(callback, 2000));
  // One millisecond short of the first tick, so a call made at mount would fail here; the next
  // step lands exactly on 2000.
  jest.advanceTimersByTime(1999);
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(4000);
  expect(callback).toHaveBeenCalledTimes(3);
  unmount();
  jest.advanceTimersByTime(10000);
  expect(callback).toHaveBeenCalledTimes(3);
});

test('a changed callback is used from the next tick on, without shifting the ticks', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ cb }: { cb: () => void }) => useInterval(cb, 1000), {
    initialProps: { cb: first },
  });
  // The swap falls halfway between the ticks at 1000 and 2000. The 500 ms that follow reach the
  // second tick only if the timer kept running; a restart at the swap would move it to 2500.
  jest.advanceTimersByTime(1500);
  rerender({ cb: second });
  jest.advanceTimersByTime(500);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test.each([[0], [undefined]])('a delay of %s starts no timer', (delay) => {
  const callback = jest.fn();
  renderHook(() => useInterval(callback, delay));
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(10000);
  expect(callback).not.toHaveBeenCalled();
});

test('a changed delay stops the old timer and starts the new one', () => {
  const callback = jest.fn();
  const { rerender } = renderHook(({ delay }: { delay: number }) => useInterval(callback, delay), {
    initialProps: { delay: 1000 },
  });
  // The old timer is 100 ms from firing when the delay changes, so the silence over the next 2999
  // ms shows it was cleared and that the new delay counts from the rerender.
  jest.advanceTimersByTime(900);
  rerender({ delay: 3000 });
  jest.advanceTimersByTime(2999);
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);
  rerender({ delay: 0 });
  expect(jest.getTimerCount()).toBe(0);
});

test('a missing callback runs nothing and does not fail', () => {
  renderHook(() => useInterval(undefined, 1000));
  expect(() => jest.advanceTimersByTime(3000)).not.toThrow();
});
