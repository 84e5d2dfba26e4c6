/*
 * Checks the ring and the five cards of the status screen: their states, where their headers and
 * links lead, and what an opened card lists. `renderStatus` answers the mocked patients read with
 * a given record, mounts the screen and waits for it to settle; `card` then narrows queries to one
 * card, because texts such as N/A occur in several. Layout events are fired by hand, as nothing is
 * measured in the test renderer. The last test sets up its own failing answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { ROUTES } from '@/lib/navigation';
import { setUserToken } from '@/native';
import {
  mockRouter,
  PATIENTS,
  PRE_OP,
  record,
  resetMockRouter,
  TOKEN,
} from '@/modules/pre-op/test-helpers';

import { PreOpStatusScreen } from './pre-op-status-screen';

// The mock lives in the helpers, so the router that the screen receives is the one behind the
// imported `mockRouter`.
jest.mock('expo-router', () => jest.requireActual('../test-helpers').expoRouterMock);

const fetchMock = setupFetchMock();

// Without the reset, a push made by an earlier test would break the check that a locked fasting
// card does not navigate.
beforeEach(() => {
  setUserToken(TOKEN);
  resetMockRouter();
});

/**
 * Registers the answer first, since the read starts on mount, and returns after one request has
 * gone out and the pending updates have been applied.
 */
async function renderStatus(body: unknown) {
  fetchMock.reply('GET', PATIENTS, { body });
  renderWithProviders(<PreOpStatusScreen />);
  await waitFor(() => expect(fetchMock.callsTo('GET', PATIENTS)).toHaveLength(1));
  await actAndSettle(() => undefined);
}

/**
 * Looks the card up anew on each call, so it reflects the current tree, and throws if the card is
 * not rendered.
 */
const card = (type: string) => screen.getByTestId(`pre-op-status-card-${type}`);

test('five cards with their states; the ring waits for the column to be measured', async () => {
  await renderStatus(record({ dayno: -1 }));
  expect(screen.queryByTestId('pre-op-status-chart')).toBeNull();
  // The event goes to the element around the title, whose reported width the ring is waiting for.
  // A width of 380 leads to a ring of 280 by 280.
  fireEvent(screen.getByText('Your pre-op status').parent!, 'layout', {
    nativeEvent: { layout: { width: 380, height: 900, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('pre-op-status-chart')).toHaveStyle({ width: 280, height: 280 });
  // The chart has a layout step of its own, so its size is reported as well before the percentage
  // is read.
  fireEvent(screen.getByTestId('circular-progress-chart'), 'layout', {
    nativeEvent: { layout: { width: 280, height: 280, x: 0, y: 0 } },
  });
  expect(screen.getByTestId('pre-op-status-chart-value')).toHaveTextContent('30.0%');
  expect(screen.getByTestId('pre-op-status-card-habits-state')).toHaveTextContent('Completed');
  expect(screen.getByTestId('pre-op-status-card-medication-state')).toHaveTextContent(
    'To complete',
  );
  fireEvent.press(screen.getByTestId('pre-op-status-card-fasting-header'));
  expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.questionnaires.fasting);
});

test('two days before the operation the fasting card does nothing; the others open', async () => {
  // -2 is the last day on which the fasting card is still locked; the tests with -1 open it.
  await renderStatus(record({ dayno: -2 }));
  fireEvent.press(screen.getByTestId('pre-op-status-card-fasting-header'));
  // Header and toggle are separate targets, one for navigating and one for opening, so both are
  // tried. The missing 'Fluids' row shows that the card stayed closed.
  fireEvent.press(screen.getByTestId('pre-op-status-card-fasting-toggle'));
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(within(card('fasting')).queryByText('Fluids')).toBeNull();
  // A press on another card in the same render shows that the lock is limited to fasting.
  fireEvent.press(screen.getByTestId('pre-op-status-card-medical-history-header'));
  expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.questionnaires.pastMedicalHistory);
});

test('opened cards show the answers: the first medicine with a count, yes/no rows, fasting times', async () => {
  await renderStatus(record({ dayno: -1 }));
  fireEvent.press(screen.getByTestId('pre-op-status-card-medication-toggle'));
  const medication = within(card('medication'));
  expect(medication.getByText('Paracetamol')).toBeTruthy();
  expect(medication.getByText('500 mg - As Needed')).toBeTruthy();
  // One medicine is named and the link counts the rest, so two more means three in total. Pressing
  // it opens the medication questionnaire.
  fireEvent.press(medication.getByText('+ 2 more'));
  expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.preOp.questionnaires.yourMedication);

  fireEvent.press(screen.getByTestId('pre-op-status-card-allergies-toggle'));
  const allergies = within(card('allergies'));
  expect(allergies.getByText('Severity: Severe')).toBeTruthy();
  // The query is limited to the allergies card, because the medication card opened above has a
  // "more" link of its own.
  expect(allergies.queryByTestId('pre-op-status-card-more')).toBeNull();
  expect(allergies.getByText('Add new')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pre-op-status-card-medical-history-toggle'));
  const history = within(card('medical-history'));
  // The three counts add up to five rows. A question without an answer must show N/A and not be
  // counted as No.
  expect(history.getAllByText('Yes')).toHaveLength(1);
  expect(history.getAllByText('No')).toHaveLength(1);
  expect(history.getAllByText('N/A')).toHaveLength(3);

  fireEvent.press(screen.getByTestId('pre-op-status-card-fasting-toggle'));
  const fasting = within(card('fasting'));
  // The time is shown day first, with the hour on a 24-hour clock.
  expect(fasting.getByText('24/03/2025 at: 14:05')).toBeTruthy();
  expect(fasting.getAllByText('N/A')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('pre-op-status-card-habits-toggle'));
  // The record holds no lifestyle level: no made-up answer.
  expect(within(card('habits')).getAllByText('N/A')).toHaveLength(2);
});

test('an unreadable fasting time shows N/A', async () => {
  // The override replaces the whole `fasting` object but keeps the rest of `status`. It sets an
  // unparsable text and an empty one, yet three N/A are expected, so one of them comes from
  // something the override leaves unset.
  await renderStatus(
    record({
      dayno: -1,
      preop: {
        ...PRE_OP,
        status: { ...PRE_OP.status, fasting: { fluids: 'soon', solidMeal: '' } },
      },
    }),
  );
  fireEvent.press(screen.getByTestId('pre-op-status-card-fasting-toggle'));
  expect(within(card('fasting')).getAllByText('N/A')).toHaveLength(3);
});

test('a failed first read shows the server message and a retry under the header', async () => {
  // The empty body carries no message of its own, so the screen has to manage with the status
  // code.
  fetchMock.replyOnce('GET', PATIENTS, { status: 503, body: {} });
  renderWithProviders(<PreOpStatusScreen />);
  await screen.findByTestId('read-failed');
  // The link back must survive the failure, so that the user is not stuck on the retry view, while
  // the cards must be gone.
  expect(screen.getByText('Back to activities')).toBeTruthy();
  expect(screen.queryByTestId('pre-op-status-card-habits')).toBeNull();
  // Registered before the press, so that the retry meets a good answer and the cards can appear.
  fetchMock.reply('GET', PATIENTS, { body: record() });
  fireEvent.press(screen.getByTestId('read-failed-retry'));
  await screen.findByTestId('pre-op-status-card-habits');
});
