import { lazy, Suspense, type ComponentType } from 'react';

export type LazyCodeLoad = { key: string; load: () => Promise<unknown> };

// Every lazy component made so far, so the web build can load their code ahead of their first use
// (a patient who loses the network can still open a screen that draws one).
const loads: LazyCodeLoad[] = [];

/** The code loads of the lazy components made so far, in the order they were made. */
export function lazyComponentLoads(): readonly LazyCodeLoad[] {
  return loads;
}

/**
 * A component whose code loads on first use (its own chunk in the web build); nothing is drawn
 * until it has loaded. `load` resolves to the component, typically a named export of a module.
 * A load made ahead (`lazyComponentLoads`) is the one the first draw uses; a load that failed is
 * made again by the next one.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  loads.push({ key: `lazy-component-${loads.length}`, load: start });
  const Loaded = lazy(() => start().then((component) => ({ default: component })));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
