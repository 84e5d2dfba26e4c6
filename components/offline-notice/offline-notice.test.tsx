import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { OfflineNotice } from './index';

test('says that it waits for the connection, as an alert', () => {
  renderWithProviders(<OfflineNotice visible />);
  const notice = screen.getByTestId('offline-notice');
  expect(notice.props.role).toBe('alert');
  expect(screen.getByText('No internet connection. Waiting to reconnect.')).toBeTruthy();
});

test('takes no place while nothing waits', () => {
  renderWithProviders(<OfflineNotice visible={false} />);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});
