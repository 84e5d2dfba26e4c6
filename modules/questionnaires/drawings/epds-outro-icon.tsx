// The EPDS outro drawing: a pale pink heart with an orange-red outline and two crossed yellow
// sticking plasters on its upper left lobe, on a half-transparent white starburst.
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

import { starburstPath } from './starburst';

const ORANGE1 = '#FE5935';
const ORANGE3 = '#FFD8CF';
const YELLOW1 = '#FFD53E';
const WHITE = '#FFFFFF';

const STARBURST = starburstPath(138.5, 137.5, 136, 112);
// The heart with its outline as one ring: outer and inner shape, filled even-odd.
const HEART_OUTER =
  'M 138 226 C 96 196 58 164 58 122 C 58 96 78 78 100 78 C 116 78 130 88 138 102 C 146 88 160 78 176 78 C 198 78 218 96 218 122 C 218 164 180 196 138 226 Z';
const HEART_INNER =
  'M 138 214 C 100 186 68 158 68 122 C 68 102 84 88 100 88 C 114 88 126 98 132 112 L 138 124 L 144 112 C 150 98 162 88 176 88 C 192 88 208 102 208 122 C 208 158 176 186 138 214 Z';

function plaster(angle: number) {
  const transform = `rotate(${angle} 104 112)`;
  return (
    <G transform={transform}>
      <Path
        d="M 72 104 h 64 a 8 8 0 0 1 0 16 h -64 a 8 8 0 0 1 0 -16 Z M 94 108 h 20 v 8 h -20 Z"
        fill={YELLOW1}
        fillRule="evenodd"
      />
      <Path d="M 96 109 h 16 v 6 h -16 Z" fill={WHITE} fillRule="evenodd" />
      {[80, 88, 120, 128].map((x) => (
        <Path key={x} d={`M ${x} 111 a 1.4 1.4 0 1 0 0.01 0`} fill={ORANGE1} />
      ))}
    </G>
  );
}

function BaseEPDSOutroIcon(props: SvgProps) {
  return (
    <Svg width={277} height={275} viewBox="0 0 277 275" fill="none" {...props}>
      <Path d={STARBURST} fill={WHITE} fillOpacity={0.5} />
      <Defs>
        <ClipPath id="epds-outro-square">
          <Rect
            x={48}
            y={76.5977}
            width={163.83}
            height={163.83}
            transform="rotate(-6.16691 48 76.5977)"
          />
        </ClipPath>
      </Defs>
      <G clipPath="url(#epds-outro-square)">
        <G transform="translate(-3 0)">
          <Path d={HEART_OUTER} fill={ORANGE3} fillRule="evenodd" />
          <Path d={`${HEART_OUTER} ${HEART_INNER}`} fill={ORANGE1} fillRule="evenodd" />
          {plaster(35)}
          {plaster(-35)}
        </G>
      </G>
    </Svg>
  );
}

export const EPDSOutroIcon = withRtlIcon(BaseEPDSOutroIcon);
export default EPDSOutroIcon;
