import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  Rect,
  type SvgProps,
} from 'react-native-svg';

import { withRtlIcon } from '@/native';

const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** A sports shoe with motion lines: the header of today's session card. */
function BasePhysioSessionIcon(props: SvgProps) {
  const stroke = { stroke: '#7345FE', strokeWidth: 2, fill: 'none', ...round };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="physio-session-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#physio-session-clip)">
        <Path d="M7 8L9 6L13 10C15 12 18 12 21 13C22.5 13.5 23 15 23 16V17H5L4 13Z" {...stroke} />
        <Path d="M5 20H23" {...stroke} />
        <Path d="M1 10H3" {...stroke} />
        <Path d="M1 14H2.5" {...stroke} />
      </G>
    </Svg>
  );
}

/** The rest day: a pillow and a crescent moon with two small stars. */
function BaseNoPhysioIcon(props: SvgProps) {
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" fill="none" {...props}>
      <Ellipse cx={90} cy={138} rx={70} ry={8} fill="#D8CBFE" />
      <Path
        d="M28 96C28 80 40 74 90 74C140 74 152 80 152 96C152 112 140 120 90 120C40 120 28 112 28 96Z"
        fill="#fff"
        stroke="#7345FE"
        strokeWidth={3}
      />
      <Path d="M52 96C70 90 110 90 128 96" stroke="#AC95FF" strokeWidth={3} {...round} />
      <Path
        d="M104 14C92 18 84 30 86 44C88 58 102 66 116 64C108 70 94 70 84 62C72 52 72 34 82 24C88 18 96 14 104 14Z"
        fill="#7345FE"
      />
      <Path d="M132 22L134 28L140 30L134 32L132 38L130 32L124 30L130 28Z" fill="#AC95FF" />
      <Path d="M56 34L57.5 38L61.5 39.5L57.5 41L56 45L54.5 41L50.5 39.5L54.5 38Z" fill="#AC95FF" />
    </Svg>
  );
}

export type FaceIconProps = SvgProps & { fillColor?: string; strokeColor?: string };

/** A small smiling face, filled and stroked in the caller's colours. */
function BaseFaceIcon({ fillColor = '#7345FE', strokeColor = '#fff', ...props }: FaceIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill={fillColor} stroke={strokeColor} strokeWidth={2} />
      <Circle cx={8.5} cy={10} r={1.2} fill={strokeColor} />
      <Circle cx={15.5} cy={10} r={1.2} fill={strokeColor} />
      <Path
        d="M8 14.5C9.5 16.5 14.5 16.5 16 14.5"
        stroke={strokeColor}
        strokeWidth={1.8}
        {...round}
      />
    </Svg>
  );
}

/** A white tick for the green badges. */
export function CheckMarkIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M4 10.5L8 14.5L16 6" stroke="#fff" strokeWidth={2.5} {...round} />
    </Svg>
  );
}

/** The end of the session: a trophy among confetti. */
function BasePhysioCompletedIcon(props: SvgProps) {
  return (
    <Svg width={200} height={180} viewBox="0 0 200 180" fill="none" {...props}>
      <Circle cx={100} cy={86} r={74} fill="#F5F0FE" />
      <Path d="M66 36H134V70C134 90 119 104 100 104C81 104 66 90 66 70Z" fill="#7345FE" />
      <Path
        d="M66 46H48C48 66 56 76 68 78M134 46H152C152 66 144 76 132 78"
        stroke="#7345FE"
        strokeWidth={6}
        {...round}
      />
      <Path d="M92 104H108V124H92Z" fill="#AC95FF" />
      <Rect x={72} y={124} width={56} height={14} rx={5} fill="#1F2E99" />
      <Path d="M100 50L105 60L116 61L108 68L110 79L100 74L90 79L92 68L84 61L95 60Z" fill="#fff" />
      <Circle cx={36} cy={40} r={5} fill="#FE5935" />
      <Circle cx={168} cy={120} r={6} fill="#019E94" />
      <Rect
        x={160}
        y={30}
        width={10}
        height={10}
        rx={2}
        fill="#FFD53E"
        transform="rotate(20 165 35)"
      />
      <Rect
        x={26}
        y={118}
        width={10}
        height={10}
        rx={2}
        fill="#AC95FF"
        transform="rotate(-15 31 123)"
      />
      <Path d="M46 150H154" stroke="#D8CBFE" strokeWidth={4} {...round} />
    </Svg>
  );
}

/**
 * A clipboard with a lined form seen at a slant, two empty speech bubbles above it and a hand
 * writing on the form with a pen. The figure runs past the right and bottom edges: only the part
 * inside the view box shows, so the hand is cut off at the right.
 */
function BasePreOpLibrarySurgeryInfoIcon(props: SvgProps) {
  const blue = '#1F2E99';
  return (
    <Svg width={115} height={117} viewBox="0 0 115 117" fill="none" {...props}>
      <Path d="M24 44L86 30L104 124L42 138Z" fill="#D8CBFE" stroke={blue} strokeWidth={2} />
      <Path d="M30 50L82 38L98 118L46 130Z" fill="white" stroke={blue} strokeWidth={2} />
      <Path d="M50 34L66 30L68 38L52 42Z" fill={blue} />
      {[0, 1, 2, 3, 4].map((row) => (
        <Path
          key={row}
          d={`M${40 + row * 2.6} ${62 + row * 12}L${80 + row * 2.6} ${53 + row * 12}`}
          stroke={blue}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
      <Path
        d="M8 8H40C43 8 45 10 45 13V27C45 30 43 32 40 32H22L14 38V32H8C5 32 3 30 3 27V13C3 10 5 8 8 8Z"
        fill="white"
        stroke={blue}
        strokeWidth={2}
      />
      <Path
        d="M58 2H84C87 2 89 4 89 7V19C89 22 87 24 84 24H80V30L72 24H58C55 24 53 22 53 19V7C53 4 55 2 58 2Z"
        fill="white"
        stroke={blue}
        strokeWidth={2}
      />
      <Path
        d="M92 86C98 80 108 78 116 80L130 84V118L112 120C104 120 96 114 94 106Z"
        fill="#FFD8CF"
        stroke={blue}
        strokeWidth={2}
      />
      <Path d="M76 112L98 86L104 90L82 116L74 118Z" fill={blue} />
    </Svg>
  );
}

export const PhysioSessionIcon = withRtlIcon(BasePhysioSessionIcon);
export const NoPhysioIcon = withRtlIcon(BaseNoPhysioIcon);
export const FaceIcon = withRtlIcon(BaseFaceIcon);
export const PhysioCompletedIcon = withRtlIcon(BasePhysioCompletedIcon);
export const PreOpLibrarySurgeryInfoIcon = withRtlIcon(BasePreOpLibrarySurgeryInfoIcon);
