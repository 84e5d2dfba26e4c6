// The web form: the entering animation as a CSS animation, so a page needs no animation library.
// A page leaves, and changes its layout, without animation here.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PageMotionViewProps } from './page-motion-view';
import { DEFAULT_TRANSITION_DURATION, type TransitionType } from './transition-types';

const styles = StyleSheet.create({
  fade: { animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }] } as ViewStyle,
  'slide-right': {
    animationKeyframes: [{ from: { transform: 'translateX(100vw)' }, to: { transform: 'none' } }],
  } as ViewStyle,
  'slide-left': {
    animationKeyframes: [{ from: { transform: 'translateX(-100vw)' }, to: { transform: 'none' } }],
  } as ViewStyle,
  zoom: {
    animationKeyframes: [{ from: { transform: 'scale(0)' }, to: { transform: 'none' } }],
  } as ViewStyle,
});

const isTransitionType = (type: string | undefined): type is TransitionType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(styles, type);

/** The page's frame with its entering animation. */
export function PageMotionView({
  style,
  testID,
  children,
  reducedMotion,
  enterTransitionType,
  enterTransitionDuration = DEFAULT_TRANSITION_DURATION,
}: PageMotionViewProps) {
  const entering = reducedMotion
    ? null
    : [
        styles[isTransitionType(enterTransitionType) ? enterTransitionType : 'fade'],
        {
          animationDuration: `${enterTransitionDuration}ms`,
          animationTimingFunction: 'ease-out',
          animationFillMode: 'both',
        } as ViewStyle,
      ];
  return (
    <View testID={testID} style={[style, entering]}>
      {children}
    </View>
  );
}
