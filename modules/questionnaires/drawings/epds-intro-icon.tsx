// The EPDS intro drawing: a stork flying in from the right with a sleeping newborn in a cloth
// bundle hung from its beak, before a pale peach sun, on a white starburst with a small violet
// heart and two plus-shaped sparkles.
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

import { starburstPath } from './starburst';

const BLUE1 = '#1F2E99';
const VIOLET4 = '#D8CBFE';
const VIOLET1 = '#7345FE';
const ORANGE3 = '#FFD8CF';
const WHITE = '#FFFFFF';

const line = {
  stroke: BLUE1,
  strokeWidth: 1.385,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

const STARBURST = starburstPath(153.5, 144, 142, 118);
const BODY =
  'M 262 88 C 240 80 214 84 196 98 C 184 108 176 118 162 122 C 176 128 196 126 214 118 C 234 110 250 104 262 88 Z';
const WING = 'M 222 96 C 212 70 196 52 170 44 C 184 64 192 82 198 102 Z';
const NECK = 'M 196 98 C 186 88 172 82 156 84 C 148 86 142 90 138 96';
const BEAK = 'M 138 96 L 112 108 L 140 102 Z';
const BUNDLE =
  'M 104 130 C 88 134 80 152 84 172 C 88 196 110 210 132 206 C 152 202 164 184 160 164 C 156 144 138 128 120 128 Z';
const KNOT = 'M 118 112 C 112 118 110 124 114 130 M 118 112 C 126 118 128 124 124 130';
const FACE =
  'M 112 156 C 108 166 114 178 126 180 C 138 180 144 170 142 160 C 138 150 118 148 112 156 Z';

function BaseEPDSIntroIcon(props: SvgProps) {
  return (
    <Svg width={307} height={288} viewBox="0 0 307 288" fill="none" {...props}>
      <Path d={STARBURST} fill={WHITE} fillOpacity={0.8} />
      <Path d="M 88 150 a 60 60 0 0 1 96 -44 L 150 170 Z" fill={ORANGE3} />
      <Path d="M 184 106 a 60 60 0 0 1 -20 100 L 150 170 Z" fill={ORANGE3} />
      <Path d={BODY} fill={WHITE} />
      <Path d={BODY} {...line} />
      <Path d="M 262 88 L 290 74 L 276 96 Z" fill={VIOLET4} {...line} />
      <Path d={WING} fill={WHITE} />
      <Path d={WING} {...line} />
      <Path d="M 170 44 C 180 52 188 60 192 70 L 182 66 Z" fill={VIOLET4} {...line} />
      <Path d={NECK} {...line} strokeWidth={3} />
      <Path d="M 150 88 a 2 2 0 1 0 0.01 0" {...line} />
      <Path d={BEAK} fill={WHITE} {...line} />
      <Path d="M 118 104 L 118 112" {...line} />
      <Path d={KNOT} {...line} />
      <Path d={BUNDLE} fill={WHITE} />
      <Path d={BUNDLE} {...line} />
      <Path d="M 136 202 C 150 196 158 186 160 174 L 146 186 Z" fill={VIOLET1} {...line} />
      <Path d={FACE} fill={WHITE} {...line} />
      <Path d="M 118 164 q 3 2 6 0 M 130 164 q 3 2 6 0 M 124 172 q 2 1 4 0" {...line} />
      <Path d="M 116 170 a 3 2 0 1 0 0.01 0 M 138 170 a 3 2 0 1 0 0.01 0" fill={VIOLET4} />
      <Path
        d="M 232 184 c -4 -6 -12 -2 -10 4 c 2 5 10 10 10 10 c 0 0 8 -5 10 -10 c 2 -6 -6 -10 -10 -4 Z"
        fill={VIOLET1}
      />
      <Path d="M 60 80 h 12 M 66 74 v 12 M 240 220 h 10 M 245 215 v 10" {...line} />
    </Svg>
  );
}

export const EPDSIntroIcon = withRtlIcon(BaseEPDSIntroIcon);
export default EPDSIntroIcon;
