/*
 * Runs the library's screens against a mocked fetch and a mocked router, and checks what is shown
 * and which route each press asks for. Replies are queued before the render, because the screens
 * start reading as soon as they mount. A paused request holds a screen in its loading state, and a
 * one-time failure ahead of a lasting reply lets a retry succeed. Where loading and empty look
 * alike, the tests wait for the query cache before they check that something is absent.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { laterThanADoubleTap } from '@/jest/double-tap';
import { queryKeys } from '@/lib/api';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';

import {
  mockRouter,
  postOpRecord,
  preOpRecord,
  RECORD,
  resetRouter,
  setParams,
  TEMPLATES,
  TEMPLATES_REPLY,
  template,
  TOKEN,
} from '../library-test-helpers';
import {
  LibraryFoodAndNutritionScreen,
  LibraryPrepareMentallyScreen,
  LibrarySurgeryPreparationScreen,
} from './library-content-pages';
import { LibraryPhysioPreOpScreen, NO_TEMPLATE_ID_TAG } from './library-physio-pre-op-screen';
import { LibraryPhysioScreen } from './library-physio-screen';
import { LibraryScreen } from './library-screen';
import { PhysioCompletedScreen } from './physio-completed-screen';

// Jest lifts this call above the imports, so the factory loads the helper module itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('../library-test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

// Checks such as "push has not been called" hold only when the calls of the test before are gone,
// so the router is reset first.
beforeEach(() => {
  resetRouter();
  setUserToken(TOKEN);
});

describe('LibraryScreen', () => {
  test('while the record loads: the title, the recovery text and a spinner, no card', async () => {
    // The reply is held and not released, so the record stays in loading for the whole test.
    fetchMock.pause('GET', RECORD);
    renderWithProviders(<LibraryScreen />);
    // Settling with nothing to do gives the screen time to draw cards too early; without it the
    // check for no cards would prove little.
    await actAndSettle(() => undefined);
    expect(screen.getByText('Library')).toBeTruthy();
    expect(screen.getByTestId('library-text')).toHaveTextContent(
      'Select a topic to find helpful resources for your recovery.',
    );
    expect(screen.getByText('library:186')).toBeTruthy();
    expect(screen.queryAllByTestId(/^library-card-\d$/)).toHaveLength(0);
  });

  test('a failed record read is no endless spinner: it says so and reads again', async () => {
    // The 500 answers the first read and the lasting reply the second. The four cards can
    // therefore come only from the retry, which the count of two calls confirms.
    fetchMock.replyOnce('GET', RECORD, { status: 500, body: { errorCode: 500 } });
    fetchMock.reply('GET', RECORD, { body: preOpRecord() });
    renderWithProviders(<LibraryScreen />);
    await waitFor(() => expect(screen.getByTestId('read-failed')).toBeTruthy());
    // The failure notice takes the spinner's place; the two must not show together.
    expect(screen.queryByText('library:186')).toBeNull();
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    await waitFor(() => expect(screen.getAllByTestId(/^library-card-\d$/)).toHaveLength(4));
    expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(2);
  });

  test('before surgery: four topics in order, each opening its page', async () => {
    fetchMock.reply('GET', RECORD, { body: preOpRecord() });
    renderWithProviders(<LibraryScreen />);
    await waitFor(() => expect(screen.getAllByTestId(/^library-card-\d$/)).toHaveLength(4));
    expect(screen.getByTestId('library-text')).toHaveTextContent(
      'All the tools and information you need to be prepared for your surgery',
    );
    ['Physiotherapy', 'Food & Nutrition', 'Surgery preparation', 'Prepare mentally'].forEach(
      (title) => expect(screen.getByText(title)).toBeTruthy(),
    );
    // Each press is followed by a look at the newest push, so position in the array equals card
    // index: card 1 gives the food page. A card that pushed nothing would repeat the route before
    // it and fail the comparison.
    const routes = [0, 1, 2, 3].map((index) => {
      fireEvent.press(screen.getByTestId(`library-card-${index}`));
      return mockRouter.push.mock.calls.at(-1)?.[0];
    });
    expect(routes).toEqual([
      ROUTES.library.physio,
      ROUTES.library.foodAndNutrition,
      ROUTES.library.surgeryPreparation,
      ROUTES.library.prepareMentally,
    ]);
  });

  test('after surgery: physio, then three faded cards that do nothing; a mode change swaps the set', async () => {
    fetchMock.reply('GET', RECORD, { body: postOpRecord([]) });
    const { queryClient } = renderWithProviders(<LibraryScreen />);
    await waitFor(() => expect(screen.getByText('Physio Exercises')).toBeTruthy());
    expect(screen.getAllByText('Coming soon')).toHaveLength(3);
    // These three are pressed before card 0, while the router is still untouched; after card 0 has
    // pushed, "not called" could no longer be checked.
    [1, 2, 3].forEach((index) => fireEvent.press(screen.getByTestId(`library-card-${index}`)));
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('library-card-0'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.library.physio);

    // Writing the record into the query cache changes the mode without a new render call or
    // request. The mounted screen has to work out its cards again from the new flags.
    await actAndSettle(() => queryClient.setQueryData(queryKeys.userData, preOpRecord()));
    expect(screen.queryByText('Coming soon')).toBeNull();
    expect(screen.getByText('Prepare mentally')).toBeTruthy();
  });
});

describe('LibraryPhysioScreen', () => {
  // Needs no queued reply and no waiting, since this screen draws from a fixed table.
  test('five body parts in order; a card opens its list; the header opens the hub', () => {
    renderWithProviders(<LibraryPhysioScreen />);
    // The order of the names in the pattern plays no part: matches come back in the order they are
    // drawn, so the comparison below checks the order of the cards.
    const cards = screen.getAllByTestId(/^library-physio-(hip|knee|foot|ankle|spine)$/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'library-physio-hip',
      'library-physio-knee',
      'library-physio-foot',
      'library-physio-ankle',
      'library-physio-spine',
    ]);
    expect(screen.getByText('Knee pre-op exercises')).toBeTruthy();
    fireEvent.press(screen.getByTestId('library-physio-knee'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: ROUTES.library.physioPreop,
      params: { type: 'knee' },
    });
    fireEvent.press(screen.getByText('Back to library'));
    // The knee card has already pushed once in this test, so the check is on the last call.
    expect(mockRouter.push).toHaveBeenLastCalledWith(ROUTES.library.home);
  });
});

describe('LibraryPhysioPreOpScreen', () => {
  test('the knee templates in reply order; a card opens the player in library mode', async () => {
    fetchMock.reply('GET', TEMPLATES, { body: TEMPLATES_REPLY });
    setParams({ type: 'knee' });
    renderWithProviders(<LibraryPhysioPreOpScreen />);
    // Runs before the reply can arrive: the list starts without any placeholder rows.
    expect(screen.queryByText(/^Template/)).toBeNull();
    await waitFor(() => expect(screen.getAllByText(/^Template \d+$/)).toHaveLength(4));
    expect(screen.getAllByText(/^Template \d+$/).map((text) => text.props.children)).toEqual([
      'Template 101',
      'Template 102',
      'Template 103',
      'Template 104',
    ]);
    fireEvent.press(screen.getByText('Template 102'));
    // The numeric id 102 reaches the route as the string '102'. The absence of `mode` matters as
    // well, since the player opened from a rating gets `mode: 'activity'`.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: ROUTES.library.videoDetails,
      params: { id: '102' },
    });
    fireEvent.press(screen.getByText('Back'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(ROUTES.library.physio);
  });

  test('a template list that cannot be read is said, not shown as a body part without exercises', async () => {
    fetchMock.replyOnce('GET', TEMPLATES, { status: 500, body: { errorCode: 500 } });
    fetchMock.reply('GET', TEMPLATES, { body: TEMPLATES_REPLY });
    setParams({ type: 'knee' });
    renderWithProviders(<LibraryPhysioPreOpScreen />);
    await waitFor(() => expect(screen.getByTestId('read-failed')).toBeTruthy());
    // The header lies outside the failed branch, so the patient can still leave when the list
    // cannot be read.
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-failed-retry'));
    await waitFor(() => expect(screen.getAllByText(/^Template \d+$/)).toHaveLength(4));
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  test.each([['elbow'], [undefined]])('type %p shows an empty list', async (type) => {
    fetchMock.reply('GET', TEMPLATES, { body: TEMPLATES_REPLY });
    setParams({ type });
    const { queryClient } = renderWithProviders(<LibraryPhysioPreOpScreen />);
    // An empty list and a list still loading look the same on this screen, so the wait is on the
    // cache. Only once the reply is stored does the missing text show that no template matched.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.physioItems)).toBeDefined());
    await actAndSettle(() => undefined);
    // The request goes out even for an unknown or missing type; it is the choice by body part that
    // comes out empty.
    expect(fetchMock.callsTo('GET', TEMPLATES)).toHaveLength(1);
    expect(screen.queryByText(/^Template/)).toBeNull();
  });

  test.each([
    ['knee', 'Knee pre-op exercises'],
    ['elbow', 'Physio Exercises'],
  ])('type %p: a screen reader finds the list headed %p', async (type, title) => {
    fetchMock.reply('GET', TEMPLATES, { body: TEMPLATES_REPLY });
    setParams({ type });
    renderWithProviders(<LibraryPhysioPreOpScreen />);
    // Checked without waiting for the reply, because the heading depends on the route parameter
    // and the card table alone. 'elbow' has no card and gets the general title.
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Lets the pending read finish within the test, so that no state update arrives after its end.
    await actAndSettle(() => undefined);
  });

  test('a template without an id is reported and opens nothing', async () => {
    // The casts get round the type, which demands a number, to imitate a reply that does not keep
    // to it.
    const noId = { ...template(0), id: undefined as unknown as number, exerciseName: 'No id' };
    fetchMock.reply('GET', TEMPLATES, { body: { physio: { foot: [noId] } } });
    setParams({ type: 'foot' });
    renderWithProviders(<LibraryPhysioPreOpScreen />);
    await waitFor(() => expect(screen.getByText('No id')).toBeTruthy());
    // Cleared after the list is drawn, so that reports from rendering or loading do not count and
    // the tag must come from the press.
    (Sentry.captureException as jest.Mock).mockClear();
    fireEvent.press(screen.getByText('No id'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The tag given to LogError arrives in the second argument of captureException as
    // `error_type`. All calls are gathered, so another report beside this one would not break the
    // test.
    const tags = (Sentry.captureException as jest.Mock).mock.calls.map(
      ([, context]) => context?.tags?.error_type,
    );
    expect(tags).toContain(NO_TEMPLATE_ID_TAG);
  });
});

describe('content pages', () => {
  test('food and nutrition: the assessment card is always on', () => {
    // The record stays away for the whole test, which shows that the assessment card does not wait
    // for patient data.
    fetchMock.pause('GET', RECORD);
    renderWithProviders(<LibraryFoodAndNutritionScreen />);
    expect(screen.getByText('Food & Nutrition')).toBeTruthy();
    fireEvent.press(screen.getByTestId('library-food-assessment'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.questionnaires.foodAndNutrition);
    fireEvent.press(screen.getByText('Back to library'));
    expect(mockRouter.push).toHaveBeenLastCalledWith(ROUTES.library.home);
  });

  test('surgery preparation: the card waits for a surgery name, then opens the hosted page', async () => {
    // The read is held first and given its reply second, so the surgery name arrives only at
    // `release` and both states of the card can be seen in one test.
    const held = fetchMock.pause('GET', RECORD);
    fetchMock.reply('GET', RECORD, { body: preOpRecord('Hip replacement') });
    renderWithProviders(<LibrarySurgeryPreparationScreen />);
    expect(screen.getByTestId('library-surgery-information')).toBeDisabled();
    // Looking disabled is not enough: a press in this state must not navigate either.
    fireEvent.press(screen.getByTestId('library-surgery-information'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    await actAndSettle(() => held.release());
    await waitFor(() => expect(screen.getByTestId('library-surgery-information')).toBeEnabled());
    fireEvent.press(screen.getByTestId('library-surgery-information'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.questionnaires.surgeryPreparation);
  });

  test('surgery preparation: an empty surgery name keeps the card off', async () => {
    fetchMock.reply('GET', RECORD, { body: preOpRecord('') });
    const { queryClient } = renderWithProviders(<LibrarySurgeryPreparationScreen />);
    // The card is also off while the record loads. Waiting until the record is in the cache makes
    // sure that the empty name is what keeps it off.
    await waitFor(() => expect(queryClient.getQueryData(queryKeys.userData)).toBeDefined());
    await actAndSettle(() => undefined);
    expect(screen.getByTestId('library-surgery-information')).toBeDisabled();
  });

  test('prepare mentally: coming soon, and only the header to press', () => {
    renderWithProviders(<LibraryPrepareMentallyScreen />);
    expect(screen.getByText('Prepare mentally')).toBeTruthy();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to library'));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.library.home);
  });
});

describe('PhysioCompletedScreen', () => {
  // The row without a record stands for a read still under way; the controls must work then too,
  // and they lead to the pre-op home.
  test.each([
    ['after surgery', postOpRecord([]), ROUTES.dashboard.home],
    ['before surgery', preOpRecord(), ROUTES.preOp.home],
    ['while the record loads', undefined, ROUTES.preOp.home],
  ])('%s both controls replace the page with the home', async (_label, record, home) => {
    if (record) fetchMock.reply('GET', RECORD, { body: record });
    else fetchMock.pause('GET', RECORD);
    const { queryClient } = renderWithProviders(<PhysioCompletedScreen />);
    // With a record, the press must wait until it is stored, or the after-surgery row would be
    // sent to the pre-op home.
    if (record) {
      await waitFor(() => expect(queryClient.getQueryData(queryKeys.userData)).toBeDefined());
    }
    await actAndSettle(() => undefined);
    expect(
      screen.getByText('Great job! You have completed your physio exercises for today!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('physio-completed-home'));
    // The second press has to count as one of its own and not as a double tap of the first; `undo`
    // takes that shift back before the result is checked.
    const undo = laterThanADoubleTap();
    fireEvent.press(screen.getByTestId('physio-completed-exit'));
    undo();
    // Comparing the whole list of calls proves that each control replaces exactly once and that
    // both reach the same home.
    expect(mockRouter.replace.mock.calls).toEqual([[home], [home]]);
  });
});
