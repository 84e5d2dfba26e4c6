import { useContext, useMemo } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isPhysicalDevice } from '../device/physical-device';

export type Insets = { top: number; bottom: number; left: number; right: number };

type PartialInsets = { top?: number; bottom?: number; left?: number; right?: number } | null;

function roundSide(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

/** Insets rounded to whole points (halves up); 0 for a side that is not known. */
export function roundInsets(insets: PartialInsets | undefined): Insets {
  return {
    top: roundSide(insets?.top),
    bottom: roundSide(insets?.bottom),
    left: roundSide(insets?.left),
    right: roundSide(insets?.right),
  };
}

function readStartupInsets(): Insets {
  try {
    return roundInsets(initialWindowMetrics?.insets);
  } catch {
    return roundInsets(null);
  }
}

// The window's insets as they were when the app started.
const STARTUP_INSETS = readStartupInsets();

/**
 * Safe-area insets in whole points: the live ones from the nearest safe-area provider on a
 * physical device, otherwise (emulator, no provider, failure) those at start.
 */
export function useInsets(): Insets {
  // The context is read on every render, whatever the branch, to keep the hook order fixed.
  const live = useContext(SafeAreaInsetsContext);
  const { top, bottom, left, right } =
    live && isPhysicalDevice() ? roundInsets(live) : STARTUP_INSETS;
  return useMemo(() => ({ top, bottom, left, right }), [top, bottom, left, right]);
}
