import { useSyncExternalStore } from 'react';

// How many screens show that their code could not load: the shell's network notice stands for
// them while the device is offline, as it does for a read that waits.
let shown = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts a failed view in from its mount; the returned function counts it out. */
export function countCodeLoadFailure(): () => void {
  shown += 1;
  listeners.forEach((listener) => listener());
  let counted = true;
  return () => {
    if (!counted) return;
    counted = false;
    shown -= 1;
    listeners.forEach((listener) => listener());
  };
}

const anyShown = () => shown > 0;

/** True while a screen shows that its code could not load. */
export function useCodeLoadFailureShown(): boolean {
  return useSyncExternalStore(subscribe, anyShown, anyShown);
}
