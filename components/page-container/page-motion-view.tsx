/*
 * Draws the page's frame as a Reanimated view, with the animations worked out from the transition
 * props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { getPageTransitions, type PageTransitionInput } from './transitions';

/**
 * The web form takes these same props, so a change here has to suit both.
 */
export type PageMotionViewProps = PageTransitionInput & {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** The page's frame with its entering, leaving and layout animations. */
export function PageMotionView({ style, testID, children, ...transitions }: PageMotionViewProps) {
  // Everything except style, test id and children is transition input, gathered by the rest
  // pattern.
  const { entering, exiting, layout } = getPageTransitions(transitions);
  return (
    <Animated.View
      testID={testID}
      entering={entering}
      exiting={exiting}
      layout={layout}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
