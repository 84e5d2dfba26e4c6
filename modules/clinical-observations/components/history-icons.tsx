/*
 * Draws two line icons as SVG. Colour and stroke width are taken out of the props and put on the
 * shapes, and the remaining props go to the Svg element.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

type StrokeIconProps = SvgProps & { color?: string; strokeWidth?: number };

/** A pencil: the way to correct a reading. */
export function PencilIcon({ color = '#1F2E99', strokeWidth = 1.5, ...props }: StrokeIconProps) {
  // The spread comes after the size, so a caller's width or height replaces 18.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M11.9 2.6L15.4 6.1L6.2 15.3L2 16L2.7 11.8Z M10.2 4.3L13.7 7.8"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus in a circle: the way to add a reading. */
export function PlusCircleIcon({
  color = '#FE5935',
  strokeWidth = 1.5,
  width = 32,
  height = 32,
  ...props
}: StrokeIconProps) {
  // The stroke is measured in viewBox units and scales with the icon: 1.5 at a width of 16 is
  // drawn 0.75 wide. The circle's radius of 14 leaves room for strokes up to 4 before the box cuts
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={strokeWidth} />
      <Path d="M16 10V22M10 16H22" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
