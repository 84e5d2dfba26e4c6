import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';

import { onRouteChange } from './route-changes';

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

/** The last move a screen asked for, and whether the address has changed to where it led. */
type LastMove = { move: string; at: number; landed: boolean };

/**
 * The router for screens: expo-router's, except that a navigation asked again with the same
 * address within `REPEATED_NAVIGATION_MS` of the last one, while the patient is still where it
 * led, is dropped. A double tap on a card or a back control then opens or leaves one screen, not
 * two. A different navigation goes at once, and so does the same one once the address has moved
 * on from where the last one led (a back by the screen's control or the device's key): that is
 * a new tap, not the old one repeated.
 */
export function useAppRouter(): AppRouter {
  const router = useRouter();
  const last = useRef<LastMove | undefined>(undefined);

  useEffect(
    () =>
      onRouteChange(() => {
        const move = last.current;
        if (!move) return;
        // The first change is the move's own arrival; any later one moved the patient on.
        if (move.landed) last.current = undefined;
        else move.landed = true;
      }),
    [],
  );

  // expo-router hands every screen the same router, so the last move lives as long as the screen.
  return useMemo(() => {
    const once =
      <Args extends unknown[]>(name: Move, go: (...args: Args) => void) =>
      (...args: Args) => {
        const move = `${name} ${JSON.stringify(args)}`;
        const now = Date.now();
        const previous = last.current;
        if (previous?.move === move && now - previous.at < REPEATED_NAVIGATION_MS) return;
        last.current = { move, at: now, landed: false };
        go(...args);
      };
    const guarded: AppRouter = { ...router };
    for (const name of MOVES) {
      const go = router[name] as ((...args: unknown[]) => void) | undefined;
      if (typeof go === 'function') Object.assign(guarded, { [name]: once(name, go) });
    }
    return guarded;
  }, [router]);
}
