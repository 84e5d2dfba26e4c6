/*
 * Draws the banner's container and moves it between hidden and shown. A change of `visible` sends
 * a shared progress value towards 0 or 1, and the animated style turns that progress and the
 * measured height into an offset and an opacity. The layout event supplies the height.
 */
import { useEffect, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { TOASTER_SPRING, toasterMotion } from './toaster-motion';

export type ToasterFrameProps = {
  visible: boolean;
  reducedMotion: boolean;
  topInset: number;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The banner's moving frame: it springs down into view and back up by its measured height. */
export function ToasterFrame({
  visible,
  reducedMotion,
  topInset,
  testID,
  style,
  children,
}: ToasterFrameProps) {
  // Starts at 0, so a frame mounted with `visible` already true still moves in from hidden.
  const progress = useSharedValue(0);
  const measuredHeight = useSharedValue(0);

  useEffect(() => {
    const target = visible ? 1 : 0;
    // Under reduced motion the target is set directly, and the banner jumps to its place.
    progress.set(reducedMotion ? target : withSpring(target, TOASTER_SPRING));
  }, [visible, reducedMotion, progress]);

  const motionStyle = useAnimatedStyle(() =>
    toasterMotion(progress.get(), measuredHeight.get(), topInset),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    measuredHeight.set(event.nativeEvent.layout.height + topInset);
  };

  // The hidden frame stays mounted, so touches and screen readers have to be shut out by props.
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[style, motionStyle]}
    >
      {children}
    </Animated.View>
  );
}
