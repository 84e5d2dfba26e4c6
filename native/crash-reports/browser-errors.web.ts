// Error reporting of the browser SDK and nothing more: its `init` with the default integrations
// (global handlers, linked errors, breadcrumbs…) and the scope calls of the core. The SDK's index
// would also bring session replay, replay canvas and feedback, which the web build does not use.
// eslint-disable-next-line import/no-unresolved -- reached through metro.config.js
export { init } from '@sentry/browser/sdk';
export { captureException, getGlobalScope, setUser } from '@sentry/core';
