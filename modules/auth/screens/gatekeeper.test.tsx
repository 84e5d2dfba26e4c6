import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ROUTES } from '@/lib/navigation';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createTestQueryClient, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import { showAlert } from '@/components/alert';

import { redirects } from './auth-test-helpers';
import { Gatekeeper } from './gatekeeper';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();
const PATIENTS = '/api/mobile/v1/patients';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

const recordOf = (medical: Record<string, unknown>, dayno: number | null) => ({
  user: { profile: { id: 42, firstName: 'Ann' }, medical, dayno },
});

let appStateListeners: ((status: AppStateStatus) => void)[] = [];

beforeEach(() => {
  redirects.length = 0;
  jest.mocked(showAlert).mockClear();
  setUserToken(TOKEN);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

function renderWithRecord(record: unknown | undefined, stale: boolean) {
  const queryClient = createTestQueryClient();
  if (record !== undefined) {
    queryClient.setQueryData(['get-user-data'], record, {
      updatedAt: stale ? Date.now() - 2 * 1200000 : Date.now(),
    });
  }
  return renderWithProviders(<Gatekeeper />, { queryClient });
}

describe('Gatekeeper', () => {
  test.each([
    ['operation in three days', ROUTES.preOp.home, recordOf({ operationDate: '2027-01-02' }, -3)],
    [
      'the day of the operation',
      ROUTES.dashboard.home,
      recordOf({ operationDate: '2026-12-30' }, 0),
    ],
    ['no operation date', ROUTES.dashboard.home, recordOf({}, -3)],
  ])('a fresh record with %s leads to %s at once', async (_name, target, record) => {
    renderWithRecord(record, false);
    await actAndSettle(() => undefined);
    expect(fetchMock.calls).toHaveLength(0);
    expect(redirects).toEqual([target]);
  });

  test('a stale record is read again first, behind the spinner, and the fresh one decides', async () => {
    const hold = fetchMock.pause('GET', PATIENTS);
    fetchMock.reply('GET', PATIENTS, { body: recordOf({ operationDate: '2026-12-20' }, 10) });
    renderWithRecord(recordOf({ operationDate: '2027-01-02' }, -3), true);
    await actAndSettle(() => undefined);
    expect(screen.getByTestId('spinner-icon')).toBeTruthy();
    expect(redirects).toEqual([]);
    await actAndSettle(() => hold.release());
    await waitFor(() => expect(redirects).toEqual([ROUTES.dashboard.home]));
  });

  test('a record that can be neither read nor found shows the retry, is said once and read again on return', async () => {
    fetchMock.reply('GET', PATIENTS, { status: 500, body: {} });
    renderWithRecord(undefined, true);
    await actAndSettle(() => undefined);
    expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1);
    expect(await screen.findByTestId('read-failed')).toBeTruthy();
    expect(screen.queryByTestId('spinner-icon')).toBeNull();
    expect(redirects).toEqual([]);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Server Communication Problems');

    fetchMock.reply('GET', PATIENTS, { body: recordOf({ operationDate: '2027-01-02' }, -3) });
    await actAndSettle(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(redirects).toEqual([ROUTES.preOp.home]));
    expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  test('the retry reads the record again and the record decides', async () => {
    fetchMock.reply('GET', PATIENTS, { status: 500, body: {} });
    renderWithRecord(undefined, true);
    await actAndSettle(() => undefined);
    fetchMock.reply('GET', PATIENTS, { body: recordOf({}, null) });
    await actAndSettle(async () => fireEvent.press(await screen.findByTestId('read-failed-retry')));
    await waitFor(() => expect(redirects).toEqual([ROUTES.dashboard.home]));
    expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2);
  });

  test.each([
    ['a cached record decides when the read fails', 500, ROUTES.dashboard.home, 0],
    ['a refused token sends back to the start', 401, ROUTES.root, 0],
  ])('%s', async (_name, status, target, alerts) => {
    fetchMock.reply('GET', PATIENTS, { status, body: {} });
    renderWithRecord(status === 401 ? undefined : recordOf({}, 2), true);
    await waitFor(() => expect(redirects.at(-1)).toBe(target));
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });
});
