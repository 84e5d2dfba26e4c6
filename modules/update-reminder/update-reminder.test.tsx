import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createAppPolicyQueryClient, renderWithProviders } from '@/jest/test-utils';
import { queryKeyOf } from '@/lib/api';
import { setUserToken } from '@/native';
import { PELLOR_URL } from '@/native/config';

import { openAppStore } from './open-app-store';
import { UpdateReminder } from './update-reminder';
import { getReminderMode } from './version-mode';

// A release build: the version service's answer is taken as it comes.
jest.mock('@/native/config', () => ({ ...jest.requireActual('@/native/config'), isDev: false }));

const VERSION_ROUTE = '/versions/show?version=1.7.6';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const fetchMock = setupFetchMock();

let appStateListener: (state: string) => void = () => undefined;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() };
  });
});

async function renderWithReply(reply: Parameters<typeof fetchMock.reply>[2]) {
  fetchMock.reply('GET', VERSION_ROUTE, reply);
  renderWithProviders(<UpdateReminder />);
  await waitFor(() => expect(fetchMock.callsTo('GET', VERSION_ROUTE)).toHaveLength(1));
  await actAndSettle(() => undefined);
}

describe('getReminderMode', () => {
  test.each([
    [undefined, 'none'],
    [{}, 'none'],
    [{ status: null }, 'none'],
    [{ status: 'up-to-date' }, 'up-to-date'],
    [{ status: 'update' }, 'update'],
    [{ status: 'force-update' }, 'forced'],
    [{ status: '' }, 'forced'],
  ])('%p → %s', (reply, mode) => {
    expect(getReminderMode(reply)).toBe(mode);
  });
});

describe('UpdateReminder', () => {
  it('asks the version service for this version without the user token', async () => {
    setUserToken(TOKEN);
    await renderWithReply({ body: { status: 'up-to-date' } });
    const [request] = fetchMock.callsTo('GET', VERSION_ROUTE);
    expect(request.url).toBe(`${PELLOR_URL}${VERSION_ROUTE}`);
    expect(request.headers.Token).toBeUndefined();
    expect(request.headers.AppVersion).toBe('1.7.6');
    expect(screen.queryByTestId('update-reminder')).toBeNull();
  });

  it('"update": both buttons; "Remind me later" hides it until the app is next in front', async () => {
    await renderWithReply({ body: { status: 'update' } });
    expect(screen.getByText('A new update for Wendaro is now available!')).toBeTruthy();
    expect(screen.getByText('Update now')).toBeTruthy();
    fireEvent.press(screen.getByText('Remind me later'));
    expect(screen.queryByTestId('update-reminder')).toBeNull();
    act(() => appStateListener('background'));
    expect(screen.queryByTestId('update-reminder')).toBeNull();
    act(() => appStateListener('active'));
    expect(screen.getByTestId('update-reminder')).toBeTruthy();
  });

  it('any other status demands the update with the single button', async () => {
    await renderWithReply({ body: { status: 'unsupported' } });
    expect(screen.getByText('Update now')).toBeTruthy();
    expect(screen.queryByText('Remind me later')).toBeNull();
  });

  test.each([
    ['a reply without status', { body: { version: 'x' } }],
    ['an error status', { status: 500, body: { error: 'down' } }],
    ['a reply holding errorCode', { body: { errorCode: 404, errorMsg: 'nope' } }],
    ['an unreadable reply', { text: '<html>' }],
  ])('%s shows nothing', async (_name, reply) => {
    await renderWithReply(reply);
    expect(screen.queryByTestId('update-reminder')).toBeNull();
  });

  it('a failed check is not retried under the cache policy', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.reply('GET', VERSION_ROUTE, { status: 503, body: { error: 'down' } });
      const queryClient = createAppPolicyQueryClient();
      renderWithProviders(<UpdateReminder />, { queryClient });
      await actAndSettle(() => jest.advanceTimersByTimeAsync(20000));
      expect(queryClient.getQueryState(queryKeyOf.appVersion('1.7.6'))?.status).toBe('error');
      expect(fetchMock.callsTo('GET', VERSION_ROUTE)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('openAppStore', () => {
  it('opens the store app when it can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAppStore();
    expect(open).toHaveBeenCalledWith('market://details?id=com.wendaro.patient');
  });

  it('falls back to the store web page without the store app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAppStore();
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.wendaro.patient',
    );
  });

  it('reports a failure and does not throw', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    await expect(openAppStore()).resolves.toBeUndefined();
    expect((Sentry.captureException as jest.Mock).mock.calls[0][1]).toEqual({
      tags: { error_type: 'Error opening store:' },
    });
  });
});
