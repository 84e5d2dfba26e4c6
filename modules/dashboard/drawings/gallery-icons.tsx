import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

const round = { strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

/** A tilted video player with its play button among small marks: the showreel is ready. */
function BaseShowreelReadyIcon(props: SvgProps) {
  return (
    <Svg width={166} height={80} viewBox="0 0 166 80" fill="none" {...props}>
      <Path
        d="M52 14l86-10a6 6 0 0 1 7 5l6 52a6 6 0 0 1-5 7l-86 10a6 6 0 0 1-7-5L47 21a6 6 0 0 1 5-7z"
        fill="#AC95FF"
        stroke="#fff"
        strokeWidth={2}
      />
      <Path d="M49 28l97-11" stroke="#fff" strokeWidth={2} />
      {[58, 65, 72].map((x, i) => (
        <Circle key={x} cx={x} cy={20 - i * 0.8} r={1.8} fill="#fff" />
      ))}
      <Circle cx={100} cy={46} r={14} fill="#fff" />
      <Path d="M96 39v14l11-7z" fill="#AC95FF" />
      <Path d="M20 30l-6 10h7l-5 10" stroke="#fff" strokeWidth={2} {...round} />
      <Path d="M28 62h10m-5-5v10" stroke="#fff" strokeWidth={2} {...round} />
      <Circle cx={158} cy={62} r={4} stroke="#fff" strokeWidth={2} />
      <Path d="M152 12l6-4m-4 10h7m-9 4 5 4" stroke="#fff" strokeWidth={2} {...round} />
    </Svg>
  );
}

/** Two people leaping into a high five in front of a large circle. */
function BaseShowreelNotReadyIcon(props: SvgProps) {
  return (
    <Svg width={143} height={124} viewBox="0 0 143 124" fill="none" {...props}>
      <Circle cx={80} cy={66} r={50} stroke="#fff" strokeWidth={2} />
      <Circle cx={52} cy={38} r={8} fill="#fff" />
      <Path
        d="M50 48l4 30-10 22M54 78l16 14M52 54l20-24"
        stroke="#fff"
        strokeWidth={3}
        {...round}
      />
      <Path d="M46 50h12l-2 26H44z" fill="#BCAAFD" stroke="#fff" strokeWidth={2} />
      <Circle cx={106} cy={40} r={8} fill="#fff" />
      <Path
        d="M106 50l-4 30 12 20M102 80l-18 12M104 56L82 30"
        stroke="#fff"
        strokeWidth={3}
        {...round}
      />
      <Path d="M100 52h12l2 26h-14z" fill="#BCAAFD" stroke="#fff" strokeWidth={2} />
      <Path d="M20 24l2.5 5 5.5.8-4 3.9.9 5.5-4.9-2.6-4.9 2.6.9-5.5-4-3.9 5.5-.8z" fill="#BCAAFD" />
      <Path d="M130 14h8m-4-4v8" stroke="#fff" strokeWidth={2} {...round} />
      <Circle cx={18} cy={100} r={4} stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}

export const ShowreelReadyIcon = withRtlIcon(BaseShowreelReadyIcon);
export const ShowreelNotReadyIcon = withRtlIcon(BaseShowreelNotReadyIcon);

export function CalendarIcon({ color = '#fff', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={2} y={3} width={12} height={11} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M2 7h12M5.5 1.5v3M10.5 1.5v3" stroke={color} strokeWidth={1.4} {...round} />
    </Svg>
  );
}

export function WatchIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6} stroke="#fff" strokeWidth={1.4} />
      <Path d="M8 5v3l2 1.5" stroke="#fff" strokeWidth={1.4} {...round} />
    </Svg>
  );
}

/** A day without a wound photo: an empty frame with a dashed outline and a small camera. */
export function GalleryMissingDayIcon(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Rect
        x={3}
        y={3}
        width={94}
        height={94}
        rx={10}
        stroke="#AC95FF"
        strokeWidth={2}
        strokeDasharray="6 5"
      />
      <Rect x={32} y={40} width={36} height={26} rx={5} stroke="#AC95FF" strokeWidth={2.5} />
      <Path d="M42 40l3-5h10l3 5" stroke="#AC95FF" strokeWidth={2.5} {...round} />
      <Circle cx={50} cy={53} r={6} stroke="#AC95FF" strokeWidth={2.5} />
    </Svg>
  );
}
