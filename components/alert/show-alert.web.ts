import { pushAlert } from './alert-store';
import type { AlertButton } from './types';

/** In the browser the platform alert shows nothing, so the app's own dialog shows it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  pushAlert(title, message, buttons);
}
