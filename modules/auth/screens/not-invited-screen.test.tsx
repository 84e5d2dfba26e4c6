import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/lib/navigation';
import { renderWithProviders } from '@/jest/test-utils';

import { mockRouter, resetMockRouter } from './auth-test-helpers';
import { NotInvitedScreen } from './not-invited-screen';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

beforeEach(resetMockRouter);

test('the not-invited screen explains and opens the support form without a return path', () => {
  renderWithProviders(<NotInvitedScreen />);
  expect(screen.getByText("We don't recognise you!")).toBeTruthy();
  expect(
    screen.getByText(/Please make sure that the phone number you entered is correct/),
  ).toBeTruthy();
  expect(screen.queryByText('Support')).toBeNull();
  fireEvent.press(screen.getByText('Contact us'));
  expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.support);
});

test('the back control returns to phone entry to correct the number', () => {
  renderWithProviders(<NotInvitedScreen />);
  fireEvent.press(screen.getByText('Back'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(mockRouter.push).not.toHaveBeenCalled();
});
