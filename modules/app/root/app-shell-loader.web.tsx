// The web form: the provider tree and the start-up gate load as their own chunk while the splash
// already shows, so the first paint waits only for what the splash needs.
import { lazyComponent } from '@/components/lazy-component';

export const AppShell = lazyComponent(() =>
  import('./app-shell').then((module) => module.AppShell),
);
