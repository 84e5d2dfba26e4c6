import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The window of the frame (303 units square, corner radius 12) cut out of a tinted box.
const MASK =
  'M-4 0H396V400H-4Z' +
  'M54 47.5H333A12 12 0 0 1 345 59.5V338.5A12 12 0 0 1 333 350.5H54A12 12 0 0 1 42 338.5V59.5A12 12 0 0 1 54 47.5Z';

// Four brackets at the corners of (30, 33)–(362.5, 366.5): two arms of 38.5 joined by a
// quarter circle of radius 20, so each arm reaches 58.5 from its corner.
const BRACKETS = [
  'M30 91.5V53A20 20 0 0 1 50 33H88.5',
  'M304 33H342.5A20 20 0 0 1 362.5 53V91.5',
  'M362.5 308V346.5A20 20 0 0 1 342.5 366.5H304',
  'M88.5 366.5H50A20 20 0 0 1 30 346.5V308',
];

/** The capture frame, a square as wide as the window: everything but its window is darkened. */
export function FrameBackground() {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <Svg
      width={screenWidth}
      height={screenWidth}
      viewBox="0 0 393 400"
      preserveAspectRatio="xMidYMid meet"
      testID="camera-frame"
    >
      <Path d={MASK} fill="#060A0F" fillOpacity={0.4} fillRule="evenodd" />
      {BRACKETS.map((d) => (
        <Path key={d} d={d} stroke="#F5F0FE" strokeWidth={4} fill="none" />
      ))}
    </Svg>
  );
}
