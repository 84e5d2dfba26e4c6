import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { useReducedMotion } from '@/components/reduced-motion';
import { useInterval } from '@/components/interval';
import { ResponsiveInset } from '@/components/responsive-inset';
import { createStyleSheet, useInsets, useStyles, vibrate } from '@/native';

import { HandsetIcon, HangUpIcon } from './call-icons';

export const BANNER_VIBRATION_MS = 2000;
const ENTRY_OFFSET = -200;

const sheet = createStyleSheet((theme) => ({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, paddingHorizontal: 4 },
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    boxShadow: theme.shadows.pill,
    ...theme.borderRadius.large,
    padding: 20,
  },
  title: {
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
  },
  buttons: { flexDirection: 'row', gap: 20 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { backgroundColor: theme.colors.error1 },
  accept: { backgroundColor: theme.colors.green1 },
}));

export type IncomingCallBannerProps = {
  callerName: string;
  onCallAccept: () => void;
  onCallFinish: () => void;
};

/** The ringing call at the top of the screen, vibrating until answered or declined. */
export function IncomingCallBanner({
  callerName,
  onCallAccept,
  onCallFinish,
}: IncomingCallBannerProps) {
  const { styles, theme } = useStyles(sheet);
  const insets = useInsets();
  const reducedMotion = useReducedMotion();
  const offset = useSharedValue(reducedMotion ? 0 : ENTRY_OFFSET);
  const scale = useSharedValue(reducedMotion ? 1 : 0.5);

  useLayoutEffect(() => {
    vibrate('heavy');
  }, []);
  useInterval(() => vibrate('heavy'), BANNER_VIBRATION_MS);

  useEffect(() => {
    if (reducedMotion) return;
    offset.value = withTiming(0, { duration: 300 });
    scale.value = withSpring(1, { damping: 10, stiffness: 100 });
  }, [offset, scale, reducedMotion]);

  const entry = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View
      style={[styles.holder, { marginTop: insets.top }, entry]}
      testID="incoming-call-banner"
    >
      <ResponsiveInset />
      <View style={styles.card}>
        <AppText
          preset="body2Light"
          color="white"
          style={styles.title}
          tx="VideoCallUI.incomingCallTitle"
        />
        <View style={styles.row}>
          <AppText preset="body2Bold" color="white" style={styles.name} numberOfLines={1}>
            {callerName}
          </AppText>
          <View style={styles.buttons}>
            <Button
              style={[styles.round, styles.decline]}
              onPress={onCallFinish}
              testID="call-decline"
            >
              <HangUpIcon color={theme.colors.white} />
            </Button>
            <Button
              style={[styles.round, styles.accept]}
              onPress={onCallAccept}
              testID="call-accept"
            >
              <HandsetIcon color={theme.colors.white} />
            </Button>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}
