export { AlertHost } from './alert-host';
export { showAlert } from './show-alert';
export type { AlertButton } from './types';
