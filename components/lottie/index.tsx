import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

/** Player of the app's looping vector animations (native player). */
export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID ?? 'lottie'}
    />
  );
}
