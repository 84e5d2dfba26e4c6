/*
 * Follows the rating of one exercise from the chosen answer to the route it leads to. The screen
 * saves the answer by PUT, reads the record again and only then moves on, so the shared setup
 * queues two versions of the record, one for the time before the save and one for after it. A
 * table of cases covers the choice of the next route; the other tests cover waiting, a failed
 * save, a failed read and an unusable id.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';

import {
  mockRouter,
  planExercise,
  postOpRecord,
  RECORD,
  resetRouter,
  SAVE,
  setParams,
  TOKEN,
} from '../library-test-helpers';
import { SAVE_PHYSIOTHERAPY_ERROR_TAG } from '../mutations/use-save-physiotherapy-mutation';
import { PhysioDifficultyScreen } from './physio-difficulty-screen';

jest.mock('expo-router', () => jest.requireActual('../library-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

// Reports are cleared along with the router, so that the check for the save error's tag sees only
// the calls of its own test.
beforeEach(() => {
  resetRouter();
  setUserToken(TOKEN);
  (Sentry.captureException as jest.Mock).mockClear();
});

/** The record shows `todo` before the save and every exercise done after it. */
async function renderRating(
  params: Record<string, string>,
  todo: ReturnType<typeof planExercise>[],
) {
  // The one-time reply serves the read on mount, and the lasting one below serves the reads after
  // it.
  fetchMock.replyOnce('GET', RECORD, { body: postOpRecord(todo) });
  fetchMock.reply('GET', RECORD, {
    body: postOpRecord(todo.map((exercise) => ({ ...exercise, completed: true }))),
  });
  fetchMock.reply('PUT', SAVE, { body: { status: 'saved' } });
  setParams(params);
  renderWithProviders(<PhysioDifficultyScreen />);
  await actAndSettle(() => undefined);
  // Tests go on only after exactly one read, because they later take a count of two as proof that
  // the record was read again after the save.
  await waitFor(() => expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(1));
}

const confirm = () => actAndSettle(() => fireEvent.press(screen.getByTestId('difficulty-confirm')));

