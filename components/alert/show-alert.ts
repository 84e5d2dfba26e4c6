import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** Shows a system alert with a title, an optional message and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}
