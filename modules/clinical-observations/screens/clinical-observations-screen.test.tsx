import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ClinicalObservationsScreen from '@/app/dashboard/(cards)/clinical-observations';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { isHelpModalVisibleAtom } from '@/modules/dashboard/components/clinical-observation-score-card';
import { setUserToken } from '@/native';

import { activeTabAtom } from '../atoms';
import { mockRouter, resetMockRouter, SUMMARY_PATH, TAKEN_AT, TOKEN } from '../test-support';

jest.mock('expo-router', () => jest.requireActual('../test-support').expoRouterMock);

const fetchMock = setupFetchMock();
const STABLE = 'Your vital signs are stable.\nKeep monitoring regularly!';
const ATTENTION = 'Please consult a healthcare provider promptly for guidance.';
const MORE_INFO =
  'We will provide more detailed information about your health status once you enter your data.';

const entry = (currentValue: string | null, chews: number | null = 0) => ({
  currentValue,
  currentTakenAt: TAKEN_AT,
  chews,
});

beforeEach(() => {
  resetMockRouter();
  setUserToken(TOKEN);
});

/** Until the first read has ended: no spinner left. */
async function settled() {
  await waitFor(() => expect(screen.queryAllByTestId('spinner-icon')).toHaveLength(0));
  await actAndSettle(() => undefined);
}

async function renderScreen() {
  const view = renderWithProviders(<ClinicalObservationsScreen />);
  await settled();
  return view;
}

describe('ClinicalObservationsScreen', () => {
  test('lists the six signs with value, unit and 24-hour time; one request serves card and list', async () => {
    fetchMock.reply('GET', SUMMARY_PATH, {
      body: {
        bloodPressure: entry('120/80'),
        heartRate: entry('72'),
        bodyTemperature: entry(null),
        oxygenSaturation: entry('98'),
        consciousnessLevel: entry('100'),
      },
    });
    await renderScreen();
    expect(screen.getByText('Answered: 3/6')).toBeTruthy();
    expect(screen.getByText(STABLE)).toBeTruthy();
    expect(screen.getByTestId('observation-value-bloodPressure')).toHaveTextContent('120/80');
    expect(screen.getByTestId('observation-value-bodyTemperature')).toHaveTextContent('-');
    expect(screen.queryByTestId('observation-time-bodyTemperature')).toBeNull();
    // 14:05 UTC is 10:05 in New York.
    expect(screen.getByTestId('observation-time-heartRate')).toHaveTextContent('10:05');
    expect(screen.getByText('mmHg')).toBeTruthy();
    expect(screen.queryByTestId('observation-row-consciousnessLevel')).toBeNull();
    expect(fetchMock.callsTo('GET', SUMMARY_PATH)).toHaveLength(1);
    expect(fetchMock.calls[0].headers.Token).toBe(TOKEN);
  });

  test('a row opens its sign on today', async () => {
    fetchMock.reply('GET', SUMMARY_PATH, { body: { heartRate: entry('72') } });
    const { store } = renderWithProviders(<ClinicalObservationsScreen />, {
      atoms: [[activeTabAtom, 'month']],
    });
    await settled();
    fireEvent.press(screen.getByTestId('observation-row-heartRate'));
    expect(store.get(activeTabAtom)).toBe('today');
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/dashboard/(cards)/clinical-observation-item',
      params: { type: 'heartRate' },
    });
  });

  test.each([
    [[3, 0, 0, 0, 0, 0], ATTENTION],
    [[1, 1, 1, 1, 1, 0], ATTENTION],
    [[0, 5], ATTENTION],
    [[2, 2, 0, 0, 0, 0], STABLE],
    [[1, 1, 2], STABLE],
    [[0, 0, 0, 0, 0, 0], STABLE],
    [[null, null], MORE_INFO],
  ])('scores %j give the advice %p', async (scores, advice) => {
    const names = [
      'bloodPressure',
      'heartRate',
      'bodyTemperature',
      'oxygenSaturation',
      'respiratoryRate',
      'bloodSugar',
    ];
    fetchMock.reply('GET', SUMMARY_PATH, {
      body: Object.fromEntries(scores.map((chews, index) => [names[index], entry('1', chews)])),
    });
    await renderScreen();
    expect(screen.getByTestId('health-status-advice')).toHaveTextContent(advice);
  });

  test('without readings: the no-data panel, then six empty rows after "Enter data"', async () => {
    fetchMock.reply('GET', SUMMARY_PATH, {
      body: { heartRate: { currentValue: '72', currentTakenAt: null } },
    });
    await renderScreen();
    expect(screen.getByText('No data yet!')).toBeTruthy();
    expect(screen.getByText(MORE_INFO)).toBeTruthy();
    fireEvent.press(screen.getByTestId('observations-add-data'));
    expect(screen.getByText('Answered: 1/6')).toBeTruthy();
    expect(screen.getByTestId('observation-value-heartRate')).toHaveTextContent('72');
    expect(screen.queryByTestId('observation-time-heartRate')).toBeNull();
    expect(screen.getByTestId('observation-value-bloodSugar')).toHaveTextContent('-');
  });

  test('a failed read is said and retried, never shown as no data or as advice', async () => {
    fetchMock.replyOnce('GET', SUMMARY_PATH, { status: 500, body: { errorCode: 500 } });
    fetchMock.reply('GET', SUMMARY_PATH, { body: { heartRate: entry('72') } });
    await renderScreen();
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('No data yet!')).toBeNull();
    expect(screen.queryByTestId('health-status-advice')).toBeNull();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await settled();
    expect(fetchMock.callsTo('GET', SUMMARY_PATH)).toHaveLength(2);
    expect(screen.getByText('Answered: 1/6')).toBeTruthy();
    expect(screen.getByText(STABLE)).toBeTruthy();
  });

  test('a reply of the wrong shape is a failed read, not a crash', async () => {
    fetchMock.reply('GET', SUMMARY_PATH, { body: { heartRate: 'seventy' } });
    await renderScreen();
    expect(screen.getByTestId('read-failed-retry')).toBeTruthy();
  });

  test('while the first read runs, the card and the list both wait', async () => {
    const hold = fetchMock.pause('GET', SUMMARY_PATH);
    fetchMock.reply('GET', SUMMARY_PATH, { body: {} });
    renderWithProviders(<ClinicalObservationsScreen />);
    expect(screen.queryByTestId('health-status-advice')).toBeNull();
    expect(screen.queryByTestId('health-status-help')).toBeNull();
    expect(screen.queryByText('No data yet!')).toBeNull();
    await actAndSettle(() => hold.release());
    await settled();
    expect(screen.getByText('No data yet!')).toBeTruthy();
  });

  test('the question mark opens the help; only its close button shuts it', async () => {
    fetchMock.reply('GET', SUMMARY_PATH, { body: {} });
    const { store } = await renderScreen();
    expect(screen.queryByText('What is a Health Status?')).toBeNull();
    // Both icon controls are named for a screen reader, and big enough for a finger.
    const help = screen.getByRole('button', { name: 'Help' });
    expect(help.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    fireEvent.press(help);
    expect(store.get(isHelpModalVisibleAtom)).toBe(true);
    expect(screen.getByText('What is a Health Status?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('What is a Health Status?')).toBeNull();
  });
});
