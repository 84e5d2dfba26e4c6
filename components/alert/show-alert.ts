import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

/**
 * Shows a system alert with a title, an optional message and buttons. With `cancelable` the
 * platform closes it on a tap outside it or on the back button, without running a button.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  if (options) Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? false });
  else Alert.alert(title, message, buttons);
}
