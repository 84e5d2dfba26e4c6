// The soft starburst that stands behind the questionnaire drawings: a ring of rounded points.

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The outline of a starburst with `points` rounded points around (cx, cy), reaching `outer` at
 * the tips and `inner` between them.
 */
export function starburstPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 13,
): string {
  const step = (Math.PI * 2) / points;
  const at = (angle: number, radius: number) =>
    `${round(cx + Math.cos(angle) * radius)} ${round(cy + Math.sin(angle) * radius)}`;
  const start = -Math.PI / 2 - step / 2;
  let d = `M ${at(start, inner)}`;
  for (let i = 0; i < points; i += 1) {
    const valley = start + i * step;
    const tip = valley + step / 2;
    const next = valley + step;
    // Each point is a smooth bulge through its tip, so the tips come out rounded.
    d += ` Q ${at(tip - step * 0.28, outer * 1.02)} ${at(tip, outer)}`;
    d += ` Q ${at(tip + step * 0.28, outer * 1.02)} ${at(next, inner)}`;
  }
  return `${d} Z`;
}
