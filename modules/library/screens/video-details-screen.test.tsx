/*
 * Tests the exercise player screen: what it shows, where its buttons lead, how it leaves when an
 * exercise cannot be shown, and how it drives the video player. Route parameters choose the case,
 * with mode 'activity' for an exercise in the session and no mode for one opened from the library.
 * Default replies for templates and record are set before each test, and a test that needs another
 * answer registers it before rendering. Video behaviour is checked through fake players, whose
 * status events the tests send by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toasterAtom } from '@/components/toaster';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { queryKeys, REQUEST_TIME_LIMITS } from '@/lib/api';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';
import { setDeviceLocale } from '@/native/device/memory-backing';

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
import { VideoDetailsScreen } from './video-details-screen';

// Hoisted above the imports by Jest, which is why the helper is required inside the factory.
jest.mock('expo-router', () => jest.requireActual('../library-test-helpers').expoRouterMock);

/**
 * The part of the fake player that the tests look at. Calling emit plays the role of the native
 * side reporting a status.
 */
type FakePlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  volume: number;
  currentTime: number;
  playing: boolean;
  release: jest.Mock;
  emit: (name: string, payload?: unknown) => void;
};
/**
 * A function and not a constant, so the list is looked up when a test asks for it, after the
 * screen has made its players.
 */
const videoMock = () => jest.requireMock('@/lib/video-player') as { __players: FakePlayer[] };

const fetchMock = setupFetchMock();
/**
 * Three exercises, none done, so the next to-do after 101 is 102 and 103 has none after it.
 */
const TODO = [planExercise(101, false), planExercise(102, false), planExercise(103, false)];

// Also puts back properties changed with replaceProperty, such as the shortened time limit below.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  resetRouter();
  setUserToken(TOKEN);
  fetchMock.reply('GET', TEMPLATES, { body: TEMPLATES_REPLY });
  fetchMock.reply('GET', RECORD, { body: postOpRecord(TODO) });
});

/**
 * Waits for the exercise name, which appears only when the template was found. Tests of unknown
 * ids or failed templates cannot use this helper and render the screen themselves.
 */
async function renderPlayer(params: Record<string, string | undefined>) {
  setParams(params);
  const view = renderWithProviders(<VideoDetailsScreen />);
  await waitFor(() => expect(screen.queryByTestId('exercise-name')).toBeTruthy());
  await actAndSettle(() => undefined);
  return view;
}

