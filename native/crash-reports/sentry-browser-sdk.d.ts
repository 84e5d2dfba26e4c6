// The browser SDK's own start-up module, reached through metro.config.js.
declare module '@sentry/browser/sdk' {
  export { init } from '@sentry/browser';
}
