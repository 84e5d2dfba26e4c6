/*
 * Plays the start-up video over the whole window and reports through `onFinish` when it is over.
 * The video layer turns player events and a time limit into a stop or a failure, and the splash
 * turns these into phases. A stopped `user` video or a failure starts the fade, while a stopped
 * `guest` video brings up a button whose press starts it. A timer as long as the fade then calls
 * `onFinish`. The parent has to remove the splash, which does not unmount itself.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { VideoView, useVideoPlayer } from '@/lib/video-player';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { Button } from '@/components/button';
import { FadeView } from '@/components/fade-view';
import { useReducedMotion } from '@/components/reduced-motion';
import { absoluteFill, createStyleSheet, LogError, useInsets, useStyles } from '@/native';

import {
  SPLASH_VIDEOS,
  splashTimeLimit,
  splashTypeOfLaunch,
  type SplashType,
} from './splash-videos';

/**
 * Serves both the fade and the timer that reports its end, so the two stay in step.
 */
export const SPLASH_FADE_MS = 250;
export const SPLASH_CTA_FADE_MS = 300;

const sheet = createStyleSheet((theme) => ({
  layer: {
    ...absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: theme.colors.softCloud,
  },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cta: { position: 'absolute', left: 16, right: 16 },
}));

type SplashVideoLayerProps = {
  type: SplashType;
  onStopped: () => void;
  onFailed: (error: unknown, tag?: string) => void;
};

/** The muted, non-looping video over the whole window; it tells when it stops or fails. */
function SplashVideoLayer({ type, onStopped, onFailed }: SplashVideoLayerProps) {
  const { styles } = useStyles(sheet);
  const player = useVideoPlayer(SPLASH_VIDEOS[type].source, (created) => {
    created.loop = false;
    created.muted = true;
    created.currentTime = 0;
    created.play();
  });
  // Effect events read the newest callbacks without being effect dependencies, so a rerender
  // neither restarts the time limit nor resubscribes the listeners.
  const stopped = useEffectEvent(() => {
    try {
      onStopped();
    } catch (error) {
      // An error thrown while handling the stop ends the splash too, and its tag gets it logged.
      onFailed(error, 'SplashScreen.useEventListener');
    }
  });
  const failed = useEffectEvent((error: unknown) => onFailed(error));

  useEffect(() => {
    const limit = setTimeout(
      () => failed(new Error('Splash video did not end in time')),
      splashTimeLimit(type),
    );
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) return;
      // A stopped `guest` video waits for a press, which the limit must not cut short.
      clearTimeout(limit);
      stopped();
    });
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next !== 'error') return;
      clearTimeout(limit);
      failed(error ?? new Error('Splash video failed'));
    });
    // On web the element exists only once the view has mounted, so playback is asked for again.
    try {
      player.play();
    } catch {
      // The player reports its own failures through its status.
    }
    return () => {
      playing.remove();
      status.remove();
      clearTimeout(limit);
    };
  }, [player, type]);

  return (
    <VideoView
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="splash-video"
    />
  );
}

/**
 * `showing` leads to `fading`; `immediate` is settled at mount and does not change afterwards.
 */
type Phase = 'showing' | 'fading' | 'immediate';

export type SplashProps = { onFinish: () => void };

/** The animated splash: plays once per launch and calls `onFinish` once when it is over. */
export function Splash({ onFinish }: SplashProps) {
  const { styles } = useStyles(sheet);
  const insets = useInsets();
  const reducedMotion = useReducedMotion();
  // Chosen once per launch; on a first start the first-access flag is stored right here.
  const [type] = useState<SplashType>(splashTypeOfLaunch);
  // The setting at mount decides: a later change of reduced motion leaves the phase as it is.
  const [phase, setPhase] = useState<Phase>(reducedMotion ? 'immediate' : 'showing');
  const [showCta, setShowCta] = useState(false);
  const notifyFinished = useEffectEvent(() => onFinish());

  useEffect(() => {
    if (phase === 'immediate') {
      notifyFinished();
      return undefined;
    }
    if (phase !== 'fading') return undefined;
    const timer = setTimeout(() => notifyFinished(), SPLASH_FADE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const finish = useCallback(() => {
    // A stop, a failure and a button press can follow one another; the first starts the fade, and
    // a later one neither restarts it nor repeats `onFinish`.
    setPhase((current) => (current === 'showing' ? 'fading' : current));
  }, []);

  const onStopped = useCallback(() => {
    if (type !== 'guest') {
      finish();
      return;
    }
    setShowCta(true);
  }, [type, finish]);

  const onFailed = useCallback(
    (error: unknown, tag?: string) => {
      // Time-outs and player errors arrive without a tag, so they end the splash without being
      // logged here.
      if (tag) LogError(error, tag);
      finish();
    },
    [finish],
  );

  // Stays true while fading: the video must remain mounted so that the picture fades out with its
  // layer instead of vanishing first.
  const playing = phase !== 'immediate';

  return (
    <FadeView
      style={styles.layer}
      opacity={phase === 'fading' ? 0 : 1}
      duration={SPLASH_FADE_MS}
      testID="splash"
    >
      {playing ? (
        <>
          <StatusBar hidden />
          <NavigationBar hidden />
          <SplashVideoLayer type={type} onStopped={onStopped} onFailed={onFailed} />
        </>
      ) : null}
      {playing && showCta ? (
        <FadeView
          style={[styles.cta, { bottom: insets.bottom + 20 }]}
          initialOpacity={0}
          opacity={1}
          duration={SPLASH_CTA_FADE_MS}
        >
          <Button
            variant="white"
            size="tall"
            outline
            tx="WelcomeScreen.cta"
            onPress={finish}
            testID="splash-cta"
          />
        </FadeView>
      ) : null}
    </FadeView>
  );
}
