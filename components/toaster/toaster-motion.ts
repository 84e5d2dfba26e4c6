export const TOASTER_SPRING = { damping: 15, stiffness: 100 } as const;

/**
 * Placement of the banner at progress p (0 hidden, 1 shown): moved up by (1 − p) × (M + top
 * inset), where M is its measured height, and faded by p.
 */
export function toasterMotion(progress: number, measuredHeight: number, topInset: number) {
  'worklet';
  return {
    opacity: progress,
    transform: [{ translateY: -(1 - progress) * (measuredHeight + topInset) }],
  };
}
