/*
 * Checks the device helpers: where the safe-area insets come from and how they are rounded,
 * vibration lengths, delayed focus and the app reload. The native side is replaced by stubs, fixed
 * start-up metrics and a switch for physical device or emulator. Tests that change the switch, the
 * timers or the development flag have them put back afterwards, since these are shared by the
 * tests that follow.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DevSettings, Vibration } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import * as Updates from 'expo-updates';

import { isPhysicalDevice } from '@/native/device/physical-device';
import { focusWithDelay, reloadApp, roundInsets, useInsets, vibrate } from '@/native/utils';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

/**
 * The implementation reads this variable at each call, so a test can flip it by assignment before
 * rendering, without installing the mock again.
 */
let mockIsDevice = true;
beforeEach(() => jest.mocked(isPhysicalDevice).mockImplementation(() => mockIsDevice));

// The window's insets at start, as the native side reports them before the first layout.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 24.5, bottom: 13.4, left: 0, right: 0 },
  },
}));

type Insets = { top: number; bottom: number; left: number; right: number };

/**
 * A null value makes the context look as if no provider were mounted.
 */
function withInsets(insets: Insets | null) {
  return function Provider({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    );
  };
}

/**
 * Fractions on both sides of a half show the rounding: 47.6 gives 48, 33.5 gives 34 and 0.4 gives
 * 0. STARTUP is the mocked window metrics after rounding, 24.5 to 25 and 13.4 to 13.
 */
const LIVE = { top: 47.6, bottom: 33.5, left: 0.4, right: 0 };
const STARTUP = { top: 25, bottom: 13, left: 0, right: 0 };

describe('useInsets', () => {
  afterEach(() => {
    mockIsDevice = true;
  });

  it('rounds the provider’s insets on a physical device', () => {
    const { result } = renderHook(() => useInsets(), { wrapper: withInsets(LIVE) });
    expect(result.current).toEqual({ top: 48, bottom: 34, left: 0, right: 0 });
  });

  it('keeps the start-up insets on an emulator, even after the provider changes', () => {
    mockIsDevice = false;
    let insets: Insets = LIVE;
    // Reads the outer variable on each render, so assigning new insets and rerendering acts like a
    // provider whose value changed, as on a rotation.
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    );
    const { result, rerender } = renderHook(() => useInsets(), { wrapper: Wrapper });
    expect(result.current).toEqual(STARTUP);
    insets = { top: 0, bottom: 0, left: 47, right: 47 };
    rerender({});
    expect(result.current).toEqual(STARTUP);
  });

  it('falls back to the start-up insets without a provider', () => {
    const { result } = renderHook(() => useInsets(), { wrapper: withInsets(null) });
    expect(result.current).toEqual(STARTUP);
  });

  it('returns the same record while the insets stay the same', () => {
    const { result, rerender } = renderHook(() => useInsets(), { wrapper: withInsets(LIVE) });
    const first = result.current;
    rerender({});
    // toBe compares identity, not content: a fresh but equal record would rerun effects and memos
    // that depend on it.
    expect(result.current).toBe(first);
  });

  // Missing sides, NaN and a null record all become 0, so callers get four finite numbers for
  // these inputs. Halves round up: 0.5 gives 1 and 2.5 gives 3.
  test.each([
    [
      { top: 0.5, bottom: 1.49 },
      { top: 1, bottom: 1, left: 0, right: 0 },
    ],
    [null, { top: 0, bottom: 0, left: 0, right: 0 }],
    [
      { top: Number.NaN, left: 2.5 },
      { top: 0, bottom: 0, left: 3, right: 0 },
    ],
  ])('roundInsets(%p) is %p', (insets, expected) => {
    expect(roundInsets(insets)).toEqual(expected);
  });
});

describe('vibrate', () => {
  test.each([
    ['light', 250],
    ['medium', 500],
    ['heavy', 1000],
  ] as const)('%s vibrates for %p ms', (strength, ms) => {
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrate(strength);
    expect(spy).toHaveBeenCalledWith(ms);
    spy.mockRestore();
  });

  it('does nothing without a strength', () => {
    const spy = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    vibrate();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('focusWithDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses the input after 200 ms by default', () => {
    const input = { focus: jest.fn() };
    focusWithDelay(input);
    // Stopping one millisecond short pins the delay from both sides: nothing at 199, one focus at
    // 200.
    jest.advanceTimersByTime(199);
    expect(input.focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('uses the given delay and ignores a missing input', () => {
    const input = { focus: jest.fn() };
    focusWithDelay(input, 50);
    focusWithDelay(null);
    focusWithDelay({});
    // Going on to 200 ms also fires whatever the two calls with the default delay have scheduled,
    // so a null input or one without focus would throw here if it were not handled.
    expect(() => jest.advanceTimersByTime(200)).not.toThrow();
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});

describe('reloadApp', () => {
  // The cast makes React Native's global flag writable. Its value is read before the tests run, so
  // afterEach restores the real one.
  const globals = globalThis as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = wasDev;
    jest.restoreAllMocks();
  });

  it('asks the update service to reload in a release build', async () => {
    globals.__DEV__ = false;
    await reloadApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('reloads through the development runtime in a development build', async () => {
    globals.__DEV__ = true;
    // The development runtime's settings module warns about its missing native side in tests.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stubbed so that the test can count the call without starting a real reload.
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await reloadApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('hands a failed reload to the caller', async () => {
    globals.__DEV__ = false;
    // Rejects a single call and then returns to the normal stub. The error has to pass through
    // reloadApp, so that the caller can react to it.
    (Updates.reloadAsync as jest.Mock).mockRejectedValueOnce(new Error('cannot reload'));
    await expect(reloadApp()).rejects.toThrow('cannot reload');
  });
});
