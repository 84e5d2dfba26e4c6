import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useRetryWhenActive } from './use-retry-when-active';

let appStateListeners: ((status: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  onlineManager.setOnline(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

const foreground = () => act(() => appStateListeners.forEach((listener) => listener('active')));

test('while it should, it retries on each return to the foreground and each reconnection only', () => {
  const retry = jest.fn();
  renderHook(() => useRetryWhenActive(true, retry));
  expect(retry).not.toHaveBeenCalled();
  foreground();
  act(() => onlineManager.setOnline(false));
  expect(retry).toHaveBeenCalledTimes(1);
  act(() => onlineManager.setOnline(true));
  expect(retry).toHaveBeenCalledTimes(2);
  act(() => appStateListeners.forEach((listener) => listener('background')));
  expect(retry).toHaveBeenCalledTimes(2);
});

test('once it need not, nothing is retried', () => {
  const retry = jest.fn();
  renderHook(() => useRetryWhenActive(false, retry));
  foreground();
  act(() => onlineManager.setOnline(false));
  act(() => onlineManager.setOnline(true));
  expect(retry).not.toHaveBeenCalled();
});
