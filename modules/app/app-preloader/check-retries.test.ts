/*
 * Pins the timer-driven repeat of the token check: the pause formula, the sorting of errors into
 * repeat or leave, and the hook that joins failure counts to timers. The first two are pure
 * functions checked from tables. The hook runs on fake timers, with rerenders standing for new
 * failures and successes, so minutes of waiting cost no real time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { JSON_PARSE_MESSAGE } from '@/lib/api';

import { checkRetryPause, isCheckWorthRepeating, useRepeatAfterPauses } from './check-retries';

// The pause is 5000 ms doubled per earlier failure: the fourth gives 5000 * 8 = 40000, the fifth
// would give 80000 and is cut to 60000. The row with 40 holds the cap far beyond the last
// doubling.
test.each([
  [1, 5000],
  [2, 10000],
  [3, 20000],
  [4, 40000],
  [5, 60000],
  [6, 60000],
  [40, 60000],
])('after %i failed tries in a row the next comes %i ms later', (tries, pause) => {
  expect(checkRetryPause(tries)).toBe(pause);
});

// By status alone neither the 200 nor the 404 row would be repeated; the parse message decides
// them.
test.each<[string, boolean, unknown]>([
  ['no answer at all', true, new TypeError('Network request failed')],
  ['over its time limit', true, Object.assign(new Error('Aborted'), { name: 'AbortError' })],
  ['a server error', true, { errorCode: 503, errorMsg: 'down' }],
  ['a 500', true, { errorCode: 500, errorMsg: 'down' }],
  ['a Wi-Fi sign-in page (200, no JSON)', true, { errorCode: 200, errorMsg: JSON_PARSE_MESSAGE }],
  ['a 404 page that is no JSON', true, { errorCode: 404, errorMsg: JSON_PARSE_MESSAGE }],
  ['too many requests', true, { errorCode: 429, errorMsg: 'slow down' }],
  ['a request timeout answer', true, { errorCode: 408, errorMsg: 'timeout' }],
  ['too early', true, { errorCode: 425, errorMsg: 'too early' }],
  ['a refused token', false, { errorCode: 401, errorMsg: 'expired' }],
  ['a forbidden answer', false, { errorCode: 403, errorMsg: 'no' }],
  ['a bad request', false, { errorCode: 400, errorMsg: 'no' }],
])('a check failing with %s is tried again by itself: %s', (_, repeat, error) => {
  expect(isCheckWorthRepeating(error)).toBe(repeat);
});

describe('the pauses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the hook; each call of `fail` is a new failure of the repeated thing. */
  function run(repeatable = true) {
    const repeat = jest.fn();
    const view = renderHook(
      ({ mark, on }: { mark: string; on: boolean }) => useRepeatAfterPauses(on, mark, repeat),
      { initialProps: { mark: 'f1', on: repeatable } },
    );
    let failures = 1;
    // A new mark is what the hook counts as a failure; `succeed` keeps the mark and turns `on`
    // off, which resets the count.
    const fail = () => view.rerender({ mark: `f${(failures += 1)}`, on: true });
    const succeed = () => view.rerender({ mark: `f${failures}`, on: false });
    /** The ms from now until the next repeat. */
    const nextPause = () => {
      const before = repeat.mock.calls.length;
      let waited = 0;
      // The 120000 ms bound is twice the longest pause, so a repeat that never comes ends the loop
      // rather than hanging it.
      while (repeat.mock.calls.length === before && waited < 120000) {
        act(() => jest.advanceTimersByTime(1000));
        waited += 1000;
      }
      return waited;
    };
    return { repeat, view, fail, succeed, nextPause };
  }

  test('grow with each failure in a row, and start again after a success', () => {
    const { fail, succeed, nextPause } = run();
    const pauses = [nextPause()];
    for (let round = 0; round < 5; round += 1) {
      fail();
      pauses.push(nextPause());
    }
    expect(pauses).toEqual([5000, 10000, 20000, 40000, 60000, 60000]);
    succeed();
    fail();
    expect(nextPause()).toBe(5000);
  });

  test('one failure is tried once, however often the screen draws meanwhile', () => {
    const { repeat, view } = run();
    // With the same mark and flag the effect does not run again, so the first timer stays.
    for (let draw = 0; draw < 3; draw += 1) view.rerender({ mark: 'f1', on: true });
    act(() => jest.advanceTimersByTime(120000));
    expect(repeat).toHaveBeenCalledTimes(1);
  });

  test('restart makes the pause after the next failure the shortest again', () => {
    const { fail, nextPause, view } = run();
    nextPause();
    fail();
    nextPause();
    fail();
    // Three failures are counted by now; without the restart the fourth would wait 40000 ms.
    act(() => view.result.current.restart());
    fail();
    expect(nextPause()).toBe(5000);
  });

  test('nothing is repeated while it need not be, nor after unmount', () => {
    const { repeat, view } = run(false);
    act(() => jest.advanceTimersByTime(120000));
    expect(repeat).not.toHaveBeenCalled();
    // This arms a 5000 ms timer that the unmount must clear.
    view.rerender({ mark: 'f2', on: true });
    view.unmount();
    act(() => jest.advanceTimersByTime(120000));
    expect(repeat).not.toHaveBeenCalled();
  });
});
