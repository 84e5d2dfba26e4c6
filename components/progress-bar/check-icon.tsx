/*
 * Draws a tick with rounded ends on a 20 by 20 grid, which the view box scales to size, stroke
 * width included.
 */
import Svg, { Path } from 'react-native-svg';

type CheckMarkProps = { color: string; size?: number; testID?: string };

export function CheckMark({ color, size = 20, testID }: CheckMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Path
        d="M4.5 10.5l3.5 3.5 7.5-8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
