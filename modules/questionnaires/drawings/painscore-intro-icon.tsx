// The pain-score intro illustration: a woman floating across a white starburst, holding up a
// magnifying glass with a question mark in its lens, with two circles and three small marks.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

import { starburstPath } from './starburst';

const BLUE1 = '#1F2E99';
const BLUE2 = '#0077FF';
const BLUE3 = '#E8EEFA';
const WHITE = '#FFFFFF';

const line = {
  stroke: BLUE1,
  strokeWidth: 1.059,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

const STARBURST = starburstPath(138.5, 137.5, 136, 112);
// The lens rim: an outer and an inner circle in one path, filled even-odd so the lens stays clear.
const RIM = 'M 196 46 a 34 34 0 1 0 0.01 0 Z M 196 56 a 24 24 0 1 0 0.01 0 Z';

function BasePainscoreIntroIcon(props: SvgProps) {
  return (
    <Svg width={277} height={275} viewBox="0 0 277 275" fill="none" {...props}>
      <Path d={STARBURST} fill={WHITE} fillOpacity={0.6} />
      <Circle cx={62} cy={74} r={18} fill={BLUE3} {...line} />
      <Circle cx={80} cy={86} r={14} {...line} />
      {/* hair streaming behind her */}
      <Path
        d="M 96 150 C 70 148 48 170 36 196 C 56 188 70 186 84 190 C 74 200 66 212 62 226 C 84 206 104 196 120 176 Z"
        fill={BLUE2}
        {...line}
      />
      {/* body, drawn diagonally across the picture */}
      <Path
        d="M 122 168 C 140 176 160 184 178 200 C 196 214 214 232 226 246 C 210 250 192 242 176 230 C 156 216 136 200 112 186 Z"
        fill={BLUE3}
        {...line}
      />
      <Path d="M 176 230 C 188 238 200 244 214 246" {...line} />
      {/* head */}
      <Circle cx={110} cy={162} r={16} fill={WHITE} {...line} />
      <Path d="M 104 160 q 2 -2 4 0 M 114 158 q 2 -2 4 0 M 108 168 q 4 3 8 0" {...line} />
      {/* arm reaching up to the handle, with its cuff */}
      <Path d="M 140 178 C 146 160 152 142 160 126" {...line} strokeWidth={6} stroke={BLUE3} />
      <Path d="M 140 178 C 146 160 152 142 160 126" {...line} />
      <Path d="M 152 140 l 10 4 l 3 -8 l -10 -4 Z" fill={BLUE2} {...line} />
      {/* the magnifying glass */}
      <Path d="M 160 126 L 174 102" stroke={BLUE2} strokeWidth={7} strokeLinecap="round" />
      <Path d={RIM} fill={BLUE2} fillRule="evenodd" {...line} />
      <Path
        d="M 188 72 C 188 62 204 62 204 72 C 204 80 196 80 196 88 M 196 94 L 196 95"
        {...line}
        strokeWidth={2.4}
      />
      {/* a tick, a plus and a small ring */}
      <Path d="M 40 120 l 6 6 l 12 -14" {...line} />
      <Path d="M 236 150 h 12 M 242 144 v 12" {...line} />
      <Circle cx={150} cy={36} r={5} {...line} />
    </Svg>
  );
}

export const PainscoreIntroIcon = withRtlIcon(BasePainscoreIntroIcon);
export default PainscoreIntroIcon;
