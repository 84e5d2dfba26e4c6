/*
 * Checks the same retry page with `camera-service` replaced by its web adapter, which supplies a
 * hint; the replacement covers the whole module, so `PERMISSION_HINT` is read from the web adapter
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { PermissionRetry } from './permission-retry';

// The page as the browser build draws it, with the browser's camera adapter.
jest.mock('../camera-service', () => jest.requireActual('../camera-service.web'));

// The hint is compared as displayed text, so its translation has to resolve as well.
test('in the browser: the page says where to allow the camera, and the button asks again', () => {
  const onRetry = jest.fn();
  renderWithProviders(<PermissionRetry onRetry={onRetry} />);
  expect(screen.getByText('Permission denied')).toBeTruthy();
  expect(screen.getByTestId('permission-retry-hint')).toHaveTextContent(
    'Please allow camera access from the settings menu.',
  );
  fireEvent.press(screen.getByText('Please try again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
