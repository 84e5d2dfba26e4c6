/*
 * Renders the main menu on a mocked record and checks its entries, its navigation and the logout.
 * The day number in the record decides how many entries show and where the back control leads.
 * Router, alert and token are shared between tests and set again before each one; the alert is a
 * mock, so the logout test takes its buttons from the recorded call and presses them by hand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/components/alert';
import { setupFetchMock } from '@/jest/fetch-mock';
import { actAndSettle, renderWithProviders } from '@/jest/test-utils';
import { getUserToken, setUserToken } from '@/native';

import { mockRouter, recordReply, RECORD, resetMockRouter, TEST_TOKEN } from '../menu-test-helpers';
import { MainMenuScreen } from './main-menu-screen';

jest.mock('expo-router', () => jest.requireActual('../menu-test-helpers').expoRouterMock);
// Replaces the action sheet hook with one whose function does nothing, so the menu renders without
// the library's provider.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const fetchMock = setupFetchMock();

beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
  setUserToken(TEST_TOKEN);
});

/**
 * The entries appear once the record has loaded, so waiting for the profile entry means the day
 * number has been applied.
 */
async function renderMenu(dayno: number | null) {
  fetchMock.reply('GET', RECORD, recordReply({}, dayno));
  const view = renderWithProviders(<MainMenuScreen />);
  await waitFor(() => expect(screen.getAllByTestId('main-menu-profile').length).toBeGreaterThan(0));
  return view;
}

// A negative day lies before surgery: day -3 shows four of the five entries and leads back to
// /pre-op, day 2 shows all five and leads to /dashboard.
test.each([
  ['before surgery', -3, 4, '/pre-op'],
  ['after surgery', 2, 5, '/dashboard'],
])('%s (day %p): %p entries, and the back control pushes %s', async (_name, dayno, count, home) => {
  await renderMenu(dayno);
  const entries = ['profile', 'caregiver', 'medical', 'settings', 'help'].filter(
    (id) => screen.queryAllByTestId(`main-menu-${id}`).length > 0,
  );
  expect(entries).toHaveLength(count);
  await actAndSettle(() => fireEvent.press(screen.getByText('Back to careplan')));
  expect(mockRouter.push).toHaveBeenCalledWith(home);
});

test('an entry pushes its page; support opens the form without parameters', async () => {
  await renderMenu(2);
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('main-menu-medical')[0]));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/main-menu/medical');
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('main-menu-support')[0]));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/support');
});

test('logout: cancel changes nothing; logout forgets the token and resets the stack', async () => {
  const { queryClient } = await renderMenu(2);
  await actAndSettle(() => fireEvent.press(screen.getAllByTestId('main-menu-logout')[0]));
  // The arguments are title, message and buttons; button 0 cancels and button 1 logs out.
  const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
  expect(title).toBe('Are you sure you want to logout?');
  buttons?.[0].onPress?.();
  expect(getUserToken()).toBe(TEST_TOKEN);

  // Counted before the logout so that the last line can show that it sends no request, and that
  // emptying the query cache does not set off a refetch.
  const requests = fetchMock.calls.length;
  await actAndSettle(() => buttons?.[1].onPress?.());
  expect(getUserToken()).toBeUndefined();
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(mockRouter.dismissAll).toHaveBeenCalled();
  expect(mockRouter.replace).toHaveBeenCalledWith('/(onboarding)/auth');
  expect(fetchMock.calls).toHaveLength(requests);
});

test('while the record has not loaded, a spinner stands in place of the entries', async () => {
  // The held reply keeps the record pending for the whole test, which shows that logout stays
  // available even when the entries do not.
  fetchMock.pause('GET', RECORD);
  renderWithProviders(<MainMenuScreen />);
  await actAndSettle(() => undefined);
  expect(screen.queryAllByTestId('main-menu-profile')).toHaveLength(0);
  expect(screen.getAllByTestId('main-menu-logout').length).toBeGreaterThan(0);
});
