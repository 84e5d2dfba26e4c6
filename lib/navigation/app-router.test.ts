import { renderHook } from '@testing-library/react-native';

import { REPEATED_NAVIGATION_MS, useAppRouter } from './app-router';

const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('useAppRouter', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') });
    Object.values(mockRouter).forEach((fn) => fn.mockClear());
  });
  afterEach(() => jest.useRealTimers());

  test('a double tap pushes one screen, backs out of one', () => {
    const { result } = renderHook(() => useAppRouter());
    result.current.push('/dashboard/physio');
    jest.advanceTimersByTime(40);
    result.current.push('/dashboard/physio');
    result.current.back();
    result.current.back();

    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard/physio');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('a repeat survives a re-render of the screen that asked for it', () => {
    const { result, rerender } = renderHook(() => useAppRouter());
    result.current.push('/library');
    rerender({});
    result.current.push('/library');
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['another address', () => 0, '/dashboard/messages'],
    [
      'the same address once the window has passed',
      () => REPEATED_NAVIGATION_MS,
      '/dashboard/physio',
    ],
  ])('%s goes', (_name, wait, second) => {
    const { result } = renderHook(() => useAppRouter());
    result.current.push('/dashboard/physio');
    jest.advanceTimersByTime(wait());
    result.current.push(second);
    expect(mockRouter.push.mock.calls).toEqual([['/dashboard/physio'], [second]]);
  });

  test('a different move goes at once, and questions are passed through', () => {
    const { result } = renderHook(() => useAppRouter());
    result.current.push('/dashboard/physio');
    result.current.replace('/dashboard/physio');
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(result.current.canGoBack()).toBe(true);
  });
});
