/** The browser SDK's error reporting, as a chunk of its own that only a build with a DSN loads. */
export const loadBrowserSdk = () => import('./browser-errors.web');
