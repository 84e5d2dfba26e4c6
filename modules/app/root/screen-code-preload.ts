// The web build's background load of the signed-in area's screens (loaded with its own chunk once
// the patient is in a signed-in area). The router's own context loads each route file, so the
// screen, when opened, finds its code ready and draws at once, also without a network.
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { ctx } from 'expo-router/_ctx';

import { lazyComponentLoads } from '@/components/lazy-component';

import { loadInTurn, screenCodeKeys, type SignedInArea } from './screen-code';

// What has loaded in this page; a failed load is tried again on a later turn.
const loaded = new Set<string>();
const BUSY_CHECK_MS = 500;
const IDLE_WAIT_MS = 2000;

/** The cache the app's reads and writes go through: the one the app is given. */
export type RequestActivity = Pick<QueryClient, 'isFetching' | 'isMutating'>;

/** Resolves once no read or write is under way and the browser has an idle moment. */
function pageIdle(client: RequestActivity): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (client.isFetching() > 0 || client.isMutating() > 0) {
        setTimeout(check, BUSY_CHECK_MS);
      } else if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      } else {
        setTimeout(resolve, 0);
      }
    };
    check();
  });
}

/**
 * Loads the code of the screens a patient in `area` may open, then that of the lazy pieces the
 * screens draw, one at a time while the page is idle (no read or write of `client` under way) and
 * online; returns the stop.
 */
export function preloadScreenCode(area: SignedInArea, client: RequestActivity): () => void {
  let over = false;
  const routes = screenCodeKeys(ctx.keys(), area).map((key) => ({
    key,
    load: () => Promise.resolve(ctx(key)),
  }));
  const options = {
    idle: () => pageIdle(client),
    goOn: () => !over && onlineManager.isOnline(),
    loaded,
  };
  // The lazy pieces are read after the routes: loading a route file makes those it draws.
  void loadInTurn(routes, options).then(() => loadInTurn(lazyComponentLoads(), options));
  return () => {
    over = true;
  };
}
