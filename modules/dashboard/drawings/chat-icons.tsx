import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from '@/components/icons';
import { withRtlIcon } from '@/native';

const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** A paper plane pointing right: the chat's send button. */
function BaseSend3Icon({ color = '#000', strokeWidth = 1.667, ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M8.75 11.25 17.5 2.5M8.75 11.25 11.5 17c.1.25.45.25.55 0L17.5 2.5M8.75 11.25 3 8.5c-.25-.1-.25-.45 0-.55L17.5 2.5"
        stroke={color}
        strokeWidth={strokeWidth}
        {...round}
      />
    </Svg>
  );
}

export const Send3Icon = withRtlIcon(BaseSend3Icon);

/** A doctor with a stethoscope, for a clinician without a picture. */
export function DoctorIcon({ color = '#757575', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={7} r={4} stroke={color} strokeWidth={1.6} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={1.6} {...round} />
      <Path d="M9 14.5v3a3 3 0 0 0 6 0v-3" stroke={color} strokeWidth={1.4} {...round} />
      <Circle cx={15} cy={18.5} r={0.9} fill={color} />
    </Svg>
  );
}

/** A chat bubble in a square: the empty chat. */
export function MessageChatSquareIcon({ color = '#7345FE', ...props }: IconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect x={4} y={4} width={40} height={40} rx={10} stroke={color} strokeWidth={2.5} />
      <Path
        d="M14 16h20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H22l-6 5v-5h-2a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={2.5}
        {...round}
      />
    </Svg>
  );
}
