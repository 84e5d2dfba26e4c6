/*
 * Renders the sign-in header with a mocked router and alert, then presses its two buttons. The
 * tests check the route that support opens, what assistive technology can find, and how many logo
 * presses bring up the developer alert. Router and alert calls are shared between tests, so they
 * are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/lib/navigation';
import { showAlert } from '@/components/alert';
import { renderWithProviders } from '@/jest/test-utils';
import {
  mockRouter,
  resetMockRouter,
  setMockPathname,
} from '@/modules/auth/screens/auth-test-helpers';

import { AuthHeader } from './auth-header';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name.
jest.mock(
  'expo-router',
  () => jest.requireActual('@/modules/auth/screens/auth-test-helpers').expoRouterMock,
);

// mockClear exists on mocks only, so showAlert has to be mocked by the test setup.
beforeEach(() => {
  resetMockRouter();
  jest.mocked(showAlert).mockClear();
});

/**
 * Counts only the alerts with this title, so another alert would not disturb the totals.
 */
const devInfoShown = () =>
  jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'DEV Info').length;

describe('AuthHeader', () => {
  test.each(['/auth', '/auth/login', '/auth/register-two-factor'])(
    'support opens the support form with the path %s to return to',
    (pathname) => {
      setMockPathname(pathname);
      renderWithProviders(<AuthHeader />);
      expect(screen.getByText('Support')).toBeTruthy();
      fireEvent.press(screen.getByTestId('auth-header-support'));
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: ROUTES.support,
        params: { from: pathname },
      });
    },
  );

  test('a screen reader is offered the support button only, not the logo', () => {
    renderWithProviders(<AuthHeader />);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'auth-header-support',
    ]);
  });

  test('the sixth and the twelfth press on the logo show the developer information', () => {
    renderWithProviders(<AuthHeader />);
    // The logo offers nothing to a screen reader: it is out of the accessibility tree.
    expect(screen.queryByTestId('auth-header-logo')).toBeNull();
    // Queries skip hidden elements unless told otherwise.
    const logo = screen.getByTestId('auth-header-logo', { includeHiddenElements: true });
    const press = (times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(logo);
    };
    press(5);
    expect(devInfoShown()).toBe(0);
    press(1);
    expect(devInfoShown()).toBe(1);
    press(5);
    // Eleven presses in all: the count starts afresh after the sixth, so the second alert waits
    // for the twelfth.
    expect(devInfoShown()).toBe(1);
    press(1);
    expect(devInfoShown()).toBe(2);
  });
});
