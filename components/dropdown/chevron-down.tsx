/*
 * Draws a stroked chevron as an SVG in a 24-unit view box, so `size` scales the shape with its
 * path unchanged; `open` picks between no turn and a half turn.
 */
import Svg, { Path } from 'react-native-svg';

type ChevronDownProps = { color: string; size?: number; open: boolean; testID?: string };

/** A downward chevron, turned upwards while the list is open. */
export function ChevronDown({ color, size = 24, open, testID }: ChevronDownProps) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
    >
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
