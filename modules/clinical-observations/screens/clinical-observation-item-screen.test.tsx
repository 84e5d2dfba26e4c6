/*
 * Checks the page of one sign: which type parameters it accepts, what its history list and chart
 * show, and where its rows lead. Tests answer the heart rate history through the fetch mock,
 * render the screen with a type and a chosen tab, and compare the texts and the recorded requests.
 * Loading, failed and empty histories are kept apart, because each must look different to the
 * patient. The offline test renders the screen by itself, since the shared helper waits until no
 * spinner is left.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { setUserToken } from '@/native';

import { activeTabAtom } from '../atoms';
import { BASE, mockRouter, readings, resetMockRouter, TOKEN } from '../test-support';
import { ClinicalObservationItemScreen, getTabContent } from './clinical-observation-item-screen';

jest.mock('expo-router', () => jest.requireActual('../test-support').expoRouterMock);
// Only useFonts is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fetchMock = setupFetchMock();
const HEART_RATE = `${BASE}/heart_rate`;

beforeEach(() => {
  // Reports the fonts as loaded without an error, so nothing on the screen waits for font files.
  jest.mocked(useFonts).mockReturnValue([true, null]);
  setUserToken(TOKEN);
});

/**
 * The tab is set through its atom before the first render. The helper returns only when the
 * spinners are gone and pending updates have settled, so tests can query at once.
 */
async function renderDetail(type: string | string[] | undefined, tab = 'today') {
  resetMockRouter({ type });
  const view = renderWithProviders(<ClinicalObservationItemScreen />, {
    atoms: [[activeTabAtom, tab]],
  });
  await waitFor(() => expect(screen.queryAllByTestId('spinner-icon')).toHaveLength(0));
  await actAndSettle(() => undefined);
  return view;
}

