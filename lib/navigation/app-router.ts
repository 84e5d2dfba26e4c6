import { useRouter } from 'expo-router';
import { useMemo } from 'react';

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
 * The router for screens: expo-router's, except that a navigation asked again with the same
 * address within `REPEATED_NAVIGATION_MS` of the last one is dropped. A double tap on a card or a
 * back control then opens or leaves one screen, not two. A different navigation goes at once.
 */
export function useAppRouter(): AppRouter {
  const router = useRouter();

  // expo-router hands every screen the same router, so the last move lives as long as the screen.
  return useMemo(() => {
    let last: { move: string; at: number } | undefined;
    const once =
      <Args extends unknown[]>(name: Move, go: (...args: Args) => void) =>
      (...args: Args) => {
        const move = `${name} ${JSON.stringify(args)}`;
        const now = Date.now();
        if (last?.move === move && now - last.at < REPEATED_NAVIGATION_MS) return;
        last = { move, at: now };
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
