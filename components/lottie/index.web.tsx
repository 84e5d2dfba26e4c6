import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps, LottieSource } from './types';

/**
 * Web stand-in for the vector-animation player. The library's web player loads its renderer
 * from outside the app, which this build never does, so the web keeps the animation's box
 * (its size and place in the layout) and plays nothing.
 */
export function LottiePlayer({ style, testID }: LottiePlayerProps) {
  return <View style={style} testID={testID ?? 'lottie'} aria-hidden />;
}
