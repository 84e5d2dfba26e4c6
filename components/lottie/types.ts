import type { StyleProp, ViewStyle } from 'react-native';

/** Vector-animation data kept inside the program (a parsed JSON record). */
export type LottieSource = Record<string, unknown> | { uri: string } | number;

export type LottieResizeMode = 'contain' | 'cover';

export interface LottiePlayerProps {
  source: LottieSource;
  /** Plays from the start when shown; default true. */
  autoPlay?: boolean;
  /** Starts again at the end; default true. */
  loop?: boolean;
  /**
   * How the animation fits its box: "contain" (default) shows it whole, bands left empty where
   * the box's shape differs; "cover" fills the box, the animation's edges cut off.
   */
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
