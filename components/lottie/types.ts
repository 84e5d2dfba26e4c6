import type { StyleProp, ViewStyle } from 'react-native';

/** Vector-animation data kept inside the program (a parsed JSON record). */
export type LottieSource = Record<string, unknown> | { uri: string } | number;

export interface LottiePlayerProps {
  source: LottieSource;
  /** Plays from the start when shown; default true. */
  autoPlay?: boolean;
  /** Starts again at the end; default true. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
