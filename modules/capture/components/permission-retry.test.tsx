/*
 * Checks the page with the default camera adapter, where the hint must be absent because
 * `PERMISSION_HINT` is falsy there, and that one press calls `onRetry` exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { PermissionRetry } from './permission-retry';

test('on the phone: the denial and the button that opens the settings, nothing else', () => {
  const onRetry = jest.fn();
  renderWithProviders(<PermissionRetry onRetry={onRetry} />);
  expect(screen.getByText('Permission denied')).toBeTruthy();
  expect(screen.queryByTestId('permission-retry-hint')).toBeNull();
  fireEvent.press(screen.getByText('Please try again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
