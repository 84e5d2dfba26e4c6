/*
 * Renders the activities home beside the status sheet against a mocked patients response, then
 * checks which cards appear, in what order, and where a press leads. `record` builds the response
 * body with per-test overrides, `renderHome` registers it, mounts both components and waits for
 * the read to settle, and `cardOrder` reduces the rendered tree to a list of test ids. The router
 * mock is shared by the tests, so it is reset before each one. The last test does not use
 * `renderHome`, because its first answer has to be a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';
import { activityPreOpStatusModalAtom } from '@/modules/pre-op/atoms';
import { ActivityPreOpStatusModal } from '@/modules/pre-op/components/activity-pre-op-status';
import {
  mockRouter,
  PATIENTS,
  PRE_OP,
  record,
  resetMockRouter,
  TOKEN,
} from '@/modules/pre-op/test-helpers';

import { ActivitiesScreen } from './activities-screen';

// Jest hoists this call above the imports, so the factory loads the helpers itself through
// `jest.requireActual` instead of using an imported binding that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('../test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

beforeEach(() => {
  setUserToken(TOKEN);
  resetMockRouter();
});

/** The order of the cards by their test ids, top to bottom as rendered. */
function cardOrder() {
  // The order written here has no effect on the result, which is sorted by position. A card whose
  // id is not in this list would go unnoticed by the order checks.
  const ids = [
    'activity-op-countdown',
    'activity-discharge',
    'activity-pre-op-status',
    'pre-op-know-more',
    'pre-op-date-not-set',
    'pre-op-not-scheduled',
  ];
  // Sibling cards are serialised in render order, so a card higher up has its id at a smaller
  // index. The closing quote in the search text keeps `activity-discharge` from matching
  // `activity-discharge-status`, and an index of -1 drops a card that is not rendered.
  const json = JSON.stringify(screen.toJSON());
  return ids
    .map((id) => [id, json.indexOf(`"testID":"${id}"`)] as const)
    .filter(([, at]) => at >= 0)
    .sort((a, b) => a[1] - b[1])
    .map(([id]) => id);
}

/**
 * Resolves to the render result, so a test can reach the `store` behind the atoms. The reply must
 * be registered before mounting, because mounting starts the read.
 */
async function renderHome(body: unknown) {
  fetchMock.reply('GET', PATIENTS, { body });
  const view = renderWithProviders(
    <>
      <ActivitiesScreen extraPaddingBottom={98} />
      <ActivityPreOpStatusModal />
    </>,
  );
  // Several hooks on this screen read the record, yet one request is expected here. The settle
  // step after it lets the answer reach the cards before a test looks at them.
  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1));
  await actAndSettle(() => undefined);
  return view;
}

test('date and name: welcome, countdown, ring card and the to-do discharge card last', async () => {
  await renderHome(record());
  expect(screen.getByText('Hello Ben Hartley! 😁')).toBeTruthy();
  expect(screen.getByTestId('activity-op-countdown-title')).toHaveTextContent('12 days');
  expect(cardOrder()).toEqual([
    'activity-op-countdown',
    'activity-pre-op-status',
    'activity-discharge',
  ]);
  expect(screen.getByTestId('activity-discharge-status')).toHaveTextContent('To complete');
  fireEvent.press(screen.getByTestId('activity-discharge'));
  // The flag travels as the text 'false', not as a boolean, because route params are strings.
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: ROUTES.preOp.questionnaires.discharge,
    params: { completed: 'false' },
  });
});

test('a completed discharge plan comes before the ring card and hands its date on', async () => {
  // The nested spreads keep the other fields of `PRE_OP` and of its `status`. The flag moves the
  // card up, while the date is what the press hands on as `completedOn`.
  await renderHome(
    record({
      preop: {
        ...PRE_OP,
        dischargePlanningCompleted: true,
        status: { ...PRE_OP.status, dischargePlanning: { completedAt: '2024-03-05' } },
      },
    }),
  );
  expect(cardOrder()).toEqual([
    'activity-op-countdown',
    'activity-discharge',
    'activity-pre-op-status',
  ]);
  expect(screen.getByTestId('activity-discharge-status')).toHaveTextContent('Completed');
  fireEvent.press(screen.getByTestId('activity-discharge'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: ROUTES.preOp.questionnaires.discharge,
    params: { completed: 'true', completedOn: '2024-03-05' },
  });
});

test('a name without a date: the date-not-set block and the know-more card', async () => {
  await renderHome(record({ operationDate: '', dayno: null }));
  expect(cardOrder()).toEqual([
    'pre-op-date-not-set',
    'pre-op-know-more',
    'activity-pre-op-status',
  ]);
  expect(screen.getByText('Hello Ben Hartley! 😁')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pre-op-know-more'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: ROUTES.preOp.prepareForSurgery,
    params: { surgeryDate: '' },
  });
});

test('neither date nor name: no welcome, the not-scheduled box and a dimmed card that opens the sheet', async () => {
  const { store } = await renderHome(record({ operationDate: '', operationText: '', dayno: null }));
  expect(screen.queryByTestId('pre-op-welcome')).toBeNull();
  expect(cardOrder()).toEqual(['pre-op-not-scheduled', 'activity-pre-op-status']);
  fireEvent.press(screen.getByTestId('activity-pre-op-status'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  // The press changes the atom instead of the route. The sheet that reacts to it is a sibling of
  // the home, which is why `renderHome` mounts both.
  expect(store.get(activityPreOpStatusModalAtom)).toBe(true);
  expect(screen.getByText('Your pre-op activities will be ready soon!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('close-button'));
  expect(store.get(activityPreOpStatusModalAtom)).toBe(false);
  expect(screen.queryByText('Your pre-op activities will be ready soon!')).toBeNull();
});

test('a date without a day number shows the countdown without a number or a placeholder', async () => {
  await renderHome(record({ dayno: null }));
  expect(screen.queryByTestId('activity-op-countdown-title')).toBeNull();
  // Catches a translation whose `{days}` slot was left unfilled.
  expect(screen.queryByText(/\{days\}/)).toBeNull();
  expect(screen.getByText('to your surgery')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activity-op-countdown'));
  expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.prepareForSurgery);
});

test('after the operation day the countdown shows 0, never a count upwards', async () => {
  // Day numbers are negative before the operation, so 3 means three days after it. The title must
  // then stay at 0 rather than show 3 or -3.
  await renderHome(record({ dayno: 3 }));
  expect(screen.getByTestId('activity-op-countdown-title')).toHaveTextContent('0 days');
});

test('a failed first read shows the server message and a retry, not empty facts', async () => {
  fetchMock.replyOnce('GET', PATIENTS, { status: 500, body: { errorMsg: 'down' } });
  renderWithProviders(<ActivitiesScreen extraPaddingBottom={0} />);
  await screen.findByTestId('read-failed');
  expect(screen.queryByTestId('pre-op-not-scheduled')).toBeNull();
  expect(screen.queryByTestId('activity-pre-op-status')).toBeNull();
  expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();

  // The good answer has to be in place before the retry is pressed. Two calls in total then show
  // that the press sent one new request.
  fetchMock.reply('GET', PATIENTS, { body: record() });
  fireEvent.press(screen.getByTestId('read-failed-retry'));
  await screen.findByText('Hello Ben Hartley! 😁');
  expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(2);
});
