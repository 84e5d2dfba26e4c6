// The capture activities' own drawings.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The intersection narrows `color` to a plain string, which is what `line` accepts.
 */
type IconProps = SvgProps & { color?: string };

/**
 * Stroke settings shared by the outlined shapes. They include `fill: 'none'`, so a shape that
 * needs a fill must set it after the spread, or the spread would wipe it out. The width is in
 * viewBox units and scales with the icon.
 */
const line = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A lightning bolt; struck through while the flash is off. */
export function FlashIcon({
  variant,
  color = '#FFFFFF',
  ...props
}: IconProps & { variant: 'on' | 'off' }) {
  // Caller props are spread last, so a size given by the caller wins over 24; the paths follow
  // because they are drawn in viewBox units. The strike runs from (3, 3) to (21, 21).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z"
        {...line(color)}
        fill={variant === 'on' ? color : 'none'}
      />
      {variant === 'off' ? <Path d="M3 3l18 18" {...line(color)} /> : null}
    </Svg>
  );
}

/** A picture: a frame with a sun and a hill. */
export function Image1Icon({ color = '#FFFFFF', ...props }: IconProps) {
  // Drawn on a 24-unit grid but shown at 18, a scale of 0.75, so the 2-unit stroke comes out 1.5
  // wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={3} {...line(color)} />
      <Circle cx={8.5} cy={8.5} r={1.5} {...line(color)} />
      <Path d="m21 15-5-5L5 21" {...line(color)} />
    </Svg>
  );
}

/** Two arrows turning round: switch between the back and the front camera. */
export function RefreshIcon({ color = '#FFFFFF', ...props }: IconProps) {
  // The first path draws the two arrowheads, with corners at (20, 10) and (4, 14); the arcs of the
  // second path end and begin at those same points, so the two must be moved together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M20 4v6h-6M4 20v-6h6" {...line(color)} />
      <Path d="M5.5 9A7 7 0 0 1 19 8.5L20 10M4 14l1 1.5A7 7 0 0 0 18.5 15" {...line(color)} />
    </Svg>
  );
}

/**
 * Two diagonals crossing at (8, 8). They stop 2 units from the edge, which leaves room for the
 * round caps of radius 1.
 */
export function XCloseIcon({ color = '#FFFFFF', ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M2 2l12 12M14 2 2 14" {...line(color)} />
    </Svg>
  );
}

/**
 * Dark blue by default, unlike the white icons above. The triangle sets its fill after the spread,
 * so it is solid while the circle stays an outline.
 */
export function PlayCircleIcon({ color = '#1F2E99', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="m10 8 6 4-6 4V8Z" {...line(color)} fill={color} />
    </Svg>
  );
}

/** The shutter: a white ring round a disc that turns violet while recording. */
export function ShutterIcon({ discColor, ...props }: SvgProps & { discColor: string }) {
  // The even-odd rule cuts the inner circle, radius 31.519, out of the outer one, radius 36,
  // leaving a ring 4.481 units thick. The disc's radius of 27.667 keeps a gap of 3.852 units
  // inside it. `discColor` is taken out of the props so that it is not passed on to `Svg`.
  return (
    <Svg width={56} height={56} viewBox="0 0 72 72" {...props}>
      <Path
        fillRule="evenodd"
        fill="#FFFFFF"
        d="M36 0a36 36 0 1 1 0 72 36 36 0 0 1 0-72Zm0 4.481a31.519 31.519 0 1 0 0 63.038 31.519 31.519 0 0 0 0-63.038Z"
      />
      <Circle cx={36} cy={36} r={27.667} fill={discColor} />
    </Svg>
  );
}

/** The preview's play control: a rounded triangle. */
export function PlayIcon(props: SvgProps) {
  // The opacity stands before the spread, so a caller can replace it.
  return (
    <Svg width={60} height={69} viewBox="0 0 60 69" opacity={0.8} {...props}>
      <Path
        fill="#FFFFFF"
        d="M6 2.5C3.3.9 0 2.9 0 6v57c0 3.1 3.3 5.1 6 3.5l50.5-28.5c2.7-1.5 2.7-5.5 0-7L6 2.5Z"
      />
    </Svg>
  );
}

/** The preview's pause control: a rounded square. */
export function PauseIcon(props: SvgProps) {
  return (
    <Svg width={69} height={69} viewBox="0 0 69 69" opacity={0.8} {...props}>
      <Rect width={69} height={69} rx={14} fill="#FFFFFF" />
    </Svg>
  );
}

/** The failed upload: a cloud with a cross. */
export function CameraActivityFailedIcon(props: SvgProps) {
  // The cross comes after the cloud because later shapes paint over earlier ones, and the cloud's
  // white fill would hide it.
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" {...props}>
      <Path
        d="M40 96a26 26 0 0 1-2-52 36 36 0 0 1 69-6 28 28 0 0 1 14 58H40Z"
        {...line('#1F2E99', 4)}
        fill="#FFFFFF"
      />
      <Path d="m66 54 28 28M94 54 66 82" {...line('#D92D20', 6)} />
    </Svg>
  );
}

/** The disclaimer's padlock. */
export function DisclaimerIcon(props: SvgProps) {
  // The shackle starts and ends at y = 7, the top edge of the body, so moving one means moving the
  // other.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Rect x={3} y={7} width={10} height={7} rx={1.5} {...line('#028B94', 1.5)} />
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" {...line('#028B94', 1.5)} />
    </Svg>
  );
}

/**
 * Used by the three voice drawings only; the same blue is written out separately in the icons
 * above and does not follow a change here.
 */
const VOICE_INK = '#1F2E99';

/** A quiet room: a phone held at arm's length before a face. */
export function VoiceActivityStep1Icon(props: SvgProps) {
  // The shoulders are an open path: the fill closes it along y = 170, but no line is drawn there.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <Circle cx={70} cy={80} r={34} {...line(VOICE_INK, 3)} fill="#FFFFFF" />
      <Path d="M30 170c6-30 22-44 40-44s34 14 40 44" {...line(VOICE_INK, 3)} fill="#FFFFFF" />
      <Rect x={128} y={60} width={44} height={80} rx={8} {...line(VOICE_INK, 3)} fill="#FFFFFF" />
      <Path d="M108 96h16" {...line('#FF6D6D', 3)} />
    </Svg>
  );
}

/** A microphone. */
export function VoiceActivityStep2Icon(props: SvgProps) {
  // A corner radius of 24, half the width of 48, turns the rectangle into a capsule. The arc of
  // radius 44 reaches its lowest point at (100, 144), where the stem begins.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <Rect x={76} y={30} width={48} height={90} rx={24} {...line(VOICE_INK, 3)} fill="#FFFFFF" />
      <Path d="M56 100a44 44 0 0 0 88 0M100 144v26M76 170h48" {...line(VOICE_INK, 3)} />
    </Svg>
  );
}

/** Sound waves coming from a speaking mouth. */
export function VoiceActivityStep3Icon(props: SvgProps) {
  // The three waves are 32, 56 and 80 units high, each centred on y = 100 like the head.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <Circle cx={64} cy={100} r={40} {...line(VOICE_INK, 3)} fill="#FFFFFF" />
      <Path d="M50 112c8 8 20 8 28 0" {...line(VOICE_INK, 3)} />
      <Path
        d="M120 84c6 10 6 22 0 32M136 72c12 18 12 38 0 56M152 60c18 26 18 54 0 80"
        {...line('#FF6D6D', 3)}
      />
    </Svg>
  );
}
