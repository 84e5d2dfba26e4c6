import { Circle, Path, Rect, Svg, type SvgProps } from '@/components/icons/svg';

const LINE = '#1F2E99';
const line = {
  stroke: LINE,
  strokeWidth: 1.22417,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** A phone taking in an update: the reminder's illustration. */
export function UpdateReminderIcon(props: SvgProps) {
  return (
    <Svg width={245} height={245} viewBox="0 0 245 245" fill="none" {...props}>
      <Circle cx={122.5} cy={122.5} r={104} fill="#E5E5F4" />
      <Path d="M40 196c22-10 46-15 82-15s60 5 83 15" {...line} />
      <Rect x={79} y={40} width={87} height={160} rx={14} fill="#fff" {...line} />
      <Rect x={87} y={56} width={71} height={118} rx={6} fill="#E5E5F4" {...line} />
      <Path d="M110 48h25" {...line} />
      <Circle cx={122.5} cy={187} r={5.5} {...line} />
      <Circle cx={122.5} cy={107} r={29} fill="#7345FE" />
      <Path
        d="M122.5 91v31M110 110l12.5 12.5L135 110"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={98} y={145} width={49} height={8} rx={4} fill="#fff" {...line} />
      <Rect x={98} y={145} width={30} height={8} rx={4} fill="#FE5935" />
      <Path
        d="M171 70l8-8M178 84h11M171 98l8 8"
        stroke="#FE5935"
        strokeWidth={1.22417}
        strokeLinecap="round"
      />
      <Path
        d="M74 70l-8-8M67 84H56M74 98l-8 8"
        stroke="#FE5935"
        strokeWidth={1.22417}
        strokeLinecap="round"
      />
      <Circle cx={196} cy={140} r={6} fill="#FE5935" />
      <Circle cx={50} cy={130} r={4} fill="#7345FE" />
      <Path d="M190 40l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#7345FE" />
      <Path d="M44 166l2 4.5 4.5 2-4.5 2-2 4.5-2-4.5-4.5-2 4.5-2z" fill="#FE5935" />
    </Svg>
  );
}