describe('PhysioDifficultyScreen', () => {
  test('five answers in order; confirm stays off until one is chosen and cannot be cleared', async () => {
    await renderRating({ exerciseId: '12' }, [planExercise(12, false)]);
    expect(screen.getAllByTestId(/^difficulty-\d$/).map((card) => card.props.testID)).toEqual([
      'difficulty-1',
      'difficulty-2',
      'difficulty-3',
      'difficulty-4',
      'difficulty-5',
    ]);
    expect(screen.getByText('Extremely difficult')).toBeTruthy();
    expect(screen.getByTestId('difficulty-confirm')).toBeDisabled();
    fireEvent.press(screen.getByText('Somewhat challenging'));
    // The same answer is pressed twice on purpose: if a second press cleared it, confirm would be
    // off again.
    fireEvent.press(screen.getByText('Somewhat challenging'));
    expect(screen.getByTestId('difficulty-confirm')).toBeEnabled();
    expect(screen.getByRole('radio', { name: /Somewhat challenging/, checked: true })).toBeTruthy();
    // Choosing another answer moves the mark, so one answer at most is checked.
    fireEvent.press(screen.getByText('Easy to perform'));
    expect(
      screen.getByRole('radio', { name: /Somewhat challenging/, checked: false }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Easy to perform/, checked: true })).toBeTruthy();
  });

  // Each row holds a label, the route parameters, the list before the save, the router method and
  // the target. A next id opens that exercise's player; without one, another exercise still open
  // leads to the session; with nothing else open, the pain score replaces this screen.
  test.each([
    [
      'E1 of E1, E2, E3: the player of E2',
      { exerciseId: '1', nextExerciseId: '2' },
      [planExercise(1, false), planExercise(2, false), planExercise(3, false)],
      'push',
      { pathname: ROUTES.library.videoDetails, params: { id: '2', mode: 'activity' } },
    ],
    [
      'E3 with E1 skipped: the session',
      { exerciseId: '3' },
      [planExercise(1, false), planExercise(3, false)],
      'push',
      ROUTES.dashboard.physio,
    ],
    [
      'E3 alone: the pain score after, in place of this screen',
      { exerciseId: '3' },
      [planExercise(3, false)],
      'replace',
      { pathname: ROUTES.dashboard.painscore, params: { physio: 'post' } },
    ],
    [
      'a done E1 rated again while E3 remains: the session',
      { exerciseId: '1' },
      [planExercise(1, true), planExercise(3, false)],
      'push',
      ROUTES.dashboard.physio,
    ],
  ] as const)('%s', async (_label, params, todo, method, target) => {
    // The record read after the save shows every exercise as done, yet the row with E1 skipped
    // still expects the session. The choice must therefore rest on the list as it stood before the
    // save; going by the fresh list would lead to the pain score. The spread turns the readonly
    // tuple made by `as const` into the mutable array the helper takes.
    await renderRating(params, [...todo]);
    fireEvent.press(screen.getByTestId('difficulty-3'));
    await confirm();
    await waitFor(() => expect(mockRouter[method]).toHaveBeenCalledWith(target));
    // Form values travel as strings, and the number in the card's test id is the value sent:
    // `difficulty-3` gives '3'.
    expect(fetchMock.callsTo('PUT', SAVE)[0].form).toEqual([
      ['exercise_id', params.exerciseId],
      ['difficulty', '3'],
    ]);
    // The record was read again before the screen moved on.
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
  });

  test('the covering spinner stays up until the record has been read again', async () => {
    await renderRating({ exerciseId: '12' }, [planExercise(12, false)]);
    // Paused only after the first read is through, so that the hold falls on the read that follows
    // the save.
    const held = fetchMock.pause('GET', RECORD);
    fireEvent.press(screen.getByTestId('difficulty-2'));
    await confirm();
    await waitFor(() => expect(fetchMock.callsTo('PUT', SAVE)).toHaveLength(1));
    expect(screen.getByTestId('difficulty-saving')).toBeTruthy();
    // With confirm off during the wait, the same answer cannot be sent a second time.
    expect(screen.getByTestId('difficulty-confirm')).toBeDisabled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await actAndSettle(() => held.release());
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
  });

  test('a failed save is reported and leads back to the session', async () => {
    await renderRating({ exerciseId: '12' }, [planExercise(12, false)]);
    // Set after the shared setup, so that it takes precedence over the successful save queued
    // there.
    fetchMock.reply('PUT', SAVE, { status: 500, body: { errorCode: 500, errorMsg: 'down' } });
    fireEvent.press(screen.getByTestId('difficulty-4'));
    await confirm();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.dashboard.physio));
    const tags = (Sentry.captureException as jest.Mock).mock.calls.map(
      ([, context]) => context?.tags?.error_type,
    );
    expect(tags).toContain(SAVE_PHYSIOTHERAPY_ERROR_TAG);
    // Still one read: after a failed save the screen leaves without reading the record again.
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(1);
  });

  test("while today's list is on its way the answer cannot be sent; once it comes it can", async () => {
    const hold = fetchMock.pause('GET', RECORD);
    fetchMock.reply('GET', RECORD, { body: postOpRecord([planExercise(12, false)]) });
    setParams({ exerciseId: '12' });
    renderWithProviders(<PhysioDifficultyScreen />);
    // An answer can already be chosen while the list loads; only sending it has to wait.
    fireEvent.press(screen.getByText('Somewhat challenging'));
    expect(screen.getByTestId('difficulty-confirm')).toBeDisabled();
    await confirm();
    // The press on the disabled button must leave no request behind.
    expect(fetchMock.callsTo('PUT', SAVE)).toHaveLength(0);
    await actAndSettle(() => hold.release());
    await waitFor(() => expect(screen.getByTestId('difficulty-confirm')).toBeEnabled());
  });

  test('a failed read of the list says so and reads again', async () => {
    fetchMock.replyOnce('GET', RECORD, { status: 500, body: { errorCode: 500 } });
    fetchMock.reply('GET', RECORD, { body: postOpRecord([planExercise(12, false)]) });
    setParams({ exerciseId: '12' });
    renderWithProviders(<PhysioDifficultyScreen />);
    await waitFor(() => expect(screen.getByTestId('read-failed')).toBeTruthy());
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    // The return of the confirm button shows that the failure notice has given way to the form.
    await waitFor(() => expect(screen.getByTestId('difficulty-confirm')).toBeTruthy());
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
  });

  test('an id that is no whole number sends nothing and leads back to the session', async () => {
    await renderRating({ exerciseId: 'abc' }, [planExercise(12, false)]);
    // The answer can be chosen and confirmed as usual; the id 'abc' is turned away only when it is
    // to be sent. The way out is the same as after a failed save, but without a PUT.
    fireEvent.press(screen.getByTestId('difficulty-1'));
    await confirm();
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.dashboard.physio));
    expect(fetchMock.callsTo('PUT', SAVE)).toHaveLength(0);
  });
});
