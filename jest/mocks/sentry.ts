// Crash reporting without the native client. Every call is a jest.fn, so tests read what was
// reported, e.g. `(Sentry.captureException as jest.Mock).mock.calls` after
// `import * as Sentry from '@sentry/react-native'`. LogError calls
// captureException(value, { tags: { error_type: tag }, fingerprint? }).
type MockBoundaryProps = {
  /**
   * All three are optional: missing children or a missing fallback render as null, and a missing
   * onError is skipped.
   */
  children?: unknown;
  fallback?: unknown;
  onError?: (error: unknown) => void;
};

jest.mock('@sentry/react-native', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const scope = {
    setTag: jest.fn(),
    setTags: jest.fn(),
    setFingerprint: jest.fn(),
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    setContext: jest.fn(),
    setUser: jest.fn(),
    setLevel: jest.fn(),
    clear: jest.fn(),
    addBreadcrumb: jest.fn(),
  };

  const integrationNames = [
    'mobileReplayIntegration',
    'reactNativeTracingIntegration',
    'reactNavigationIntegration',
    'feedbackIntegration',
    'screenshotIntegration',
    'viewHierarchyIntegration',
    'httpClientIntegration',
    'expoContextIntegration',
    'userInteractionIntegration',
    'browserReplayIntegration',
    'consoleLoggingIntegration',
    'extraErrorDataIntegration',
  ];
  // Integration name to factory. These are spread into the module below, so each name becomes an
  // export of its own.
  const integrations: Record<string, jest.Mock> = {};
  for (const name of integrationNames) {
    // The result carries its name and options, so a test can see what was set up:
    // mobileReplayIntegration({ a: 1 }) gives name 'mobileReplayIntegration' and options { a: 1 }.
    integrations[name] = jest.fn((options?: unknown) => ({
      name,
      options,
      registerNavigationContainer: jest.fn(),
    }));
  }

  // Turns undefined children into null, which every React version accepts as a component's result.
  const passThrough = ({ children }: { children?: unknown }) => children ?? null;

  // A working boundary rather than a stub, because React hands render errors only to class
  // components with these lifecycle methods. Screens that throw in a test therefore show their
  // real fallback.
  class ErrorBoundary extends React.Component<MockBoundaryProps, { error: unknown }> {
    state = { error: null as unknown };
    /**
     * Stores the error before React renders again, so that render takes the fallback branch.
     */
    static getDerivedStateFromError(error: unknown) {
      return { error };
    }
    componentDidCatch(error: unknown) {
      this.props.onError?.(error);
    }
    /**
     * An arrow property keeps its `this` when the fallback calls it detached. Clearing the error
     * renders the children again, and if they still throw, the fallback returns.
     */
    resetError = () => this.setState({ error: null });
    render() {
      const { error } = this.state;
      if (error === null) return this.props.children ?? null;
      const { fallback } = this.props;
      // A function fallback gets the error and the reset, while an element is rendered as it is.
      return typeof fallback === 'function'
        ? fallback({ error, resetError: this.resetError })
        : (fallback ?? null);
    }
  }

  // withScope and the three scope getters share one scope object, so scope.setTag calls collect in
  // one place, apart from the module's own setTag. withScope and startSpan run their callback at
  // once and return its result.
  return {
    __esModule: true,
    ...integrations,
    init: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    captureException: jest.fn(() => 'mock-event-id'),
    captureMessage: jest.fn(() => 'mock-event-id'),
    captureEvent: jest.fn(() => 'mock-event-id'),
    withScope: jest.fn((callback: (s: typeof scope) => unknown) => callback(scope)),
    getCurrentScope: jest.fn(() => scope),
    getGlobalScope: jest.fn(() => scope),
    getIsolationScope: jest.fn(() => scope),
    setTag: jest.fn(),
    setTags: jest.fn(),
    setUser: jest.fn(),
    setContext: jest.fn(),
    setExtra: jest.fn(),
    setExtras: jest.fn(),
    addBreadcrumb: jest.fn(),
    flush: jest.fn(async () => true),
    close: jest.fn(async () => true),
    nativeCrash: jest.fn(),
    lastEventId: jest.fn(() => undefined),
    startSpan: jest.fn((_options: unknown, callback: (span: unknown) => unknown) => callback({})),
    startInactiveSpan: jest.fn(() => ({ end: jest.fn() })),
    Mask: passThrough,
    Unmask: passThrough,
    TouchEventBoundary: passThrough,
    withTouchEventBoundary: jest.fn((component: unknown) => component),
    ErrorBoundary,
    withErrorBoundary: jest.fn((component: unknown) => component),
  };
});
