/** Colours of a gradient view, which needs two at least. */
export type GradientStops = readonly [string, string, ...string[]];

/** The colours as gradient stops: a single colour is drawn flat; none gives nothing. */
export function toGradientStops(colors: readonly string[] | undefined): GradientStops | undefined {
  if (!colors || colors.length === 0) return undefined;
  const [first, second = first, ...rest] = colors;
  return [first, second, ...rest];
}
