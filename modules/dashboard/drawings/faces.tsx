import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

import type { FaceVariant } from '../careplan/progress';

// The progress faces: eyes in blue, mouth and dimples in orange, on a transparent canvas. Each is
// stored with the width and height the other way round from its view box, so it is scaled evenly
// into that box and centred.

const EYE = '#07F';
const MOUTH = '#FE7235';
const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

function Happy(props: SvgProps) {
  return (
    <Svg width={42} height={41} viewBox="0 0 41 42" fill="none" {...props}>
      <Circle cx={12} cy={12} r={4} fill={EYE} />
      <Circle cx={29} cy={12} r={4} fill={EYE} />
      <Path d="M7 25c5 9 22 9 27 0" stroke={MOUTH} strokeWidth={3.077} {...round} />
    </Svg>
  );
}

function HappyBlink(props: SvgProps) {
  return (
    <Svg width={43} height={38} viewBox="0 0 38 43" fill="none" {...props}>
      <Circle cx={10} cy={12} r={4} fill={EYE} />
      <Path d="M23 12h8" stroke={EYE} strokeWidth={4} {...round} />
      <Path d="M5 24c4 14 24 14 28 0-8 5-20 5-28 0z" fill={MOUTH} />
    </Svg>
  );
}

function Smile(props: SvgProps) {
  return (
    <Svg width={46} height={56} viewBox="0 0 56 46" fill="none" {...props}>
      <Path d="M9 16c3-5 10-5 13 0M34 16c3-5 10-5 13 0" stroke={EYE} strokeWidth={3} {...round} />
      <Path d="M8 27c8 14 32 14 40 0" stroke={MOUTH} strokeWidth={3} {...round} />
    </Svg>
  );
}

function SuperSmile(props: SvgProps) {
  return (
    <Svg width={46} height={66} viewBox="0 0 66 46" fill="none" {...props}>
      <Path d="M13 16c3-5 11-5 14 0M39 16c3-5 11-5 14 0" stroke={EYE} strokeWidth={3} {...round} />
      <Path d="M12 27c10 15 32 15 42 0" stroke={MOUTH} strokeWidth={3} {...round} />
      <Path d="M7 24c1 3 3 5 6 5M59 24c-1 3-3 5-6 5" stroke={MOUTH} strokeWidth={3} {...round} />
    </Svg>
  );
}

const HappyFace = withRtlIcon(Happy);
const HappyBlinkFace = withRtlIcon(HappyBlink);
const SmileFace = withRtlIcon(Smile);
const SuperSmileFace = withRtlIcon(SuperSmile);

/** The face of a variant; any other name draws the widest smile. */
export function FaceDrawing({ variant, ...props }: SvgProps & { variant: FaceVariant | string }) {
  switch (variant) {
    case 'happy':
      return <HappyFace {...props} />;
    case 'happy-blink':
      return <HappyBlinkFace {...props} />;
    case 'smile':
      return <SmileFace {...props} />;
    default:
      return <SuperSmileFace {...props} />;
  }
}
