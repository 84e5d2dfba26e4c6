// The web form: the provider tree and the start-up gate load as their own chunk while the splash
// already shows, so the first paint waits only for what the splash needs.
import { lazy, Suspense } from 'react';

const LazyAppShell = lazy(() =>
  import('./app-shell').then((module) => ({ default: module.AppShell })),
);

export function AppShell() {
  return (
    <Suspense fallback={null}>
      <LazyAppShell />
    </Suspense>
  );
}
