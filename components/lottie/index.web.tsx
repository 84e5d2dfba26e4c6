import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import { LogError } from '@/native';

import { svgAspectRatio } from './fitting';
import type { LottiePlayerProps } from './types';

type LottieModule = typeof import('lottie-web/build/player/lottie_light');

// The light SVG player (the animation data is the app's own, and it runs no expressions), loaded
// with the first animation shown, so pages without one do not carry it.
let player: Promise<LottieModule['default']> | undefined;
function loadPlayer(): Promise<LottieModule['default']> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (module as { default?: LottieModule['default'] }).default ?? module,
  ) as Promise<LottieModule['default']>;
  return player;
}

export type { LottiePlayerProps, LottieResizeMode, LottieSource } from './types';

/**
 * Player of the app's vector animations in the browser: the data inside the program drawn as
 * SVG into the view's own element; nothing is downloaded.
 */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottiePlayerProps) {
  const container = useRef<ViewInstance>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    // Only data kept in the program plays here; an address would mean a download.
    if (!element || typeof source !== 'object' || 'uri' in source) return undefined;
    let animation: { destroy: () => void } | undefined;
    let unmounted = false;
    loadPlayer()
      .then((lottie) => {
        if (unmounted) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
          rendererSettings: { preserveAspectRatio: svgAspectRatio(resizeMode) },
        });
      })
      .catch((error: unknown) => LogError(error, 'LottiePlayer web'));
    return () => {
      unmounted = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, resizeMode]);

  return <View ref={container} style={style} testID={testID ?? 'lottie'} aria-hidden />;
}
