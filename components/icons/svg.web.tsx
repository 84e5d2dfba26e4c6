// The web form: a browser draws SVG itself, so the kit's icons are the page's own <svg>, <path>,
// <circle> and <rect> elements, made by react-native-web (which takes the app's styles and test
// ids as on every view); the drawing library stays with the screens that draw more than icons.
import type { ReactNode } from 'react';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
import { unstable_createElement } from 'react-native-web';

export type { SvgProps } from 'react-native-svg';

type Drawn = { children?: ReactNode };

export function Svg(props: SvgProps & Drawn) {
  return unstable_createElement('svg', props);
}

export function Path(props: PathProps) {
  return unstable_createElement('path', props);
}

export function Circle(props: CircleProps) {
  return unstable_createElement('circle', props);
}

export function Rect(props: RectProps) {
  return unstable_createElement('rect', props);
}
