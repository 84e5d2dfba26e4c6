import NetInfo from '@react-native-community/netinfo';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { ROUTES } from '@/lib/navigation';
import { setFirstAccessDone, setUserToken } from '@/native';
import { AppQueryClient } from '@/native/query-client';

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

describe('a wait for the network', () => {
  const fetchMock = setupFetchMock();
  // The app's own cache, which the earlier test left filled.
  beforeEach(() => AppQueryClient.clear());
  afterEach(() => AppQueryClient.clear());

  test('says so below whatever shows, the start-up spinner included, until the network returns', async () => {
    setFirstAccessDone();
    setUserToken('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl');
    fetchMock
      .reply('POST', '/api/mobile/v1/patients/session/check_token', { body: { status: 200 } })
      .reply('GET', '/api/mobile/v1/patients', {
        body: { user: { profile: { id: 1 }, medical: {}, dayno: 2 } },
      });
    // The device starts without a connection, as the network state says.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
    act(() => fetchMock.goOffline());
    await renderRouter(
      {
        _layout: { default: RootModule.default as () => React.JSX.Element },
        index: () => <Text>home</Text>,
      },
      { initialUrl: ROUTES.root },
    );
    const player = jest.requireMock('@/lib/video-player').__lastPlayer();
    act(() => player.emit('playingChange', { isPlaying: false }));
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(fetchMock.calls).toHaveLength(0);

    act(() => fetchMock.goOnline());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});
