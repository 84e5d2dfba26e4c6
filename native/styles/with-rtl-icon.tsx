import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useRtlFlag } from './subscriptions';

const MIRRORED = { transform: [{ scaleX: -1 }] };
const UNMIRRORED = { transform: [{ scaleX: 1 }] };

type WithStyle = { style?: StyleProp<ViewStyle> };

/**
 * Wraps a drawn icon so it is flipped horizontally while the UI language is Arabic. The flip is
 * the first style; a caller's style follows it, so a caller's own transform replaces the flip.
 */
export function withRtlIcon<P extends WithStyle>(Icon: ComponentType<P>): ComponentType<P> {
  function RtlIcon(props: P) {
    const isRTL = useRtlFlag();
    return <Icon {...props} style={[isRTL ? MIRRORED : UNMIRRORED, props.style]} />;
  }
  RtlIcon.displayName = `withRtlIcon(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return RtlIcon;
}
