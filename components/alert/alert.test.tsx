import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearAlerts, getAlertQueue } from './alert-store';
import { AlertHost } from './alert-host.web';
import { showAlert as showWebAlert } from './show-alert.web';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

afterEach(() => act(clearAlerts));

test('on the phone the platform alert is used', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Retry', onPress: jest.fn() }];
  const { showAlert: showNativeAlert } =
    jest.requireActual<typeof import('./show-alert')>('./show-alert');
  showNativeAlert('Server Communication Problems', 'Try later', buttons);
  expect(spy).toHaveBeenCalledWith('Server Communication Problems', 'Try later', buttons);
});

test('on the web the dialog shows the alerts in turn and runs the pressed action', () => {
  const onRetry = jest.fn();
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-host')).toBeNull();
  act(() => {
    showWebAlert('First', 'Message one', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: onRetry },
    ]);
    showWebAlert('Second');
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.getByText('Message one')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-host')).toBeNull();
  expect(getAlertQueue()).toHaveLength(0);
});
