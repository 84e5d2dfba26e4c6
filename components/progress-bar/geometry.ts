export const DEFAULT_RING_SIZE = 100;
export const DEFAULT_RING_STROKE = 3.2;
export const MIN_RING_STROKE = 4;
export const COMPLETE_DISC_SIZE = 32;

export type RingGeometry = {
  strokeWidth: number;
  center: number;
  radius: number;
  circumference: number;
  /** Shift of the single dash so that it covers `percentage` per cent from the top. */
  dashOffset: number;
  showArc: boolean;
};

/** A percentage that is not a number counts as 0; the arc never runs past a full ring. */
export function clampPercentage(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

export function ringGeometry(
  size: number,
  strokeWidth: number | undefined,
  percentage: number,
): RingGeometry {
  const stroke = Math.max(MIN_RING_STROKE, strokeWidth ?? DEFAULT_RING_STROKE);
  const radius = Math.max(0, (size - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  const share = clampPercentage(percentage);
  return {
    strokeWidth: stroke,
    center: size / 2,
    radius,
    circumference,
    dashOffset: circumference - (share / 100) * circumference,
    showArc: share > 0,
  };
}
