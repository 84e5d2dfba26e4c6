import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import type { SearchParams } from './area-homes';

type RouteListener = (pathname: string) => void;

const listeners = new Set<RouteListener>();
// The address shown now, as the root's source last saw it: read when a move needs it, so no
// screen is drawn again for it.
let shownPathname: string | undefined;
let shownParams: SearchParams = {};
// Every address shown since the app started: a back tells by it whether the home its area's
// layout put beneath a screen opened by its address is a screen the patient came from.
const shownBefore = new Set<string>();

/** The address shown now; undefined until the root's source has seen one. */
export function currentPathname(): string | undefined {
  return shownPathname;
}

/** The search parameters of the address shown now. */
export function currentParams(): SearchParams {
  return shownParams;
}

/** The addresses shown since the root's source started, as the browser names them. */
export function shownPathnames(): ReadonlySet<string> {
  return shownBefore;
}

/**
 * Calls `listener` with the new address each time the shown address changes; returns the
 * unsubscribe. A plain subscription, so a screen that listens is not drawn again on every move.
 */
export function onRouteChange(listener: RouteListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners of every change of the shown address; mounted once, at the app's root. */
export function useRouteChangeSource(): void {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    shownPathname = pathname;
    shownParams = params;
    shownBefore.add(pathname);
    return () => {
      shownPathname = undefined;
      shownParams = {};
    };
  }, [pathname, params]);
  // A new start (a test's own root) has seen nothing yet.
  useEffect(() => () => shownBefore.clear(), []);
  useEffect(() => {
    const previous = shown.current;
    shown.current = pathname;
    if (previous === undefined || previous === pathname) return;
    for (const listener of [...listeners]) listener(pathname);
  }, [pathname]);
}
