import { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light SVG player: the animation data is the app's own, and it runs no expressions.
import lottie from 'lottie-web/build/player/lottie_light';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

/**
 * Player of the app's vector animations in the browser: the data inside the program drawn as
 * SVG into the view's own element; nothing is downloaded.
 */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LottiePlayerProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    // Only data kept in the program plays here; an address would mean a download.
    if (!element || typeof source !== 'object' || 'uri' in source) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={container} style={style} testID={testID ?? 'lottie'} aria-hidden />;
}
