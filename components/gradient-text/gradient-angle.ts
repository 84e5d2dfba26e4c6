export type GradientPoint = { x: number; y: number };

/**
 * The CSS linear-gradient angle (0deg up, clockwise) for a gradient running from `start` to
 * `end` in fractions of the box; top to bottom when neither is given.
 */
export function cssGradientAngle(start?: GradientPoint, end?: GradientPoint): number {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: from.x, y: 1 };
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) return 180;
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round((((degrees % 360) + 360) % 360) * 1000) / 1000;
}

export function cssLinearGradient(
  colors: string[],
  start?: GradientPoint,
  end?: GradientPoint,
): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${cssGradientAngle(start, end)}deg, ${stops.join(', ')})`;
}
