// The web form: the router loads every layout when it starts, so these two, whose hooks bring
// the request road and the record queries, load their bodies only when their area is entered.
import { lazy, Suspense } from 'react';

const LazyDashboardArea = lazy(() =>
  import('./area-layouts').then((module) => ({ default: module.DashboardArea })),
);
const LazyPreOpArea = lazy(() =>
  import('./area-layouts').then((module) => ({ default: module.PreOpArea })),
);

export function DashboardArea() {
  return (
    <Suspense fallback={null}>
      <LazyDashboardArea />
    </Suspense>
  );
}

export function PreOpArea() {
  return (
    <Suspense fallback={null}>
      <LazyPreOpArea />
    </Suspense>
  );
}