describe('ClinicalObservationItemScreen', () => {
  // The parameter must match a type name exactly: the request name "heart_rate" and the
  // capitalised form both fail. Of a list only the first entry counts, so a valid second one does
  // not help. The history hook throws for such types, so the screen must not reach it.
  test.each([['heart_rate'], ['HeartRate'], [undefined], [['nope', 'heartRate']]])(
    'the type %j gets the back control only and no request',
    async (type) => {
      await renderDetail(type);
      expect(screen.getByText('Back to Observations')).toBeTruthy();
      expect(screen.queryByTestId('observation-history')).toBeNull();
      expect(fetchMock.calls).toHaveLength(0);
    },
  );

  test('the first of a list parameter is the sign; four latest readings; a tab change reads nothing', async () => {
    fetchMock.reply('GET', HEART_RATE, { body: readings(10) });
    const { store } = await renderDetail(['heartRate', 'bloodSugar']);
    expect(screen.getByText('Heart Rate')).toBeTruthy();
    expect(screen.getByText('4 measures')).toBeTruthy();
    // Ten readings arrive but four are listed, in the order of the reply, and the count above
    // tells the four listed.
    expect(
      screen.getAllByTestId('observation-history-value').map((node) => node.props.children),
    ).toEqual(['72', '73', '74', '75']);
    expect(screen.getByText('Understanding Your Heart Rate')).toBeTruthy();
    fireEvent.press(screen.getByText('Week'));
    expect(store.get(activeTabAtom)).toBe('week');
    await actAndSettle(() => undefined);
    // The history is cached per sign and not per period, so another tab charts the same data
    // without a second request.
    expect(fetchMock.callsTo('GET', HEART_RATE)).toHaveLength(1);
  });

  test('a reading opens the form with its fields and the type; the add row with the type alone', async () => {
    fetchMock.reply('GET', HEART_RATE, { body: readings(3) });
    await renderDetail('heartRate');
    // The third row is the reading with id 3 and value 74. Its fields go along as parameters, from
    // which the form opens as a correction.
    fireEvent.press(screen.getAllByTestId('observation-history-row')[2]);
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/dashboard/(cards)/clinical-observation-form',
      params: {
        id: '3',
        currentValue: '74',
        currentTakenAt: '2024-06-27T14:05:00.000Z',
        activityType: 'resting',
        type: 'heartRate',
      },
    });
    // Without an id or a stored value the form opens empty, for a new reading.
    fireEvent.press(screen.getByTestId('observation-history-add'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/dashboard/(cards)/clinical-observation-form',
      params: { type: 'heartRate' },
    });
  });

  // A reading with nulls still counts as one measure, but it gives the chart no point, so the
  // trend text appears.
  test('a reading without value or time shows "-" and no time', async () => {
    fetchMock.reply('GET', HEART_RATE, {
      body: [{ id: 1, currentValue: null, currentTakenAt: null }],
    });
    await renderDetail('heartRate');
    expect(screen.getByTestId('observation-history-value')).toHaveTextContent('-');
    expect(screen.getByTestId('observation-history-time')).toHaveTextContent('');
    expect(screen.getByText('1 measures')).toBeTruthy();
    expect(screen.getByText('Trends are not available yet')).toBeTruthy();
  });

  // The first reply fails and the later one succeeds. An error must not pass for an empty history,
  // so neither a zero count nor the "no trends yet" text may show.
  test('a failed history is said and retried; never "0 measures"', async () => {
    fetchMock.replyOnce('GET', HEART_RATE, { status: 500, body: { errorCode: 500 } });
    fetchMock.reply('GET', HEART_RATE, { body: readings(2) });
    await renderDetail('heartRate');
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('0 measures')).toBeNull();
    expect(screen.queryByText('Trends are not available yet')).toBeNull();
    expect(screen.getByTestId('observation-chart-frame')).toBeTruthy();
    // A failed read does not keep the patient from adding a reading.
    expect(screen.getByTestId('observation-history-add')).toBeTruthy();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await waitFor(() => expect(screen.getByText('2 measures')).toBeTruthy());
    // The frame stands in the chart's place only while the history is failed; after the retry it
    // is gone.
    expect(screen.queryByTestId('observation-chart-frame')).toBeNull();
  });

  test('a history that waits for the network shows its spinner, no count, until it is read', async () => {
    fetchMock.reply('GET', HEART_RATE, { body: readings(2) });
    // Set before rendering, so the query starts out paused: it is pending with no request sent,
    // which is neither a failure nor an empty list.
    act(() => onlineManager.setOnline(false));
    try {
      // The shared helper cannot be used here, as it would wait for a spinner that stays as long
      // as the network is off.
      resetMockRouter({ type: 'heartRate' });
      renderWithProviders(<ClinicalObservationItemScreen />);
      await actAndSettle(() => undefined);
      expect(fetchMock.callsTo('GET', HEART_RATE)).toHaveLength(0);
      expect(screen.getByTestId('observation-history')).toHaveTextContent(/History/);
      expect(screen.queryByTestId('observation-history-count')).toBeNull();
      expect(screen.queryByText('Server error. Please try again later.')).toBeNull();
      expect(screen.getAllByTestId('spinner-icon').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('observation-history-add'));
      expect(mockRouter.push).toHaveBeenLastCalledWith({
        pathname: '/dashboard/(cards)/clinical-observation-form',
        params: { type: 'heartRate' },
      });
    } finally {
      // The online state is shared by all queries, so it is restored even after a failed
      // expectation. Going online also resumes the paused read, which the lines after this block
      // wait for.
      act(() => onlineManager.setOnline(true));
    }
    await waitFor(() => expect(screen.getByText('2 measures')).toBeTruthy());
    // The paused read is resumed, not doubled.
    expect(fetchMock.callsTo('GET', HEART_RATE)).toHaveLength(1);
  });

  // A tab name that is not known falls back to the month's chart, by day over 30 days. Today is
  // charted by hour with a range of 0.
  test.each([
    ['today', 'hour', 0],
    ['week', 'day', 7],
    ['month', 'day', 30],
    ['anything', 'day', 30],
  ])('the tab %p charts by %p over %p days', (tab, period, range) => {
    expect(getTabContent(tab)).toMatchObject({ period, range });
  });
});
