/*
 * Renders the trend chart with a real query client and a mocked backend, then checks which of its
 * states appears: frame, no-trends picture, or chart with the matching legend. One helper seeds
 * the cache, registers the reply, mounts the chart and gives it a size, in that order. The clock
 * is fixed so that "today" and the plotted hours stay the same, and the font hook is mocked so
 * that a test can hold the fonts back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, createTestQueryClient, renderWithProviders } from '@/jest/test-utils';
import { queryKeyOf } from '@/lib/api';
import { setUserToken } from '@/native';

import type { ClinicalObservationRecord } from '../history';
import { TOKEN } from '../test-support';
import type { ClinicalObservationType } from '../types';
import { ClinicalObservationItemChart } from './clinical-obervation-item-chart';

// Only useFonts is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the component gets the mock as well.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

// 10:00 in New York on 5 November 2024.
const NOW = new Date(2024, 10, 5, 10, 0);
/**
 * Built in local time and sent as a UTC string, so a reading keeps its local day and hour when it
 * is parsed back.
 */
const today = (hour: number) => new Date(2024, 10, 5, hour, 10).toISOString();
/**
 * There is no native layout in a test, so the size is sent by hand. With the chart's padding, 340
 * points leave a plot of 300 by 230.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 340 } } };
const fetchMock = setupFetchMock();

// The fake clock starts at NOW but moves on with real time, so waitFor and the query's own timers
// do not hang. It has to be set before the chart mounts and works out today's range.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true, now: NOW });
  jest.mocked(useFonts).mockReturnValue([true, null]);
  setUserToken(TOKEN);
});
afterEach(() => jest.useRealTimers());

/**
 * Range 0 stands for today by the hour; a larger range switches the chart to one slot a day.
 */
async function renderChart(
  type: ClinicalObservationType,
  requestName: string,
  records: ClinicalObservationRecord[],
  range = 0,
) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(queryKeyOf.observationHistory(requestName), records);
  // The cached history is read again as the chart mounts; the backend sends the same.
  fetchMock.reply('GET', `/api/mobile/v1/patients/hospital_at_home/${requestName}`, {
    body: records,
  });
  const view = renderWithProviders(
    <ClinicalObservationItemChart
      type={type}
      period={range === 0 ? 'hour' : 'day'}
      range={range}
    />,
    { queryClient },
  );
  // Lets the refetch finish before the chart is looked up. The lookup may find nothing, as in the
  // no-trends and font-loading tests, and then no layout is sent.
  await actAndSettle(() => undefined);
  const chart = screen.queryByTestId('observation-line-chart');
  if (chart) fireEvent(chart, 'layout', layout);
  return view;
}

describe('ClinicalObservationItemChart', () => {
  // The single reading is from 1 November and the chart shows only the 5th, so the history is not
  // empty but the plotted series is.
  test('no reading in the period: the no-trends state, no legend and no axes', async () => {
    await renderChart('heartRate', 'heart_rate', [
      { id: 1, currentValue: '72', currentTakenAt: new Date(2024, 10, 1, 9).toISOString() },
    ]);
    expect(screen.getByText('Trends are not available yet')).toBeTruthy();
    expect(screen.queryByTestId('observation-chart-legend')).toBeNull();
    expect(screen.queryByTestId('observation-line-chart')).toBeNull();
  });

  test('heart rate: the range legend, hidden while a point is selected', async () => {
    await renderChart('heartRate', 'heart_rate', [
      { id: 1, currentValue: '95', currentTakenAt: today(9) },
      { id: 2, currentValue: '60', currentTakenAt: today(0) },
    ]);
    expect(screen.getByText('Range')).toBeTruthy();
    expect(screen.getByTestId('observation-chart-legend-value')).toHaveTextContent('60 - 95');
    expect(screen.getByText('BPM')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Heart Rate chart, readings shown: 2' })).toBeTruthy();
    // The 9 o'clock point on a 340-point square: x = 30 + 9 × 300 / 24, y between 80 and 310.
    const x = 30 + (9 * 300) / 24;
    // The "mid" labels for 60 to 95 run from 50 to 105, and the plot's bottom is at 310. That puts
    // 95 at about y = 121.8, and the hour above at x = 142.5.
    const y = 310 - ((95 - 50) * 230) / (105 - 50);
    // The tap needs its full run of states, and act covers the state updates it causes.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('observation-line-chart-tap'), [
        { state: State.BEGAN, x, y },
        { state: State.ACTIVE, x, y },
        { state: State.END, x, y },
      ]),
    );
    // The tap's point reaches the screen after the gesture's own turn: wait for what it shows.
    await waitFor(() => expect(screen.queryByTestId('observation-chart-legend')).toBeNull());
    expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
  });

  // (36.6 + 37.4) / 2 is 37; the expected text checks that the trailing zero is kept.
  test('body temperature: the average of the points with one decimal', async () => {
    await renderChart('bodyTemperature', 'body_temperature', [
      { id: 1, currentValue: '36.6', currentTakenAt: today(8) },
      { id: 2, currentValue: '37.4', currentTakenAt: today(9) },
    ]);
    expect(screen.getByText('Average Body Temperature')).toBeTruthy();
    expect(screen.getByTestId('observation-chart-legend-value')).toHaveTextContent('37.0');
  });

  // Range 7 also covers the daily period. The dots legend names the series and shows no value.
  test('blood pressure: the two series named by their dots', async () => {
    await renderChart(
      'bloodPressure',
      'blood_pressure',
      [{ id: 1, currentValue: '135/73', currentTakenAt: today(8), systolic: 135, diastolic: 73 }],
      7,
    );
    expect(screen.getByText('Systolic')).toBeTruthy();
    expect(screen.getByText('Diastolic')).toBeTruthy();
  });

  // This sign's legend kind is "none", so the row is missing although there is a point to draw.
  test('consciousness level: a chart without a legend row', async () => {
    await renderChart('consciousnessLevel', 'consciousness_level', [
      { id: 1, currentValue: '90', currentTakenAt: today(8) },
    ]);
    expect(screen.getByTestId('observation-line-chart')).toBeTruthy();
    expect(screen.queryByTestId('observation-chart-legend')).toBeNull();
  });

  // Overrides the mock from beforeEach for this test. The error stays null, because a font error
  // would let the chart through.
  test('while the chart fonts load, only the empty frame', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    await renderChart('heartRate', 'heart_rate', [
      { id: 1, currentValue: '72', currentTakenAt: today(8) },
    ]);
    expect(screen.getByTestId('observation-chart-frame')).toBeTruthy();
  });
});
