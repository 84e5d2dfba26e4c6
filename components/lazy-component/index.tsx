import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code loads on first use (its own chunk in the web build); nothing is drawn
 * until it has loaded. `load` resolves to the component, typically a named export of a module.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
