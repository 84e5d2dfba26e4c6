import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { ROUTES } from '@/lib/navigation';
import { setFirstAccessDone } from '@/native';

import * as RootModule from '@/app/_layout';

jest.mock('../app-preloader/use-app-fonts', () => ({ useAppFonts: () => [true, null] }));

const fetchMock = setupFetchMock();
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

test('the root shows the splash, then the route with the toaster, which goes in the background', async () => {
  setFirstAccessDone();
  // The version check the open app makes.
  fetchMock.reply('GET', /^\/versions\/show/, { body: { status: 'up-to-date' } });
  await renderRouter(
    {
      // The app's own root layout module, with its crash-reporting wrapper around the root.
      _layout: { default: RootModule.default as () => React.JSX.Element },
      index: () => <Text>home</Text>,
    },
    { initialUrl: ROUTES.root },
  );
  expect(screen.getByTestId('splash')).toBeTruthy();
  const player = jest.requireMock('@/lib/video-player').__lastPlayer();
  act(() => player.emit('playingChange', { isPlaying: false }));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(screen.getByTestId('toaster', { includeHiddenElements: true })).toBeTruthy();

  act(() => appStateListeners.forEach((listener) => listener('background')));
  await waitFor(() =>
    expect(screen.queryByTestId('toaster', { includeHiddenElements: true }) === null).toBe(true),
  );
  act(() => appStateListeners.forEach((listener) => listener('active')));
  expect(await screen.findByTestId('toaster', { includeHiddenElements: true })).toBeTruthy();
});
