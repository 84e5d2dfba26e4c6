import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FadeViewProps = {
  /** The opacity the view moves to, in `duration` ms, whenever it changes. */
  opacity: 0 | 1;
  /** Where a newly mounted view starts; the opacity it is given otherwise. */
  initialOpacity?: 0 | 1;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view that fades between hidden and shown. */
export function FadeView({
  opacity,
  initialOpacity,
  duration,
  style,
  testID,
  children,
}: FadeViewProps) {
  const value = useSharedValue<number>(initialOpacity ?? opacity);

  useEffect(() => {
    if (value.get() !== opacity) value.set(withTiming(opacity, { duration }));
  }, [opacity, duration, value]);

  const fade = useAnimatedStyle(() => ({ opacity: value.get() }));
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      {children}
    </Animated.View>
  );
}