describe('VideoDetailsScreen', () => {
  test('shows the template: counter in its body part, name, instructions, sets and reps', async () => {
    await renderPlayer({ id: '102', mode: 'activity' });
    // The counter counts templates of the same body part and not the session: the total is 4
    // although the record holds three exercises.
    expect(screen.getByTestId('exercise-counter')).toHaveTextContent('2/4 exercises');
    expect(screen.getByTestId('exercise-name')).toHaveTextContent('Template 102');
    expect(screen.getByText('Do 102 slowly')).toBeTruthy();
    expect(screen.getByTestId('exercise-sets')).toHaveTextContent('4');
    expect(screen.getByTestId('exercise-reps')).toHaveTextContent('15');
  });

  test('in Arabic the counter, sets and repetitions use Arabic-Indic digits', async () => {
    setDeviceLocale('ar', 'GB');
    try {
      await renderPlayer({ id: '102', mode: 'activity' });
      // U+0662 and U+0664 are the Arabic-Indic digits 2 and 4. The pattern leaves open what stands
      // between them; the repetitions further down are 1 and 5, for 15.
      expect(screen.getByTestId('exercise-counter')).toHaveTextContent(/\u0662.*\u0664/);
      expect(screen.getByTestId('exercise-sets')).toHaveTextContent('\u0664');
      expect(screen.getByTestId('exercise-reps')).toHaveTextContent('\u0661\u0665');
    } finally {
      // The locale is shared by the tests in this file, so it is put back even when an assertion
      // fails.
      setDeviceLocale('en', 'GB');
    }
  });

  test('activity mode: done opens the rating with the next to-do; skip opens the next player', async () => {
    await renderPlayer({ id: '101', mode: 'activity' });
    fireEvent.press(screen.getByText('I completed this exercise'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: ROUTES.library.physioDifficulty,
      params: { exerciseId: '101', nextExerciseId: '102' },
    });
    // The mocked router does not leave the screen, so several buttons can be pressed in one test.
    // Each check therefore looks at the last push only.
    fireEvent.press(screen.getByText('Skip exercise'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: ROUTES.library.videoDetails,
      params: { id: '102', mode: 'activity' },
    });
    fireEvent.press(screen.getByText('Back'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(ROUTES.dashboard.physio);
  });

  test('the last to-do entry: no next id, and skip returns to the session', async () => {
    await renderPlayer({ id: '103', mode: 'activity' });
    fireEvent.press(screen.getByText('I completed this exercise'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: ROUTES.library.physioDifficulty,
      params: { exerciseId: '103' },
    });
    // After 103 there is no exercise left to open, so skipping leads to the session and not to
    // another player.
    fireEvent.press(screen.getByText('Skip exercise'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(ROUTES.dashboard.physio);
  });

  test('library mode: no buttons, and back opens the body-part list', async () => {
    // Without a mode the screen belongs to the library. Back then leads to the list for the
    // exercise's own body part, which is hip for 202.
    await renderPlayer({ id: '202' });
    expect(screen.queryByText('I completed this exercise')).toBeNull();
    expect(screen.queryByText('Skip exercise')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: ROUTES.library.physioPreop,
      params: { type: 'hip' },
    });
  });

  // Three different causes must end the same way: the id is not among the templates, the read
  // fails, or the read runs out of time.
  test.each([
    ['an unknown id', '999', () => undefined],
    [
      'templates that cannot be loaded',
      '102',
      () =>
        fetchMock.reply('GET', TEMPLATES, { status: 500, body: { errorCode: 500, errorMsg: '' } }),
    ],
    [
      // A short limit stands in for the real one: the screen only sees a read that ran out of time.
      'templates that never answer',
      '102',
      () => {
        // Limits the wait to 40 milliseconds, so the paused read times out quickly within the
        // test.
        jest.replaceProperty(REQUEST_TIME_LIMITS, 'standard', 40);
        fetchMock.pause('GET', TEMPLATES);
      },
    ],
  ])('%s: one warning and one push to the session, nothing shown', async (_label, id, arrange) => {
    // Must come before rendering, because the screen starts reading the templates on mount.
    arrange();
    setParams({ id, mode: 'activity' });
    const { store, rerender } = renderWithProviders(<VideoDetailsScreen />);
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.dashboard.physio);
    expect(store.get(toasterAtom)).toMatchObject({
      visible: true,
      variant: 'warning',
      content: 'Something went wrong. Please check the information and try again.',
    });
    // Another render must not warn or navigate again, so the count has to stay at one after the
    // screen has settled.
    rerender(<VideoDetailsScreen />);
    await actAndSettle(() => undefined);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exercise-name')).toBeNull();
  });

  test.each([
    ['an unknown id, opened from the body-part list', '999', true],
    ['templates that cannot be loaded, opened from the body-part list', '102', true],
    ['templates that cannot be loaded, opened by its address', '102', false],
  ])('library mode, %s: one warning, and back in the library', async (label, id, hasHistory) => {
    // The row's label selects the failing reply, so rewording a label that starts with 'templates'
    // also changes what the test sets up.
    if (label.startsWith('templates')) {
      fetchMock.reply('GET', TEMPLATES, { status: 500, body: { errorCode: 500, errorMsg: '' } });
    }
    // With history the screen goes back to where the user came from. Without it there is nothing
    // to return to, so the library's physio page replaces the current route.
    mockRouter.canGoBack.mockReturnValue(hasHistory);
    setParams({ id });
    const { store, rerender } = renderWithProviders(<VideoDetailsScreen />);
    const left = hasHistory ? mockRouter.back : mockRouter.replace;
    await waitFor(() => expect(left).toHaveBeenCalledTimes(1));
    if (!hasHistory) expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.library.physio);
    expect(store.get(toasterAtom)).toMatchObject({ visible: true, variant: 'warning' });
    rerender(<VideoDetailsScreen />);
    await actAndSettle(() => undefined);
    expect(left).toHaveBeenCalledTimes(1);
    // The session and its message poll belong to the care plan, not to the library.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('the player starts from the top with sound, once; the view shows only when ready', async () => {
    await renderPlayer({ id: '102', mode: 'activity' });
    const players = videoMock().__players;
    // Rendering and settling must not create a second player for the same exercise.
    expect(players).toHaveLength(1);
    // Playback has already been started here, although no status has arrived yet and the view is
    // still in its waiting state.
    expect(players[0]).toMatchObject({
      source: 'http://127.0.0.1:4000/static/exercises/102.mp4',
      loop: false,
      muted: false,
      volume: 1,
      currentTime: 0,
      playing: true,
    });
    const view = screen.getByTestId('video-view');
    expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'cover' });
    expect(view.props.fullscreenOptions).toEqual({ enable: true });
    expect(view.props.allowsPictureInPicture).toBe(true);
    expect(screen.getByTestId('exercise-video-waiting')).toBeTruthy();

    // The event comes from outside React, so act is needed to apply the state change before the
    // next assertion.
    act(() => players[0].emit('statusChange', { status: 'loading' }));
    expect(screen.getByTestId('exercise-video-box')).toHaveTextContent('videodetails:151');
    act(() => players[0].emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('exercise-video-ready')).toBeTruthy();
    expect(screen.getByTestId('exercise-video-box')).not.toHaveTextContent('videodetails:151');
    // Being ready is not final: an error after readyToPlay takes the box back to its waiting
    // state.
    act(() => players[0].emit('statusChange', { status: 'error' }));
    expect(screen.getByTestId('exercise-video-waiting')).toBeTruthy();
  });

  test('another exercise on the same screen gets a new player; the old one is released', async () => {
    const { rerender } = await renderPlayer({ id: '102', mode: 'activity' });
    // Changes the parameters under a mounted screen, so the player has to follow the id and not
    // the mount.
    setParams({ id: '103', mode: 'activity' });
    rerender(<VideoDetailsScreen />);
    await actAndSettle(() => undefined);
    const players = videoMock().__players;
    expect(players.map((player) => player.source)).toEqual([
      'http://127.0.0.1:4000/static/exercises/102.mp4',
      'http://127.0.0.1:4000/static/exercises/103.mp4',
    ]);
    // Only the replaced player may be released; releasing the new one would cut off the exercise
    // now on screen.
    expect(players[0].release).toHaveBeenCalled();
    expect(players[1].release).not.toHaveBeenCalled();
  });

  test('the next to-do follows a refetched record', async () => {
    const { queryClient } = await renderPlayer({ id: '101', mode: 'activity' });
    // Marks 102 as done in the cached record while 101 is open. The next to-do after 101 is now
    // 103, so a value remembered from the first render would send the user to 102.
    await actAndSettle(() =>
      queryClient.setQueryData(
        queryKeys.userData,
        postOpRecord([planExercise(101, false), planExercise(102, true), planExercise(103, false)]),
      ),
    );
    fireEvent.press(screen.getByText('Skip exercise'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: ROUTES.library.videoDetails,
      params: { id: '103', mode: 'activity' },
    });
  });
});
