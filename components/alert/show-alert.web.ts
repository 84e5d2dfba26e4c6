import { pushAlert } from './alert-store';
import type { AlertButton, AlertOptions } from './types';

/** In the browser the platform alert shows nothing, so the app's own dialog shows it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) {
  pushAlert(title, message, buttons, options);
}
