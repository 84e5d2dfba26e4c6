// The pain-score outro drawings, one per group of scores, each on a white starburst: a beaming
// sun (0–1), a medal (2–3), climbing steps (4–5), a bed and moon for rest (6–7), a pill and a
// glass of water (8–9) and a speech bubble with a medical cross (10).
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { starburstPath } from './starburst';

const BLUE1 = '#1F2E99';
const VIOLET1 = '#7345FE';
const VIOLET4 = '#D8CBFE';
const ORANGE1 = '#FE5935';
const ORANGE3 = '#FFD8CF';
const YELLOW1 = '#FFD53E';
const WHITE = '#FFFFFF';

const line = {
  stroke: BLUE1,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A drawing's canvas of W x H units; the caller's props (a width, a height, a style) win. */
function Canvas({
  canvas: [width, height],
  children,
  ...props
}: SvgProps & { canvas: [number, number] }) {
  const size = Math.min(width, height);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
      <Path
        d={starburstPath(width / 2, height / 2, size / 2 - 2, size / 2 - 18)}
        fill={WHITE}
        fillOpacity={0.7}
      />
      {children}
    </Svg>
  );
}

export function PainscoreResultIcon0to1(props: SvgProps) {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const from = [132.68 + Math.cos(a) * 56, 111.77 + Math.sin(a) * 56];
    const to = [132.68 + Math.cos(a) * 72, 111.77 + Math.sin(a) * 72];
    return `M ${from[0].toFixed(1)} ${from[1].toFixed(1)} L ${to[0].toFixed(1)} ${to[1].toFixed(1)}`;
  }).join(' ');
  return (
    <Canvas canvas={[265.36, 223.54]} {...props}>
      <Path d={rays} {...line} stroke={ORANGE1} strokeWidth={4} />
      <Circle cx={132.68} cy={111.77} r={46} fill={YELLOW1} {...line} />
      <Path d="M 114 104 q 6 -8 12 0 M 140 104 q 6 -8 12 0" {...line} strokeWidth={2.5} />
      <Path d="M 114 120 q 18 22 36 0 Z" fill={WHITE} {...line} strokeWidth={2.5} />
    </Canvas>
  );
}

export function PainscoreResultIcon2to3(props: SvgProps) {
  return (
    <Canvas canvas={[252.07, 235.36]} {...props}>
      <Path d="M 106 40 L 126 100 L 146 100 L 126 40 Z" fill={VIOLET1} {...line} />
      <Path d="M 146 40 L 126 100 L 106 100 L 126 40 Z" fill={VIOLET4} {...line} />
      <Circle cx={126} cy={138} r={44} fill={YELLOW1} {...line} />
      <Circle cx={126} cy={138} r={30} fill={WHITE} {...line} />
      <Path
        d="M 126 120 l 5 11 l 12 1 l -9 8 l 3 12 l -11 -6 l -11 6 l 3 -12 l -9 -8 l 12 -1 Z"
        fill={ORANGE1}
        {...line}
      />
    </Canvas>
  );
}

export function PainscoreResultIcon4to5(props: SvgProps) {
  return (
    <Canvas canvas={[224.24, 263.37]} {...props}>
      <Rect x={46} y={170} width={44} height={40} fill={VIOLET4} {...line} />
      <Rect x={90} y={140} width={44} height={70} fill={VIOLET4} {...line} />
      <Rect x={134} y={110} width={44} height={100} fill={VIOLET1} {...line} />
      <Path
        d="M 56 150 C 90 120 120 96 160 66 M 160 66 l -18 2 M 160 66 l -4 18"
        {...line}
        stroke={ORANGE1}
        strokeWidth={4}
      />
      <Path d="M 156 58 L 156 30 L 184 38 L 156 46" fill={YELLOW1} {...line} />
    </Canvas>
  );
}

export function PainscoreResultIcon6to7(props: SvgProps) {
  return (
    <Canvas canvas={[217.01, 210.57]} {...props}>
      <Path d="M 150 52 a 26 26 0 1 0 22 34 a 20 20 0 1 1 -22 -34 Z" fill={YELLOW1} {...line} />
      <Rect x={40} y={120} width={136} height={30} rx={8} fill={VIOLET4} {...line} />
      <Rect x={48} y={104} width={40} height={18} rx={8} fill={WHITE} {...line} />
      <Path d="M 40 112 L 40 170 M 176 136 L 176 170" {...line} strokeWidth={4} />
      <Path d="M 96 82 h 14 l -14 16 h 14 M 116 62 h 10 l -10 12 h 10" {...line} stroke={VIOLET1} />
    </Canvas>
  );
}

export function PainscoreResultIcon8to9(props: SvgProps) {
  return (
    <Canvas canvas={[208.96, 191.05]} {...props}>
      <Path
        d="M 52 118 l 40 -40 a 20 20 0 0 1 28 28 l -40 40 a 20 20 0 0 1 -28 -28 Z"
        fill={WHITE}
        {...line}
      />
      <Path d="M 72 98 l 40 -40 a 20 20 0 0 1 28 28 l -20 20 Z" fill={ORANGE1} {...line} />
      <Path d="M 132 96 L 140 160 L 168 160 L 176 96 Z" fill={ORANGE3} {...line} />
      <Path d="M 136 120 L 172 120" {...line} stroke={VIOLET1} />
    </Canvas>
  );
}

export function PainscoreResultIcon10(props: SvgProps) {
  return (
    <Canvas canvas={[208.06, 208.06]} {...props}>
      <Path
        d="M 50 60 h 108 a 12 12 0 0 1 12 12 v 56 a 12 12 0 0 1 -12 12 h -64 l -24 20 v -20 h -20 a 12 12 0 0 1 -12 -12 v -56 a 12 12 0 0 1 12 -12 Z"
        fill={VIOLET4}
        {...line}
      />
      <Path
        d="M 94 76 h 20 v 14 h 14 v 20 h -14 v 14 h -20 v -14 h -14 v -20 h 14 Z"
        fill={ORANGE1}
        {...line}
      />
    </Canvas>
  );
}
