import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { reloadApp } from '@/native';

import { ErrorBoundaryScreen, errorMessageOf } from './error-boundary-screen';
import { isOnline, NetworkObserver } from './network-observer';
import { useAppRefetchOnFocusChange } from './use-app-refetch-on-focus-change';

jest.mock('@/native/utils/reload-app', () => ({ reloadApp: jest.fn(async () => undefined) }));

afterEach(() => {
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

test.each([
  [{ message: 'Boom' }, 'Boom'],
  [new Error('Render failed'), 'Render failed'],
  [{ message: 404 }, '404'],
  [{}, 'Unknown error'],
  [null, 'Unknown error'],
  ['plain text', 'Unknown error'],
])('error message of %p is %p', (error, text) => {
  expect(errorMessageOf(error)).toBe(text);
});

test('the error screen shows the message and reloads the whole app', () => {
  render(<ErrorBoundaryScreen error={new Error('Render failed')} />);
  expect(screen.getByText('Render failed')).toBeTruthy();
  fireEvent.press(screen.getByText('Reload'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test.each([
  [true, true],
  [false, false],
  [null, false],
])('connected %p counts as online %p', (isConnected, online) => {
  expect(isOnline({ isConnected })).toBe(online);
});

test('the network state at start and every change after it set the cache online state', async () => {
  let onChange: (state: { isConnected: boolean | null }) => void = () => undefined;
  const unsubscribe = jest.fn();
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
    onChange = listener;
    return unsubscribe;
  });
  const { unmount } = render(<NetworkObserver />);
  await act(async () => undefined);
  expect(onlineManager.isOnline()).toBe(false);
  act(() => onChange({ isConnected: true }));
  expect(onlineManager.isOnline()).toBe(true);
  act(() => onChange({ isConnected: null }));
  expect(onlineManager.isOnline()).toBe(false);
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
});

test('the app state feeds the cache focus state', () => {
  let onChange: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  const { unmount } = renderHook(() => useAppRefetchOnFocusChange());
  act(() => onChange('background'));
  expect(focusManager.isFocused()).toBe(false);
  act(() => onChange('active'));
  expect(focusManager.isFocused()).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalled();
});
