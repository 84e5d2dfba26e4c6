/*
 * Runs the support form from opening to closing, signed in and signed out, against a mocked server
 * and router. A signed-in test first waits for the patient's record to fill the name and the
 * address, then types a message and sends. The results are read in three places: the recorded
 * requests, the texts on the page and the router calls. Mocks are reset before each test, while
 * the token is set by the tests themselves, since it decides whether the record is read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { LogError, setUserToken } from '@/native';

import {
  getField,
  mockRouter,
  recordReply,
  RECORD,
  resetMockRouter,
  setMockParams,
  TEST_TOKEN,
} from '../menu-test-helpers';
import { SAVE_ERROR_TAGS } from '../mutations/form-errors';
import { SupportScreen } from './support-screen';

jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);
jest.mock('@/native', () =>
  jest.requireActual('@/jest/log-error-mock').nativeWithRecordedLogError(),
);

const fetchMock = setupFetchMock();
const TICKET = '/api/mobile/v1/patients/session/open_support_ticket';

beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
  jest.mocked(LogError).mockClear();
});

/**
 * The token and the record's reply must be in place before the render, as the page reads the
 * record when it opens. Waiting for the name keeps a late prefill from mixing with what a test
 * types next.
 */
async function renderSignedIn() {
  setUserToken(TEST_TOKEN);
  fetchMock.reply('GET', RECORD, recordReply());
  renderWithProviders(<SupportScreen />);
  await waitFor(() => expect(getField('support-name').props.value).toBe('Chloe Reyes'));
}

const send = () => actAndSettle(() => fireEvent.press(screen.getByTestId('support-submit')));

test('signed in: prefilled; the ticket goes without a token, then the alert and back', async () => {
  await renderSignedIn();
  expect(getField('support-email').props.value).toBe('chloe@example.org');
  // Name and address are filled by now, so the empty message is what holds the button back.
  expect(screen.getByTestId('support-submit')).toBeDisabled();
  fetchMock.reply('POST', TICKET, { body: { status: 'received' } });
  await actAndSettle(() => fireEvent.changeText(getField('support-message'), 'Help'));
  await send();
  const [request] = fetchMock.callsTo('POST', TICKET);
  expect(request.json).toEqual({
    name: 'Chloe Reyes',
    email: 'chloe@example.org',
    message: 'Help',
  });
  // The headers are looked up as plain object keys, where case counts, so both spellings are
  // checked.
  expect(request.headers.Token ?? request.headers.token).toBeUndefined();
  expect(showAlert).toHaveBeenCalledWith(
    "We've received your message and will get back to you as soon as possible.",
  );
  // Exactly one step back: a second would also leave the page from which the form was opened.
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('signed out the form opens empty', async () => {
  setUserToken('');
  renderWithProviders(<SupportScreen />);
  await actAndSettle(() => undefined);
  expect(getField('support-name').props.value).toBe('');
  // Without a signed-in user there is no record to ask for, so the empty fields are not just a
  // reply still on its way.
  expect(fetchMock.callsTo('GET', RECORD)).toHaveLength(0);
});

test('an address that is not one is refused before any request', async () => {
  await renderSignedIn();
  await actAndSettle(() => {
    fireEvent.changeText(getField('support-email'), 'word');
    fireEvent.changeText(getField('support-message'), 'Help');
  });
  // The button can be pressed with a malformed address; the check runs on the press and answers
  // with a text on the page.
  await send();
  expect(fetchMock.callsTo('POST', TICKET)).toHaveLength(0);
  expect(screen.getByText('The email you provided is not valid.')).toBeTruthy();
});

test('a refused send is reported and shown under the message, the fields keep their texts', async () => {
  await renderSignedIn();
  fetchMock.reply('POST', TICKET, { status: 500, body: { error: 'down' } });
  await actAndSettle(() => fireEvent.changeText(getField('support-message'), 'Help'));
  await send();
  expect(LogError).toHaveBeenCalledWith(expect.anything(), SAVE_ERROR_TAGS.support);
  // The typed message must survive a failure, so that the user can send again without writing it
  // anew.
  expect(getField('support-message').props.value).toBe('Help');
  expect(
    screen.getByText('Something went wrong. Please check the information and try again.'),
  ).toBeTruthy();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

// The columns are the route params, whether there is history, the expected router method and its
// route. A from of '/dashboard' wins over the history and is replaced to; with no from the form
// goes back if it can and otherwise to '/'. A full web address in from is not followed and ends at
// '/' as well.
test.each([
  [{}, true, 'back', undefined],
  [{ from: '/dashboard' }, true, 'replace', '/dashboard'],
  [{}, false, 'replace', '/'],
  [{ from: 'https://elsewhere.example.org' }, false, 'replace', '/'],
])('close with params %j (can go back %p)', async (params, canGoBack, method, route) => {
  setUserToken('');
  setMockParams(params as Record<string, string>);
  // Set before the render, so the answer is in place whenever the page asks for it.
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  renderWithProviders(<SupportScreen />);
  await actAndSettle(() => fireEvent.press(screen.getByTestId('support-close')));
  // For 'back' the route column stays undefined, as the history decides where the user lands.
  if (method === 'back') expect(mockRouter.back).toHaveBeenCalled();
  else expect(mockRouter.replace).toHaveBeenCalledWith(route);
});
