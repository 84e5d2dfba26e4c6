import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/app-text';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useReducedMotion } from '@/components/reduced-motion';
import { useInsets, useStyles } from '@/native';

import { DEFAULT_HIDE_DELAY, toasterAtom } from './toaster-atom';
import { TOASTER_SPRING, toasterMotion } from './toaster-motion';
import { toasterSheet } from './toaster-styles';

export type ToasterProps = { testID?: string };

/** The app-wide banner at the top of the screen; mounted once, shown through `useToaster`. */
export function Toaster({ testID = 'toaster' }: ToasterProps) {
  const [state, setState] = useAtom(toasterAtom);
  const { styles } = useStyles(toasterSheet);
  const insets = useInsets();
  const reducedMotion = useReducedMotion();
  const progress = useSharedValue(0);
  const measuredHeight = useSharedValue(0);
  const { visible, hideDelay, isFixed, variant, content } = state;

  useEffect(() => {
    const target = visible ? 1 : 0;
    progress.set(reducedMotion ? target : withSpring(target, TOASTER_SPRING));
  }, [visible, reducedMotion, progress]);

  // A banner shown again while visible keeps the running timer: the delay does not restart.
  useEffect(() => {
    if (!visible || isFixed) return undefined;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, visible: false })),
      hideDelay ?? DEFAULT_HIDE_DELAY,
    );
    return () => clearTimeout(timer);
  }, [visible, hideDelay, isFixed, setState]);

  const topInset = insets.top;
  const motionStyle = useAnimatedStyle(() =>
    toasterMotion(progress.get(), measuredHeight.get(), topInset),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    measuredHeight.set(event.nativeEvent.layout.height + topInset);
  };

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.container, styles[variant], motionStyle]}
    >
      <View style={[styles.content, { marginTop: topInset }]}>
        {typeof content === 'string' ? (
          <AppText
            testID="toaster-text"
            allowFontScaling={false}
            style={[styles.text, styles[`${variant}Text`]]}
          >
            {content}
          </AppText>
        ) : (
          content
        )}
      </View>
    </Animated.View>
  );
}
