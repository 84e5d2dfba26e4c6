import { onlineManager } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createProviders } from '@/jest/test-utils';
import { reloadApp } from '@/native';

import { ErrorBoundaryScreen } from './error-boundary-screen';
import { NetworkWaitNotice } from './network-wait-notice';
import { ScreenErrorBoundary } from './screen-error-boundary';

jest.mock('@/native/utils/reload-app', () => ({ reloadApp: jest.fn(async () => undefined) }));

class AsyncRequireError extends Error {
  readonly name = 'AsyncRequireError';
}
const CHUNK_URL = 'http://127.0.0.1:8081/_expo/static/js/web/clinical-observations-0a1b.js';

function Shell() {
  return (
    <>
      <Text>shell</Text>
      <Slot unstable_screenErrorBoundary={ScreenErrorBoundary} />
      <NetworkWaitNotice />
    </>
  );
}

function renderScreenThatThrows(error: Error) {
  const { wrapper } = createProviders();
  function Broken(): never {
    throw error;
  }
  return renderRouter(
    {
      _layout: { default: Shell, ErrorBoundary: ErrorBoundaryScreen },
      index: () => <Text>home</Text>,
      'dashboard/clinical-observations': Broken,
    },
    { initialUrl: '/dashboard/clinical-observations', wrapper },
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (reloadApp as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => onlineManager.setOnline(true));
});

test('a screen whose code could not load shows the failed view at its address, inside the app', async () => {
  const router = await renderScreenThatThrows(
    new AsyncRequireError(`Loading module ${CHUNK_URL} failed.`),
  );
  expect(await screen.findByTestId('read-failed-retry')).toBeTruthy();
  expect(screen.queryByText(/Loading module/)).toBeNull();
  expect(screen.getByText('shell')).toBeTruthy();
  expect(router.getPathname()).toBe('/dashboard/clinical-observations');
  expect(screen.queryByTestId('offline-notice')).toBeNull();

  // Offline the shell's notice says why; the retry waits for the network rather than reloading.
  act(() => onlineManager.setOnline(false));
  expect(await screen.findByTestId('offline-notice')).toBeTruthy();
  fireEvent.press(screen.getByTestId('read-failed-retry'));
  expect(reloadApp).not.toHaveBeenCalled();

  act(() => onlineManager.setOnline(true));
  expect(screen.queryByTestId('offline-notice')).toBeNull();
  fireEvent.press(screen.getByTestId('read-failed-retry'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test('the notice goes with the failed view', async () => {
  await renderScreenThatThrows(new AsyncRequireError(`Loading module ${CHUNK_URL} failed.`));
  act(() => onlineManager.setOnline(false));
  expect(await screen.findByTestId('offline-notice')).toBeTruthy();
  screen.unmount();
  const { wrapper } = createProviders();
  await renderRouter(
    { _layout: Shell, index: () => <Text>home</Text> },
    { initialUrl: '/', wrapper },
  );
  expect(await screen.findByText('home')).toBeTruthy();
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});

test("any other fault of a screen goes on to the root's error screen with its message", async () => {
  await renderScreenThatThrows(new Error('Render failed'));
  expect(await screen.findByText('Render failed')).toBeTruthy();
  expect(screen.getByText('Reload')).toBeTruthy();
  expect(screen.queryByText('shell')).toBeNull();
  expect(screen.queryByTestId('read-failed')).toBeNull();
});
