import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import { backMoveOf } from './area-homes';
import { currentParams, currentPathname, onRouteChange, shownPathnames } from './route-changes';
import { routeTo } from './routes';

/**
 * How close together two identical navigations of one screen count as one tap pressed twice. Two
 * taps of a thumb land 30–40 ms apart, and the screen they open has not been drawn by then.
 */
export const REPEATED_NAVIGATION_MS = 600;

export type AppRouter = ReturnType<typeof useRouter>;

// The calls that move the patient: asked twice in a row, each would open (or leave) one screen more.
const MOVES = [
  'push',
  'navigate',
  'replace',
  'back',
  'dismiss',
  'dismissAll',
  'dismissTo',
] as const;
type Move = (typeof MOVES)[number];

/**
 * A screen's last move, to tell a tap pressed twice from a new tap: the same move again within
 * `REPEATED_NAVIGATION_MS` is a repeat while the patient is still where the first one led.
 */
class RepeatGuard {
  private last: { move: string; at: number; landed: boolean } | undefined;

  /** Whether `move` goes now; a move that goes becomes the last one. */
  admits(move: string, now: number): boolean {
    const last = this.last;
    if (last?.move === move && now - last.at < REPEATED_NAVIGATION_MS) return false;
    this.last = { move, at: now, landed: false };
    return true;
  }

  /** The address changed: the first change is the last move's own arrival, a later one moved on. */
  routeChanged(): void {
    if (!this.last) return;
    if (this.last.landed) this.last = undefined;
    else this.last.landed = true;
  }
}

/**
 * A back that always leads somewhere, and where its label says: one screen back to where the
 * patient came from, else the screen is replaced by the one its back names (`backMoveOf`: its
 * parent in the route table, or its area's home). The area layouts put their home beneath a
 * screen opened by its address; a screen whose back names another (a sign's page, "Back to
 * Observations") goes to that one instead of the home beneath. Replacing is also the last resort
 * of a screen no layout frames (a link into the sign-in area, the support form) or one that got
 * there by replacements only.
 */
export function backOrParent(router: AppRouter): void {
  const move = backMoveOf({
    pathname: currentPathname(),
    params: currentParams(),
    canGoBack: router.canGoBack(),
    shown: shownPathnames(),
  });
  if (move.kind === 'back') router.back();
  else {
    const { pathname, params } = move.to;
    router.replace(Object.keys(params).length > 0 ? routeTo(pathname, params) : pathname);
  }
}

/**
 * The router for screens: expo-router's, except that a navigation asked again with the same
 * address within `REPEATED_NAVIGATION_MS` of the last one, while the patient is still where it
 * led, is dropped. A double tap on a card or a back control then opens or leaves one screen, not
 * two. A different navigation goes at once, and so does the same one once the address has moved
 * on from where the last one led (a back by the screen's control or the device's key): that is
 * a new tap, not the old one repeated. Its `back` never does nothing: with nothing behind the
 * screen it goes to the one its back names (`backOrParent`), so every back control and every form that
 * leaves after its save leaves.
 */
export function useAppRouter(): AppRouter {
  const router = useRouter();
  // The screen's own, for as long as it is shown, whatever router it is given.
  const [guard] = useState(() => new RepeatGuard());

  useEffect(() => onRouteChange(() => guard.routeChanged()), [guard]);

  return useMemo(() => {
    const once =
      <Args extends unknown[]>(name: Move, go: (...args: Args) => void) =>
      (...args: Args) => {
        if (guard.admits(`${name} ${JSON.stringify(args)}`, Date.now())) go(...args);
      };
    const guarded: AppRouter = { ...router };
    for (const name of MOVES) {
      const go = router[name] as ((...args: unknown[]) => void) | undefined;
      if (typeof go === 'function') Object.assign(guarded, { [name]: once(name, go) });
    }
    if (typeof router.back === 'function' && typeof router.canGoBack === 'function') {
      guarded.back = once('back', () => backOrParent(router));
    }
    return guarded;
  }, [router, guard]);
}
