/*
 * Passes the animation and its playback settings to the native Lottie view, filling in defaults:
 * it plays at once, loops, and shows the whole drawing.
 */
import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieResizeMode, LottieSource } from './types';

/** Player of the app's looping vector animations (native player). */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
}: LottiePlayerProps) {
  // The cast only quiets the type check; the source reaches the player unchanged.
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID ?? 'lottie'}
    />
  );
}
