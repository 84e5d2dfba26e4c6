/*
 * Renders the failed-read view both ways, inside a screen and as its own page, and checks its
 * message and its retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { ReadFailed } from './index';

test.each([
  ['inside a screen', false],
  ['as a page of its own', true],
])('%s: says the server could not be reached and reads again on retry', (_name, page) => {
  const onRetry = jest.fn();
  renderWithProviders(<ReadFailed onRetry={onRetry} page={page} />);
  expect(screen.getByText('Server error. Please try again later.')).toBeTruthy();
  // The double negation turns the found element or null into a boolean that can equal `page`.
  expect(!!screen.queryByTestId('page-container')).toBe(page);
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
