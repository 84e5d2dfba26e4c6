// The web form: the router loads every layout when it starts, so these two, whose hooks bring
// the request road and the record queries, load their bodies only when their area is entered.
import { lazyComponent } from '@/components/lazy-component';

export const DashboardArea = lazyComponent(() =>
  import('./area-layouts').then((module) => module.DashboardArea),
);
export const PreOpArea = lazyComponent(() =>
  import('./area-layouts').then((module) => module.PreOpArea),
);
