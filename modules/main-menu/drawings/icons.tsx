// Line drawings of the account area: one colour each, taken from the caller, on a 24-point grid
// unless stated otherwise.
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

/**
 * `color` is narrowed to a plain string, the type that `line` takes for its stroke.
 */
export type LineIconProps = SvgProps & { color?: string; strokeWidth?: number };

/**
 * The stroke attributes shared by the drawings, spread onto each shape. `fill: 'none'` keeps
 * closed outlines hollow, and `as const` keeps the literal types that the cap and join props
 * accept, where a plain string would be refused.
 */
function line(color: string, strokeWidth: number) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/**
 * Scales with its size: at width and height 12 the 24-unit grid is halved, so a stroke of 2 is
 * drawn 1 point wide. Colour and stroke width are taken out of the props and go to the paths, the
 * rest to the `Svg`. The path data serves as the key, so the paths of one icon must differ.
 */
function LineIcon({
  color = '#000',
  strokeWidth = 2,
  paths,
  viewBox = '0 0 24 24',
  width = 24,
  height = 24,
  ...props
}: LineIconProps & { paths: string[] }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" {...props}>
      {paths.map((d) => (
        <Path key={d} d={d} {...line(color, strokeWidth)} />
      ))}
    </Svg>
  );
}

/** A person: head and shoulders. */
export function User3Icon(props: LineIconProps) {
  // The head is a circle made of two arcs of radius 4.5, from (12, 12) up to (12, 3) and back.
  // `paths` follows the spread, here and in the icons below, so the drawing wins over anything
  // passed in.
  return (
    <LineIcon
      {...props}
      paths={['M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Z', 'M4 21c.9-3.5 4-6 8-6s7.1 2.5 8 6']}
    />
  );
}

/** A person with a plus beside them. */
export function UserPlus1Icon(props: LineIconProps) {
  // The head sits at x = 10, two units left of centre, and the shoulder line ends at x = 14.2,
  // which leaves room for the plus around (19, 17) whose left arm starts at x = 16.
  return (
    <LineIcon
      {...props}
      paths={[
        'M10 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Z',
        'M2 21c.9-3.5 4-6 8-6 1.6 0 3 .4 4.2 1.1',
        'M19 14v6M16 17h6',
      ]}
    />
  );
}

/** A building with a cross on its front. */
export function HospitalIcon(props: LineIconProps) {
  // The cross is centred on (12, 10) with arms of 3 units; the last path is the door, 4 wide and 4
  // high, standing on the ground line at y = 21.
  return (
    <LineIcon
      {...props}
      paths={[
        'M4 21V5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v16',
        'M2 21h20',
        'M12 7v6M9 10h6',
        'M10 21v-4h4v4',
      ]}
    />
  );
}

/** A toothed wheel. */
export function Settings2Icon(props: LineIconProps) {
  // The first path is the hub, a circle of radius 3 around (12, 12); the second is the toothed
  // rim.
  return (
    <LineIcon
      {...props}
      paths={[
        'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z',
        'M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z',
      ]}
    />
  );
}

/** A speech bubble with a question mark. */
export function AnnotationQuestionIcon(props: LineIconProps) {
  // The last path is only 0.01 long: its round caps turn it into the dot of the question mark, as
  // wide as the stroke.
  return (
    <LineIcon
      {...props}
      paths={[
        'M9 18H6.8c-1.7 0-2.5 0-3.2-.3a3 3 0 0 1-1.3-1.3C2 15.7 2 14.9 2 13.2V7.8c0-1.7 0-2.5.3-3.2a3 3 0 0 1 1.3-1.3C4.3 3 5.1 3 6.8 3h10.4c1.7 0 2.5 0 3.2.3a3 3 0 0 1 1.3 1.3c.3.7.3 1.5.3 3.2v5.4c0 1.7 0 2.5-.3 3.2a3 3 0 0 1-1.3 1.3c-.7.3-1.5.3-3.2.3H15l-3 3-3-3Z',
        'M9.9 8a2.2 2.2 0 0 1 4.2.7c0 1.5-2.1 2-2.1 2.8',
        'M12 14h.01',
      ]}
    />
  );
}

/**
 * Kept private because the arrow has a direction: callers get `SignOutIcon`, which is this drawing
 * wrapped by `withRtlIcon`. It draws its own `Svg` with a grid of 21 by 20, where the arrow's tip
 * is at (20, 10).
 */
function BaseSignOutIcon({ color = '#000', strokeWidth = 1.5, ...props }: LineIconProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M8 19H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3h4" {...line(color, strokeWidth)} />
      <Path d="M14.5 15 20 10l-5.5-5M20 10H7.5" {...line(color, strokeWidth)} />
    </Svg>
  );
}

/** An open frame with an arrow leaving it to the end of the line. */
export const SignOutIcon = withRtlIcon(BaseSignOutIcon);

/** A pencil at a slant. */
export function Pencil2Icon(props: LineIconProps) {
  // The outline starts at the writing tip, (3, 21) at the lower left; the second path is the short
  // line across the shaft near its upper end.
  return (
    <LineIcon
      {...props}
      paths={['M3 21l1-4.5L16.5 4a2.1 2.1 0 0 1 3 3L7 19.5 3 21Z', 'M14 6.5l3 3']}
    />
  );
}

/** A padlock, 16 by 18 by default. */
export function Lock1Icon({ width = 16, height = 18, ...props }: LineIconProps) {
  // The grid equals the default size, so one unit is one point. `strokeWidth` is set after the
  // spread with its own fallback; without it `LineIcon` would use 2 instead of 1.5. The shackle's
  // feet end at y = 8, the top edge of the body.
  return (
    <LineIcon
      width={width}
      height={height}
      viewBox="0 0 16 18"
      {...props}
      strokeWidth={props.strokeWidth ?? 1.5}
      paths={[
        'M2.5 8h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z',
        'M4.5 8V5a3.5 3.5 0 0 1 7 0v3',
      ]}
    />
  );
}

/** A camera body with its lens. */
export function Camera1Icon(props: LineIconProps) {
  // The lens is a circle of radius 4 around (12, 13), a little below the middle of the grid
  // because the housing rises at the top.
  return (
    <LineIcon
      {...props}
      paths={[
        'M3 8a2 2 0 0 1 2-2h2l1.5-2h7L17 6h2a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8Z',
        'M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z',
      ]}
    />
  );
}

/** A bell. */
export function NotificationsIcon(props: LineIconProps) {
  // The second path is an open arc below the bell's rim, which shows the clapper.
  return (
    <LineIcon
      {...props}
      paths={['M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9', 'M13.7 21a2 2 0 0 1-3.4 0']}
    />
  );
}

/** The conformity mark: the letters U K over C A in a square frame. */
export function UKCAIcon({ color = '#000', width = 56, height = 56, ...props }: LineIconProps) {
  // The letters use a stroke of 4 and the frame 3, both on a 56-unit grid. The frame's edge lies
  // at 2, so its outer side reaches 0.5 and stays within the view box. Each shape sets its own
  // width, so a `strokeWidth` from the caller does not change the lines.
  const stroke = line(color, 4);
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" fill="none" {...props}>
      <Rect x={2} y={2} width={52} height={52} {...line(color, 3)} />
      <G>
        <Path d="M9 8v11a5 5 0 0 0 10 0V8" {...stroke} />
        <Path d="M32 8v16M46 8l-14 9M37 14l10 10" {...stroke} />
        <Path d="M22 33a8 8 0 1 0 0 13" {...stroke} />
        <Path d="M32 48l7-16 7 16M34.5 42h9" {...stroke} />
      </G>
    </Svg>
  );
}
