/*
 * Draws the empty-state picture as an SVG and exports it wrapped by withRtlIcon. The shapes are
 * painted in order, so the saucer covers the top of the beam and the sparkles come last. Their
 * outlines are computed from a small table of positions and sizes.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

// Sparkles around the saucer: centre x, centre y and half-size of each four-pointed star.
const SPARKLES: readonly [number, number, number][] = [
  [28, 40, 6],
  [182, 28, 5],
  [170, 96, 4],
  [36, 118, 4],
  [188, 160, 6],
  [20, 196, 5],
];

/**
 * Visits eight points clockwise from the top, alternating tips at distance r with inner corners at
 * 0.3 r on both axes. For [28, 40, 6] the top tip is (28, 34) and the next corner (29.8, 38.2).
 */
const sparklePath = ([x, y, r]: readonly [number, number, number]) =>
  `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}` +
  `L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`;

/** "Nothing here yet": a flying saucer sending down a beam of light, among small sparkles. */
function BaseNoDataIcon(props: SvgProps) {
  // The props are spread last, so a caller's width, height or viewBox replaces the default.
  return (
    <Svg width={208} height={232} viewBox="0 0 208 232" fill="none" {...props}>
      <Defs>
        <ClipPath id="no-data-clip">
          <Rect width={208} height={232} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#no-data-clip)">
        <Path d="M84 96L40 216H168L124 96Z" fill="#fff" opacity={0.7} />
        <Ellipse cx={104} cy={216} rx={64} ry={10} fill="#7345FE" opacity={0.35} />
        <Path d="M72 70C72 50 86 36 104 36C122 36 136 50 136 70Z" fill="#fff" />
        <Ellipse cx={104} cy={80} rx={70} ry={18} fill="#1F2E99" />
        <Ellipse cx={104} cy={74} rx={46} ry={8} fill="#7345FE" />
        {[62, 84, 104, 124, 146].map((x) => (
          <Ellipse key={x} cx={x} cy={86} rx={4} ry={3} fill="#fff" />
        ))}
        {SPARKLES.map((sparkle) => (
          <Path key={sparkle.join('-')} d={sparklePath(sparkle)} fill="#7345FE" />
        ))}
      </G>
    </Svg>
  );
}

export const NoDataIcon = withRtlIcon(BaseNoDataIcon);
