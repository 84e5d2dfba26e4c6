import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

type RouteListener = (pathname: string) => void;

const listeners = new Set<RouteListener>();
// The address shown now, as the root's source last saw it: read when a move needs it, so no
// screen is drawn again for it.
let shownPathname: string | undefined;

/** The address shown now; undefined until the root's source has seen one. */
export function currentPathname(): string | undefined {
  return shownPathname;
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
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    shownPathname = pathname;
    return () => {
      shownPathname = undefined;
    };
  }, [pathname]);
  useEffect(() => {
    const previous = shown.current;
    shown.current = pathname;
    if (previous === undefined || previous === pathname) return;
    for (const listener of [...listeners]) listener(pathname);
  }, [pathname]);
}
