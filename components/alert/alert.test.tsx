/*
 * Checks the two forms of `showAlert`. The native one hands its arguments straight to the
 * platform's `Alert.alert`, while the web one puts a request in a queue that a mounted `AlertHost`
 * draws one at a time. The web tests therefore render the host first, add alerts inside `act`, and
 * then follow both the dialog and the queue as buttons or the backdrop are pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearAlerts, getAlertQueue } from './alert-store';
import { AlertHost } from './alert-host.web';
import { showAlert as showWebAlert } from './show-alert.web';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

// The queue is module state shared by the tests: the `cancelable: false` case ends with its alert
// still queued, and the next host would show it.
afterEach(() => act(clearAlerts));

test('on the phone the platform alert is used', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Retry', onPress: jest.fn() }];
  const { showAlert: showNativeAlert } =
    jest.requireActual<typeof import('./show-alert')>('./show-alert');
  showNativeAlert('Server Communication Problems', 'Try later', buttons);
  // Without options the wrapper passes exactly three arguments; a fourth one, even `{ cancelable:
  // false }`, would fail this check.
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
    // Queued before the first is answered and given no buttons, so the "OK" pressed below is
    // supplied by the alert code itself.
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

test('on the phone a cancelable alert is handed to the platform as such', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { showAlert: showNativeAlert } =
    jest.requireActual<typeof import('./show-alert')>('./show-alert');
  showNativeAlert('Check', '', [{ text: 'OK' }], { cancelable: true });
  expect(spy).toHaveBeenCalledWith('Check', '', [{ text: 'OK' }], { cancelable: true });
});

test.each([
  { cancelable: true, closed: true },
  { cancelable: false, closed: false },
])(
  'on the web a tap outside a cancelable=$cancelable alert closes it: $closed',
  ({ cancelable, closed }) => {
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => {
      showWebAlert('Check', '', [{ text: 'OK', onPress: onOk }], { cancelable });
    });
    // The backdrop must never stand for a button: `onOk` stays uncalled in both cases, and with
    // `cancelable: false` the request also stays in the queue.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByTestId('alert-host') === null).toBe(closed);
    expect(getAlertQueue()).toHaveLength(closed ? 0 : 1);
    expect(onOk).not.toHaveBeenCalled();
  },
);
