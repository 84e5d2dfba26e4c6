/*
 * Draws five card pictures as vector shapes that share one ink outline. Each drawing spreads the
 * caller's props after its own width and height, so a caller can resize it while the view box
 * keeps the coordinates valid. Shapes are painted in the order written, later ones on top, so
 * reordering them changes what is hidden. The root's `fill="none"` leaves outlined shapes hollow
 * unless they name a fill.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The care-plan cards' own drawings of their activity, each at its own size.

const INK = '#1F2E99';
/**
 * Spread last into a shape, so it would override a stroke set there; shapes with another stroke
 * leave it out. Without it a shape has no outline, as with the orange dots.
 */
const line = {
  stroke: INK,
  strokeWidth: 3,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A phone taking a photo of a dressed wound. */
export function ActivityPhotoIcon(props: SvgProps) {
  // Body, screen, dressing and button share the centre x = 110, half the view box: the body runs
  // from 58 to 162, the dressing from 92 to 128.
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" fill="none" {...props}>
      <Rect x={58} y={8} width={104} height={144} rx={16} fill="#E8EEFA" {...line} />
      <Rect x={70} y={28} width={80} height={96} rx={8} fill="#fff" {...line} />
      <Path d="M78 96c14-22 48-28 64-8" {...line} />
      <Rect x={92} y={62} width={36} height={22} rx={6} fill="#0077FF" {...line} />
      <Circle cx={110} cy={138} r={6} {...line} />
      <Path d="M24 40l10 10M34 40 24 50M188 104l8 8m0-8-8 8" {...line} />
      <Circle cx={186} cy={40} r={7} fill="#FE7235" />
    </Svg>
  );
}

/** A video camera with its play sign. */
export function ActivityVideoIcon(props: SvgProps) {
  // The lens starts at x = 150, exactly where the body ends (40 + 110), so changing the body's
  // width means moving the lens too. The play sign is centred on the body's height at y = 82.
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" fill="none" {...props}>
      <Rect x={40} y={42} width={110} height={80} rx={14} fill="#E8EEFA" {...line} />
      <Path d="M150 70l34-18v60l-34-18z" fill="#7345FE" {...line} />
      <Path d="M84 64v36l28-18z" fill="#0077FF" {...line} />
      <Circle cx={58} cy={28} r={7} fill="#FE7235" />
      <Path d="M190 24v16m-8-8h16" {...line} />
    </Svg>
  );
}

/** A clipboard of recovery questions with ticks. */
export function ActivityObsqor11Icon(props: SvgProps) {
  // Three rows stand 32 apart, and each `y` is also the React key, so the values must differ. For
  // 52 the tick runs from (66, 52) down to (72, 58) and up to (82, 46), with its text line at y =
  // 53 from 94 to 134.
  return (
    <Svg width={200} height={170} viewBox="0 0 200 170" fill="none" {...props}>
      <Rect x={50} y={16} width={100} height={140} rx={12} fill="#fff" {...line} />
      <Rect x={76} y={6} width={48} height={20} rx={6} fill="#7345FE" {...line} />
      {[52, 84, 116].map((y) => (
        <Path key={y} d={`M66 ${y}l6 6 10-12M94 ${y + 1}h40`} {...line} />
      ))}
      <Circle cx={170} cy={40} r={8} fill="#FE7235" />
      <Path d="M24 120l8 8m0-8-8 8" {...line} />
    </Svg>
  );
}

/** A heart with a pulse line and a thermometer: the vital signs. */
export function ActivityClinicalObservationsIcon(props: SvgProps) {
  // The pulse line leaves y = 80 and returns to it, since its steps -22, +42, -28 and +8 add up to
  // zero. It sets its own 4-wide orange stroke instead of the shared one. The thermometer's bulb
  // is painted after the tube and covers its lower end.
  return (
    <Svg width={220} height={160} viewBox="0 0 220 160" fill="none" {...props}>
      <Path
        d="M110 140C62 106 40 82 40 56c0-20 15-34 33-34 15 0 28 9 37 22 9-13 22-22 37-22 18 0 33 14 33 34 0 26-22 50-70 84z"
        fill="#FFD8CF"
        {...line}
      />
      <Path
        d="M48 80h36l10-22 16 42 12-28 8 8h42"
        stroke="#FE7235"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={186} y={30} width={16} height={70} rx={8} fill="#fff" {...line} />
      <Circle cx={194} cy={108} r={12} fill="#0077FF" {...line} />
    </Svg>
  );
}

/** A mother holding her baby, in a soft circle: well-being after the birth. */
export function ActivityEPDSIcon(props: SvgProps) {
  // The soft circle comes first so that it lies behind the figures. It is centred at x = 150, 20
  // right of the view box's middle, and the figures share that axis. The baby's head comes after
  // the arm line and covers part of it.
  return (
    <Svg width={260} height={220} viewBox="0 0 260 220" fill="none" {...props}>
      <Circle cx={150} cy={120} r={96} fill="#F5F0FE" />
      <Circle cx={150} cy={62} r={26} fill="#fff" {...line} />
      <Path d="M124 54c4-22 44-26 52 0" fill="#5E37EF" {...line} />
      <Path d="M100 200c0-60 22-96 50-96s50 36 50 96" fill="#D8CBFE" {...line} />
      <Path d="M112 150c18 16 58 16 76 0" {...line} />
      <Circle cx={168} cy={144} r={16} fill="#fff" {...line} />
      <Path d="M60 60l8 8m0-8-8 8M226 40v14m-7-7h14" {...line} />
    </Svg>
  );
}
