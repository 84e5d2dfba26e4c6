// The drawing elements of the kit's icons. On the phone they are react-native-svg's.
export { default as Svg, Circle, Path, Rect, type SvgProps } from 'react-native-svg';
