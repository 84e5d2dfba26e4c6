/*
 * Draws the tab icons as SVG outlines whose stroke colour depends on `active`. That flag is taken
 * out of the props and the rest are spread after the default size, so a caller's `height` of 32
 * replaces the 24 while the width stays.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { withRtlIcon } from '@/native';

export type TabIconProps = SvgProps & { active?: boolean };

const ACTIVE = '#1F2E99';
const INACTIVE = '#979FB0';

/**
 * The drawing area is 0.96 wide, so lengths are small: at a size of 24 the stroke of 0.1 comes out
 * as 0.1 × 24 / 0.96 = 2.5.
 */
function BaseMenuMessagesIcon({ active = false, ...props }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 0.96 0.96" fill="none" {...props}>
      <Path
        d="M0.12 0.2a0.08 0.08 0 0 1 0.08 -0.08h0.56a0.08 0.08 0 0 1 0.08 0.08v0.36a0.08 0.08 0 0 1 -0.08 0.08h-0.06l0.1 0.16 -0.26 -0.16h-0.34a0.08 0.08 0 0 1 -0.08 -0.08z"
        stroke={active ? ACTIVE : INACTIVE}
        strokeWidth={0.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chat tab: a speech bubble with its tail at the lower right. */
export const MenuMessagesIcon = withRtlIcon(BaseMenuMessagesIcon);

/** The first tab of either home area: a clipboard with a ticked list. */
export function CareplanTabIcon({ active = false, ...props }: TabIconProps) {
  const color = active ? ACTIVE : INACTIVE;
  // Shared by the three shapes so they keep one look; `as const` keeps the literal types the SVG
  // props ask for.
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3.5} width={16} height={18} rx={3} {...line} />
      <Path d="M9 3.5h6v2.5H9z" {...line} />
      <Path d="M8 11l1.5 1.5L12 10M8 16.5l1.5 1.5 2.5-2.5M14 11.5h2.5M14 17h2.5" {...line} />
    </Svg>
  );
}
