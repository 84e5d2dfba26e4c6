// Metro: Expo's defaults, with three substitutions that keep unused code out of the bundles:
// - the web build's crash reporting is our own small module (native/crash-reports/sentry.web.tsx)
//   in place of the React Native SDK; with a DSN it loads the browser SDK's error reporting alone
//   ("@sentry/browser/sdk", its start-up module), without replay or feedback;
// - zod's index of every message locale becomes English alone (tools/metro/zod-locales.js);
// - the crash-reporting SDK's table of span attribute names becomes the few names it imports
//   (tools/metro/sentry-attributes.js, written when the bundler starts);
// - the browser SDK's session replay and feedback widget, which the app never starts (Android
//   records its replay with the SDK's native integration), resolve to empty modules, by the SDK's
//   own resolvers for that.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryFeedbackResolver, withSentryResolver } = require('@sentry/react-native/metro');

const {
  SOURCE: SENTRY_ATTRIBUTES_MODULE,
  writeSentryAttributes,
} = require('./tools/metro/sentry-attributes');

const config = getDefaultConfig(__dirname);
const WEB_CRASH_REPORTS = path.join(__dirname, 'native/crash-reports/sentry.web.tsx');
const BROWSER_SDK_INIT = path.join(
  path.dirname(require.resolve('@sentry/browser/package.json')),
  'build/npm/esm/prod/sdk.js',
);
const ZOD_LOCALES = path.join(__dirname, 'tools/metro/zod-locales.js');
const SENTRY_ATTRIBUTES = writeSentryAttributes(__dirname);
const ZOD_ENTRIES =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|mini[\\/]external|core[\\/]index)\.c?js$/;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@sentry/react-native') {
    return { type: 'sourceFile', filePath: WEB_CRASH_REPORTS };
  }
  if (platform === 'web' && moduleName === '@sentry/browser/sdk') {
    return { type: 'sourceFile', filePath: BROWSER_SDK_INIT };
  }
  if (
    /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
    ZOD_ENTRIES.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (moduleName === SENTRY_ATTRIBUTES_MODULE) {
    return { type: 'sourceFile', filePath: SENTRY_ATTRIBUTES };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = withSentryFeedbackResolver(withSentryResolver(config, false), false);
