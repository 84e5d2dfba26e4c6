/*
 * Tests the session screen against faked network replies and a mocked router. Most cases go
 * through renderSession, which registers a care plan record, renders the screen and waits for it
 * to settle; the loading and failure cases render by themselves because they need other replies.
 * Assertions read the visible texts and counters, then the routes pushed on the shared mockRouter.
 * That router is reset before each test, so calls from one test do not count in the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { queryKeys } from '@/lib/api';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';

import {
  mockRouter,
  planExercise,
  postOpRecord,
  RECORD,
  resetRouter,
  setParams,
  TEMPLATES,
  TEMPLATES_REPLY,
  TOKEN,
} from '../library-test-helpers';
import { PhysioWizardScreen } from './physio-wizard-screen';

// Jest hoists this call above the imports, so the factory fetches the helper module itself and
// does not use an imported name.
jest.mock('expo-router', () => jest.requireActual('../library-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

beforeEach(() => {
  resetRouter();
  setUserToken(TOKEN);
  fetchMock.reply('GET', TEMPLATES, { body: TEMPLATES_REPLY });
});

/**
 * The record reply must be registered before rendering, because the screen starts reading on
 * mount. The closing settle lets outstanding updates finish before the caller asserts.
 */
async function renderSession(exercises: ReturnType<typeof planExercise>[]) {
  fetchMock.reply('GET', RECORD, { body: postOpRecord(exercises) });
  const view = renderWithProviders(<PhysioWizardScreen />);
  await waitFor(() => expect(screen.queryByText('Physio exercises')).toBeTruthy());
  await actAndSettle(() => undefined);
  return view;
}

/**
 * The route expected for opening an exercise. The id is a string, as the screen converts it for
 * the route.
 */
const player = (id: number) => ({
  pathname: ROUTES.library.videoDetails,
  params: { id: String(id), mode: 'activity' },
});

