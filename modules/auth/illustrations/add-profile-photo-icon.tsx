import Svg, { Circle, ClipPath, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

import { arcBand, capsule, circle } from './shapes';

const DISC = '#E5E5F4';
const BADGE = '#7345FE';
const PERSON = '#B0B1EA';

/** The small disc at the lower right with a plus cut out of it (even-odd fill). */
const BADGE_PATH = [
  circle(150, 150, 19),
  'M147.5 140h5v7.5h7.5v5h-7.5v7.5h-5v-7.5h-7.5v-5h7.5Z',
].join('');

/** Head and shoulders inside a ring that is open at the top right, where a small plus stands. */
const PERSON_PATH = [
  arcBand(90, 90, 38, 33, -Math.PI / 5, (3 * Math.PI) / 2 - 0.05),
  circle(90, 80, 11),
  'M68 112C68 96 112 96 112 112C112 116 68 116 68 112Z',
  capsule([108, 62], [124, 62], 4),
  capsule([116, 54], [116, 70], 4),
].join('');

function BaseAddProfilePhotoIcon(props: SvgProps) {
  return (
    <Svg width={180} height={180} viewBox="0 0 180 180" fill="none" {...props}>
      <Defs>
        <ClipPath id="add-profile-photo-badge">
          <Rect x={130} y={130} width={40} height={40} />
        </ClipPath>
        <ClipPath id="add-profile-photo-person">
          <Rect x={50} y={50} width={80} height={80} />
        </ClipPath>
      </Defs>
      <Circle cx={90} cy={90} r={90} fill={DISC} />
      <Path
        d={BADGE_PATH}
        fill={BADGE}
        fillRule="evenodd"
        clipPath="url(#add-profile-photo-badge)"
      />
      <Path d={PERSON_PATH} fill={PERSON} clipPath="url(#add-profile-photo-person)" />
    </Svg>
  );
}

/** The photo step's drawing: a pale disc with a sign for adding a person and a plus badge. */
export const AddProfilePhotoIcon = withRtlIcon(BaseAddProfilePhotoIcon);
