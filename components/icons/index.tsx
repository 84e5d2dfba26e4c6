/*
 * Draws the kit's icons as small stroked or filled shapes, each in its own viewBox. Most take
 * color and strokeWidth out of the props and pass them through strokeProps to their paths, while
 * the remaining props are spread last on the Svg and so override its size. Stroke widths are in
 * viewBox units, so enlarging an icon thickens its lines too.
 */
import { withRtlIcon } from '@/native';

import { Circle, Path, Rect, Svg, type SvgProps } from './svg';

// The kit's drawn icons. Every prop a caller gives replaces the default.

export type IconProps = SvgProps & { color?: string; strokeWidth?: number };

/**
 * Spread onto each stroked shape. The fill is 'none' because SVG would otherwise fill open paths
 * in black.
 */
function strokeProps(color: string, strokeWidth: number) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/**
 * The line runs from x 22.5 to 1.5; with the default width of 3, its round ends reach exactly 0
 * and 24, so a thicker stroke passes the viewBox.
 */
function BaseArrowBack({ color = '#000', strokeWidth = 3, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M22.5 12h-21M12 22.5 1.5 12 12 1.5" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/**
 * After the shaft reaches (17, 7), the path draws one half of the head, moves back to the tip and
 * draws the other.
 */
function BaseArrowRight({ color = '#000', strokeWidth = 2, ...props }: IconProps) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" {...props}>
      <Path d="M1 7h16m0 0-6-6m6 6-6 6" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

function BaseMenuArrowRight({ color = '#AEAEC7', strokeWidth = 1, ...props }: IconProps) {
  return (
    <Svg width={5} height={9} viewBox="0 0 5 9" fill="none" {...props}>
      <Path d="M1 1L4.5 4.5L1 8" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/**
 * The Base forms stay private, so callers get these three only as wrapped by withRtlIcon.
 */
export const ArrowBackIcon = withRtlIcon(BaseArrowBack);
export const ArrowRightIcon = withRtlIcon(BaseArrowRight);
export const MenuArrowRightIcon = withRtlIcon(BaseMenuArrowRight);

export function CloseIcon({ color = '#000', strokeWidth = 2, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2 2l12 12M14 2 2 14" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/**
 * The lowest bar is shorter on purpose of the path: it ends at x 10, the other two at 14.
 */
export function MenuIcon({ color = '#000', strokeWidth = 2, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M2 3.5h12M2 8h12M2 12.5h8" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/** A three-quarter ring over a faint full ring: reads as turning when the view rotates. */
export function SpinnerIcon({ color = '#000', strokeWidth = 10, ...props }: IconProps) {
  // The viewBox is 100 units shown at 48, so the default stroke of 10 appears as 4.8. The ring
  // reaches 40 + 5 = 45 of the 50 units available. Nothing here rotates; the caller's view has to
  // turn it.
  return (
    <Svg width={48} height={48} viewBox="0 0 100 100" fill="none" {...props}>
      <Circle cx={50} cy={50} r={40} stroke={color} strokeOpacity={0.2} strokeWidth={strokeWidth} />
      <Path d="M50 10a40 40 0 1 1-40 40" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/** The app's mark: a violet rounded square holding a white "W" stroke. */
export function WendaroIcon(props: IconProps) {
  // Colours and line width are fixed here: a color or strokeWidth passed in reaches the Svg but
  // leaves the mark as it is.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect width={48} height={48} rx={14} fill="#7345FE" />
      <Path d="M11 16l6 17 7-13 7 13 6-17" {...strokeProps('#FFFFFF', 4)} />
    </Svg>
  );
}

export type EyeLook = 'opened' | 'closed';

/**
 * Both looks share the same outline and pupil; 'closed' adds a diagonal line across them.
 */
export function EyeIcon({
  color = '#000',
  strokeWidth = 1.6,
  look = 'opened',
  ...props
}: IconProps & { look?: EyeLook }) {
  const stroke = strokeProps(color, strokeWidth);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z" {...stroke} />
      <Circle cx={12} cy={12} r={3} {...stroke} />
      {look === 'closed' ? <Path d="M4 20 20 4" {...stroke} /> : null}
    </Svg>
  );
}

export function ChevronDownIcon({ color = '#000', strokeWidth = 1.6, ...props }: IconProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...props}>
      <Path d="M1 1.5 6 6.5l5-5" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/**
 * The handle starts about 7.07 units from the lens centre, just beyond the radius of 6.5, so the
 * default strokes overlap and join.
 */
export function SearchIcon({ color = '#000', strokeWidth = 1.8, ...props }: IconProps) {
  const stroke = strokeProps(color, strokeWidth);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke} />
      <Path d="m15.5 15.5 5 5" {...stroke} />
    </Svg>
  );
}

export function CheckIcon({ color = '#000', strokeWidth = 2, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="m5 12.5 4.5 4.5L19 7.5" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/** Small tick at the far end of a selected list row (16 x 10). */
export function TickIcon({ color = '#7345FE', strokeWidth = 2, ...props }: IconProps) {
  // The lowest point is y 8.5; half the default stroke brings it to 9.5, inside the height of 10.
  return (
    <Svg width={16} height={10} viewBox="0 0 16 10" fill="none" {...props}>
      <Path d="m1.5 5 3.5 3.5L14.5 1.5" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}

/** An on/off switch: violet track with the knob at the end when on, grey with it at the start. */
export function ToggleIcon({ on = false, ...props }: IconProps & { on?: boolean }) {
  // The knob keeps a margin of 3 on both sides: 12 - 9 = 3 when off, and 44 - (32 + 9) = 3 when
  // on.
  return (
    <Svg width={44} height={24} viewBox="0 0 44 24" fill="none" {...props}>
      <Rect width={44} height={24} rx={12} fill={on ? '#7345FE' : '#E0E0E0'} />
      <Circle cx={on ? 32 : 12} cy={12} r={9} fill="#FFFFFF" />
    </Svg>
  );
}
