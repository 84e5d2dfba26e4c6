import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { setTutorialPhotoCompleted, setUserToken } from '@/native';

import { CareplanScreen } from './careplan-screen';
import { ALL_DUE, mockRouter, record, RECORD, TOKEN } from './dashboard-test-helpers';

jest.mock('expo-router', () => jest.requireActual('./dashboard-test-helpers').expoRouterMock);

const PDQ = '/api/mobile/v1/patients/pdqs';
const fetchMock = setupFetchMock();

const SEED = record({
  daySinceOperation: 3,
  activities: {
    ...ALL_DUE,
    photoCompleted: true,
    obsqor11Completed: true,
    pdq: { id: 17 },
    showHospitalAtHome: true,
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  setUserToken(TOKEN);
});

async function renderCareplan() {
  const view = renderWithProviders(<CareplanScreen extraPaddingBottom={120} />);
  // The read and the full screen it brings are waited for by their own progress, not by a clock:
  // drawing every card takes long on a busy machine.
  await actAndSettle(() => undefined);
  await waitFor(() => expect(screen.queryByTestId('careplan-loading')).toBeNull());
  return view;
}

const cardOrder = () =>
  screen
    .getAllByTestId(
      /^(card-(photo|video|voice|painScore|physio|questionnaires|obsqor11|epds|journey|observations)|activity-pdq)$/,
    )
    .map((node) => node.props.testID as string)
    // The kit repeats a test id on inner pieces; keep each card once.
    .filter((id, index, all) => all.indexOf(id) === index);

describe('CareplanScreen', () => {
  test('greets the patient, shows the day, the progress and the cards in their order', async () => {
    fetchMock.reply('GET', RECORD, { body: SEED });
    await renderCareplan();
    expect(screen.getByText('Hello Chloe Reyes!')).toBeTruthy();
    expect(screen.getByText('Day 3')).toBeTruthy();
    expect(screen.getByText('6 activities')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(cardOrder()).toEqual([
      'activity-pdq',
      'card-observations',
      'card-video',
      'card-voice',
      'card-painScore',
      'card-physio',
      'card-questionnaires',
      'card-epds',
      'card-photo',
      'card-obsqor11',
      'card-journey',
    ]);
    expect(within(screen.getAllByTestId('card-photo')[0]).getByText('Completed')).toBeTruthy();
    expect(within(screen.getAllByTestId('card-video')[0]).queryByText('Completed')).toBeNull();
    expect(screen.getAllByTestId('card-animation')).toHaveLength(4);
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(1);
  });

  test('while the record loads: a spinner, no badge and no cards', async () => {
    fetchMock.pause('GET', RECORD);
    renderWithProviders(<CareplanScreen extraPaddingBottom={0} />);
    expect(screen.getByTestId('careplan-loading')).toBeTruthy();
    expect(screen.queryByTestId('day-badge')).toBeNull();
    expect(screen.queryByTestId('card-journey')).toBeNull();
    await actAndSettle(() => undefined);
  });

  test('a failed read with nothing cached offers a retry, not an empty day', async () => {
    fetchMock.replyOnce('GET', RECORD, { status: 500, body: { errorCode: 500 } });
    fetchMock.reply('GET', RECORD, { body: SEED });
    await renderCareplan();
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('0 activities')).toBeNull();
    expect(screen.queryByTestId('careplan-complete')).toBeNull();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await waitFor(() => expect(screen.getByText('Hello Chloe Reyes!')).toBeTruthy());
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
  });

  test.each([
    [
      'day zero with nothing due',
      { daySinceOperation: 0, activities: { showHospitalAtHome: true } },
      'Day 0',
      'careplan-day-zero',
    ],
    [
      'a day with nothing due',
      { daySinceOperation: 4, activities: {} },
      'Day 4',
      'careplan-complete',
    ],
    [
      'before the operation',
      { daySinceOperation: -2, activities: {} },
      'Pre-Op',
      'careplan-complete',
    ],
  ])('%s', async (_name, careplan, badge, picture) => {
    fetchMock.reply('GET', RECORD, { body: record(careplan, 'Chloe', '') });
    await renderCareplan();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText('Hello Chloe!')).toBeTruthy();
    expect(screen.getByText('0 activities')).toBeTruthy();
    expect(screen.queryByTestId('progress-percentage')).toBeNull();
  });

  test('taps push the activity routes; a done card ignores them, EPDS opens always', async () => {
    fetchMock.reply('GET', RECORD, {
      body: record({
        daySinceOperation: 3,
        activities: { ...ALL_DUE, epdsCompleted: true, videoCompleted: true },
      }),
    });
    await renderCareplan();
    const press = (id: string) => fireEvent.press(screen.getAllByTestId(id)[0]);
    press('card-photo');
    setTutorialPhotoCompleted();
    press('card-photo');
    press('card-physio');
    press('card-painScore');
    press('card-video');
    press('card-epds');
    press('card-journey');
    expect(mockRouter.push.mock.calls.map(([href]) => href)).toEqual([
      { pathname: '/dashboard/(cards)/photo', params: { initialStep: 'intro' } },
      { pathname: '/dashboard/(cards)/photo', params: { initialStep: 'main' } },
      { pathname: '/dashboard/(cards)/physio', params: { initialStep: 'pre' } },
      { pathname: '/dashboard/(cards)/painscore', params: { physio: 'intro' } },
      '/dashboard/(cards)/epds',
      '/dashboard/(cards)/gallery',
    ]);
  });

  test('"No" to wound problems: one PUT, both buttons off until the record is read again', async () => {
    fetchMock.reply('GET', RECORD, { body: SEED });
    await renderCareplan();
    const { release } = fetchMock.pause('PUT', PDQ);
    fetchMock.reply('PUT', PDQ, { body: { status: 'ok' } });
    fetchMock.reply('GET', RECORD, {
      body: record({
        daySinceOperation: 3,
        activities: { ...SEED.user.careplan!.activities, pdq: null },
      }),
    });
    await actAndSettle(() => fireEvent.press(screen.getAllByTestId('pdq-no')[0]));
    expect(screen.getAllByTestId('pdq-yes')[0].props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getAllByTestId('pdq-no')[0]);
    release();
    await waitFor(() => expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('activity-pdq')).toBeNull());
    expect(fetchMock.callsTo('PUT', PDQ)).toHaveLength(1);
    expect(fetchMock.callsTo('PUT', PDQ)[0].json).toEqual({ had_problems: false });
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
  });

  test('"Yes" opens the PDQ questionnaire and sends nothing', async () => {
    fetchMock.reply('GET', RECORD, { body: SEED });
    await renderCareplan();
    fireEvent.press(screen.getAllByTestId('pdq-yes')[0]);
    expect(mockRouter.push).toHaveBeenCalledWith('/dashboard/(cards)/pdq');
    expect(fetchMock.callsTo('PUT', PDQ)).toHaveLength(0);
  });
});
