/*
 * Draws a fixed illustration in a 220 by 200 box, with no state and no colour option. Shapes are
 * painted in order, so the lavender disc has to come first or it would cover the rest.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/**
 * Used for fills and strokes below; a change here recolours each shape that names the constant.
 */
const VIOLET = '#7345FE';
const NAVY = '#1F2E99';
const ORANGE = '#FE5935';
const LAVENDER = '#E9E3FF';

/** A puzzled face beside a phone with a question mark: the number was not recognised. */
export function NotInvitedIcon(props: SvgProps) {
  // The group sets a navy line of width 2 that its shapes inherit unless they name their own.
  // Props come last, so a caller can override the size.
  return (
    <Svg width={220} height={200} viewBox="0 0 220 200" fill="none" {...props}>
      <Circle cx={110} cy={100} r={92} fill={LAVENDER} />
      <G stroke={NAVY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path
          d="M122 44h44a10 10 0 0 1 10 10v100a10 10 0 0 1-10 10h-44a10 10 0 0 1-10-10V54a10 10 0 0 1 10-10Z"
          fill="#fff"
        />
        <Path d="M136 52h16" />
        <Path
          d="M137 92a11 11 0 1 1 16 9.8c-2.6 1.4-4 3.3-4 6.2v3"
          stroke={VIOLET}
          strokeWidth={5}
        />
        <Circle cx={149} cy={124} r={3} fill={VIOLET} stroke={VIOLET} />
        <Circle cx={70} cy={108} r={34} fill="#fff" />
        <Circle cx={58} cy={102} r={3} fill={NAVY} />
        <Circle cx={82} cy={102} r={3} fill={NAVY} />
        <Path d="M56 124c6-5 20-5 28 0" />
        <Path d="M50 88l12-4M90 86l-10-3" />
        <Path d="M36 60l6 6M30 74h8M46 50l2 8" stroke={ORANGE} />
        <Path d="M184 70l8-4M186 86h9M182 100l7 4" stroke={ORANGE} />
      </G>
    </Svg>
  );
}
