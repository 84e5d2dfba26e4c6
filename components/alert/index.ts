export { AlertHost } from './alert-host';
export { showAlert } from './show-alert';
export type { AlertButton, AlertOptions } from './types';
