/*
 * Exercises the readiness card against a mocked patient record, from the fetched percentages to
 * the text, the emoji and the effect of a press. Each test builds a record, hands it to
 * renderCard, which brings the card past its loading state, and then checks the screen. The router
 * mock and the user token are set again before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';
import {
  PATIENTS,
  PRE_OP,
  mockRouter,
  record,
  resetMockRouter,
  TOKEN,
} from '@/modules/pre-op/test-helpers';

import { activityPreOpStatusModalAtom, ActivityPreOpStatus } from '.';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported binding.
jest.mock('expo-router', () => jest.requireActual('../../test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

// Resetting the router keeps a push recorded by one test from breaking another that expects none.
beforeEach(() => {
  setUserToken(TOKEN);
  resetMockRouter();
});

/**
 * The order matters: the reply is registered before the render that triggers the request, and the
 * layout events come after the data has settled.
 */
async function renderCard(body: unknown) {
  fetchMock.reply('GET', PATIENTS, { body });
  const view = renderWithProviders(<ActivityPreOpStatus />);
  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1));
  await actAndSettle(() => undefined);
  // The test renderer computes no layout, and the card keeps its ring in the loading state until a
  // size is measured, so the sizes are sent by hand: first the card, then the chart inside it.
  fireEvent(screen.getByTestId('activity-pre-op-status'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } },
  });
  fireEvent(screen.getByTestId('circular-progress-chart'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 200, x: 0, y: 0 } },
  });
  return view;
}

/**
 * The values are read by position: habits, medication, allergies, pmh, fasting. Give five, as a
 * missing one becomes undefined.
 */
const percentages = (values: number[]) => ({
  ...PRE_OP,
  status: {
    ...PRE_OP.status,
    habits: { percentage: values[0] },
    medication: { percentage: values[1] },
    allergies: { percentage: values[2] },
    pmh: { percentage: values[3] },
    fasting: { percentage: values[4] },
  },
});

test('halfway: the mean with one decimal, the last update and a press to the status screen', async () => {
  // One area of five is complete: (100 + 0 + 0 + 0 + 0) / 5 = 20, shown as 20.0%.
  await renderCard(record({ preop: percentages([100, 0, 0, 0, 0]) }));
  expect(screen.getByTestId('pre-op-status-chart')).toHaveStyle({ width: 200, height: 200 });
  expect(screen.getByTestId('pre-op-status-chart-value')).toHaveTextContent('20.0%');
  expect(screen.getByText('👍')).toBeTruthy();
  expect(screen.getByText('Last activity on 05/03/2024')).toBeTruthy();
  // The card's title and the ring's caption.
  expect(screen.getAllByText('Your pre-op status')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('activity-pre-op-status'));
  expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.status);
});

test('all done: the completed group and the end subtitle', async () => {
  await renderCard(record({ preop: percentages([100, 100, 100, 100, 100]) }));
  expect(screen.getByTestId('pre-op-status-chart-value')).toHaveTextContent('100.0%');
  expect(screen.getByText('🤩')).toBeTruthy();
  expect(screen.getByText("Congratulations! You've completed all your activities")).toBeTruthy();
});

test('an unreadable last update leaves out the halfway message line', async () => {
  // The mean is 50 / 5 = 10, so the halfway group applies, but "x" cannot be read as a date. The
  // title stays and only the dated line is dropped.
  await renderCard(record({ preop: { ...percentages([50, 0, 0, 0, 0]), lastUpdatedAt: 'x' } }));
  expect(screen.getByText("You're doing well!")).toBeTruthy();
  expect(screen.queryByTestId('activity-pre-op-status-message')).toBeNull();
});

test('no surgery name: dimmed, grey ring at 0 in violet, start group, a press opens the sheet', async () => {
  const { store } = await renderCard(record({ operationText: '' }));
  expect(screen.getByTestId('activity-pre-op-status')).toHaveStyle({ opacity: 0.5 });
  expect(screen.getByTestId('pre-op-status-chart-value')).toHaveTextContent('0%');
  expect(screen.getByTestId('pre-op-status-chart-value')).toHaveStyle({ color: '#7345FE' });
  // The title only: a disabled ring has no caption.
  expect(screen.getAllByText('Your pre-op status')).toHaveLength(1);
  expect(screen.getByText('👀')).toBeTruthy();
  fireEvent.press(screen.getByTestId('activity-pre-op-status'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  // The atom is read from the store because renderCard mounts the card alone, without the modal
  // that would show the sheet.
  expect(store.get(activityPreOpStatusModalAtom)).toBe(true);
});
