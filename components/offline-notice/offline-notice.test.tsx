import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/test-utils';

import { OfflineNotice } from './index';

test('says that it waits for the connection, announced without interrupting', () => {
  renderWithProviders(<OfflineNotice visible />);
  const notice = screen.getByTestId('offline-notice');
  expect(notice.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
  expect(screen.getByText('No internet connection. Waiting to reconnect.')).toBeTruthy();
});

test('takes no place while nothing waits', () => {
  renderWithProviders(<OfflineNotice visible={false} />);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});