describe('PhysioWizardScreen', () => {
  test('three to do: progress 0/3, three cards, no done row; start opens the first', async () => {
    // false, null and undefined all count as not done, hence 0/3.
    await renderSession([
      planExercise(1, false),
      planExercise(2, null),
      planExercise(3, undefined),
    ]);
    expect(screen.getByTestId('physio-progress-stats')).toHaveTextContent('0/3');
    expect(screen.queryByText('Completed')).toBeNull();
    // The anchors match a whole text such as 'Exercise 2', so a heading like 'Exercises to
    // complete' is not counted as a card.
    expect(screen.getAllByText(/^Exercise \d$/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Start session'));
    expect(mockRouter.push).toHaveBeenCalledWith(player(1));
    // The screen shows nothing from the templates itself; it loads them for the player.
    expect(fetchMock.callsTo('GET', TEMPLATES)).toHaveLength(1);
  });

  test('the second done: its tile, cards for the others, start opens the first', async () => {
    // The sets add up to 3 + 2 + 4 = 9. The done exercise counts too, since 3 + 4 alone would give
    // 7, and the string '2' must be added as a number, since joining it as text would give '324'.
    await renderSession([
      planExercise(1, false, { sets: 3 }),
      planExercise(2, true, { sets: '2' as never }),
      planExercise(3, false, { sets: 4 }),
    ]);
    expect(screen.getByTestId('physio-progress-sets')).toHaveTextContent('9');
    expect(screen.getByTestId('physio-progress-exercises')).toHaveTextContent('3');
    expect(screen.getByTestId('physio-progress-stats')).toHaveTextContent('1/3');
    const tile = screen.getByTestId('physio-completed-tile');
    expect(within(tile).getByText('Exercise 2')).toBeTruthy();
    // The test id may match several elements, so the first one is pressed.
    fireEvent.press(screen.getAllByTestId('physio-exercise-3')[0]);
    expect(mockRouter.push).toHaveBeenLastCalledWith(player(3));
    fireEvent.press(screen.getByText('Start session'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(player(1));
  });

  test('all done: the done card with tomorrow, three tiles, no cards, back to the care plan', async () => {
    // Months count from 0, so 11 is December and the clock stands at 30 December 2026. nextTick
    // and setImmediate stay real so that asynchronous work can still proceed.
    jest.useFakeTimers({
      now: new Date(2026, 11, 30, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await renderSession([planExercise(1, true), planExercise(2, true), planExercise(3, true)]);
      expect(screen.getByTestId('next-session-date')).toHaveTextContent('31/12/2026');
      expect(screen.getAllByTestId('physio-completed-tile')).toHaveLength(3);
      expect(screen.queryByText('Exercises to complete')).toBeNull();
      fireEvent.press(screen.getByTestId('physio-main-button'));
      expect(screen.getByTestId('physio-main-button')).toHaveTextContent('Back to careplan');
      expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.dashboard.home);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // With no exercises, zero done equals zero planned, which would also read as "all done". The
  // empty plan has to be told apart first.
  test('a loaded plan without exercises is a rest day, with no button', async () => {
    await renderSession([]);
    expect(screen.getByText('Today is a rest day!')).toBeTruthy();
    expect(screen.queryByTestId('physio-main-button')).toBeNull();
    expect(screen.queryByTestId('physio-progress')).toBeNull();
  });

  test('while the record loads there is a spinner, not a rest day', async () => {
    fetchMock.pause('GET', RECORD);
    renderWithProviders(<PhysioWizardScreen />);
    // The paused read never brings a new state to wait for, so the test just lets the first render
    // settle.
    await actAndSettle(() => undefined);
    expect(screen.queryByText('Today is a rest day!')).toBeNull();
    expect(screen.getByTestId('spinner-icon')).toBeTruthy();
  });

  test('a failed record with nothing cached offers a retry, which reads it again', async () => {
    // The one-time failure answers the first read and the standing reply answers the next. Two
    // calls in the end mean that the press caused one new read and nothing was retried unasked.
    fetchMock.replyOnce('GET', RECORD, { status: 500, body: { errorCode: 500, errorMsg: 'x' } });
    fetchMock.reply('GET', RECORD, { body: postOpRecord([planExercise(1, false)]) });
    renderWithProviders(<PhysioWizardScreen />);
    await waitFor(() => expect(screen.getByTestId('read-failed')).toBeTruthy());
    expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Today is a rest day!')).toBeNull();
    await actAndSettle(() => fireEvent.press(screen.getByTestId('read-failed-retry')));
    await waitFor(() => expect(screen.getByText('Start session')).toBeTruthy());
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
  });

  test('a refetched record moves an exercise to the done row in place', async () => {
    const { queryClient } = await renderSession([planExercise(1, false), planExercise(2, false)]);
    expect(screen.queryAllByTestId('physio-completed-tile')).toHaveLength(0);
    // Writes straight to the query cache, as a finished refetch would, and the mounted screen has
    // to follow without a new render call.
    await actAndSettle(() =>
      queryClient.setQueryData(
        queryKeys.userData,
        postOpRecord([planExercise(1, true), planExercise(2, false)]),
      ),
    );
    expect(screen.getAllByTestId('physio-completed-tile')).toHaveLength(1);
    expect(screen.getByTestId('physio-progress-stats')).toHaveTextContent('1/2');
  });

  test.each([
    ['pre', true],
    [undefined, false],
    ['main', false],
    ['post', false],
  ])('initialStep %p shows the pre-session modal: %p', async (initialStep, shown) => {
    setParams({ initialStep });
    await renderSession([planExercise(1, false)]);
    expect(screen.queryByText("Let's go") !== null).toBe(shown);
    // The remaining steps need the modal, so the rows that keep it hidden end here.
    if (!shown) return;
    await actAndSettle(() => fireEvent.press(screen.getByText("Let's go")));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: ROUTES.dashboard.painscore,
      params: { physio: 'pre', from: ROUTES.dashboard.home },
    });
    // The mocked router does not navigate, so the screen is still mounted and the modal can only
    // be gone because the step changed.
    expect(screen.queryByText("Let's go")).toBeNull();
  });

  test('the back control opens the care plan', async () => {
    await renderSession([planExercise(1, false)]);
    fireEvent.press(screen.getByTestId('physio-back'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.dashboard.home);
  });
});
