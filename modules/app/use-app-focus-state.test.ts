import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isAppFocused, useAppFocusState } from './use-app-focus-state';

test.each<[AppStateStatus, boolean, boolean, boolean]>([
  ['active', true, true, true],
  ['active', false, true, false],
  ['active', false, false, true],
  ['background', true, true, false],
  ['inactive', true, false, false],
])('state %s, window focus %s, android %s: %s', (state, windowFocus, android, expected) => {
  expect(isAppFocused(state, windowFocus, android)).toBe(expected);
});

test('follows the app state and removes its listener on unmount', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const { result, unmount } = renderHook(() => useAppFocusState());
  expect(result.current).toBe(true);
  act(() => listeners.forEach((listener) => listener('background')));
  expect(result.current).toBe(false);
  act(() => listeners.forEach((listener) => listener('active')));
  expect(result.current).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalled();
  spy.mockRestore();
});
