// Angles in degrees, clockwise from 3 o'clock as the canvas measures them (270 is 12 o'clock).

export const GAUGE_START_ANGLE = 145;
export const GAUGE_SWEEP = 236;
export const SEGMENT_GAP = 14;

export type SegmentAngles = { arcStart: number; arcEnd: number };

/** Each of `count` segments owns an equal slot of the horseshoe; a 14° gap opens every slot. */
export function segmentAngles(count: number): SegmentAngles[] {
  if (count <= 0) return [];
  const slot = GAUGE_SWEEP / count;
  return Array.from({ length: count }, (_, i) => ({
    arcStart: GAUGE_START_ANGLE + i * slot + SEGMENT_GAP,
    arcEnd: GAUGE_START_ANGLE + (i + 1) * slot,
  }));
}

export type GaugeGeometry = { centerX: number; centerY: number; radius: number };

export function gaugeGeometry(width: number, height: number, strokeWidth: number): GaugeGeometry {
  return {
    centerX: width / 2,
    centerY: height / 2,
    radius: Math.max(0, (Math.min(width, height) - strokeWidth) / 2),
  };
}

function pointAt(centerX: number, centerY: number, radius: number, angle: number) {
  const radians = (angle * Math.PI) / 180;
  return { x: centerX + radius * Math.cos(radians), y: centerY + radius * Math.sin(radians) };
}

/** SVG path of the clockwise arc from `arcStart` to `arcEnd` (less than a full turn). */
export function arcPath(
  centerX: number,
  centerY: number,
  radius: number,
  arcStart: number,
  arcEnd: number,
): string {
  const from = pointAt(centerX, centerY, radius, arcStart);
  const to = pointAt(centerX, centerY, radius, arcEnd);
  const largeArc = arcEnd - arcStart > 180 ? 1 : 0;
  return `M${from.x} ${from.y} A${radius} ${radius} 0 ${largeArc} 1 ${to.x} ${to.y}`;
}

export function arcLength(radius: number, arcStart: number, arcEnd: number): number {
  return (radius * Math.abs(arcEnd - arcStart) * Math.PI) / 180;
}

/** Dash offset that leaves `progress` per cent of an arc of `length` drawn from its start. */
export function arcDashOffset(length: number, progress: number): number {
  'worklet';
  const share = Math.min(1, Math.max(0, progress / 100));
  return length * (1 - share);
}
