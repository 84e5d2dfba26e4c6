// The web build's crash reporting. Metro hands this module to the web bundle wherever the code
// imports the React Native SDK (see metro.config.js): it offers the few calls the app makes and
// loads the browser SDK only once a DSN is set, so the web build carries no session replay,
// replay canvas or feedback, and a build without a DSN loads no reporting code at all. Android
// keeps the React Native SDK with its masked replay.
import type { ComponentType, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { loadBrowserSdk } from './load-browser-sdk.web';

type BrowserSdk = typeof import('./browser-errors.web');
type Tags = Record<string, string>;
type User = Record<string, unknown> | null;

export type ReactNativeOptions = { dsn?: string; enabled?: boolean; environment?: string };

export const SDK_VERSION = 'web';

let sdk: BrowserSdk | undefined;
// Calls made before the SDK has loaded, replayed once it has (nothing is kept without a DSN).
let queue: ((browser: BrowserSdk) => void)[] | undefined;

function run(call: (browser: BrowserSdk) => void): void {
  if (sdk) call(sdk);
  else queue?.push(call);
}

export function init(options: ReactNativeOptions): void {
  if (!options.enabled || !options.dsn || queue || sdk) return;
  queue = [];
  loadBrowserSdk()
    .then((browser) => {
      browser.init({ dsn: options.dsn, environment: options.environment });
      sdk = browser;
      for (const call of queue ?? []) call(browser);
      queue = undefined;
    })
    .catch(() => {
      queue = undefined;
    });
}

export function captureException(error: unknown, context?: object): void {
  run((browser) => {
    browser.captureException(error, context as Parameters<BrowserSdk['captureException']>[1]);
  });
}

export function setUser(user: User): void {
  run((browser) => browser.setUser(user));
}

const globalScope = {
  setTags: (tags: Tags) => run((browser) => browser.getGlobalScope().setTags(tags)),
  setTag: (key: string, value: string) =>
    run((browser) => browser.getGlobalScope().setTag(key, value)),
};

export function getGlobalScope(): typeof globalScope {
  return globalScope;
}

/** Route-change tracing is not used on web; the container hand-over does nothing. */
export function reactNavigationIntegration(_options?: object) {
  return { name: 'ReactNavigation', registerNavigationContainer: (_container: unknown) => undefined };
}

export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

/** Replay masking has nothing to mask on web: the children as they are. */
export function Mask(props: ViewProps & { children?: ReactNode }) {
  return <View {...props} />;
}
