import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { WendaroIcon } from '@/components/icons';

const LOGO_HORIZONTAL = require('./wendaro-logo-horizontal.png');

export type LogoSize = 'icon' | 'sm' | 'md';

export interface LogoProps {
  size?: LogoSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BOXES = {
  sm: { width: 154, height: 50.49, aspectRatio: 3.0501089324618733 },
  md: { width: 228.8, height: 75 },
} as const;

export function Logo({ size = 'md', style, testID }: LogoProps) {
  // The mark stands beside a text that names the app or its maker: a screen reader skips it.
  if (size === 'icon') return <WendaroIcon aria-hidden testID={testID ?? 'logo'} />;
  return (
    // A picture of the build itself: the platform's own view draws it, and the error screen
    // (part of the first screen's code) carries no picture library.
    <Image
      source={LOGO_HORIZONTAL}
      resizeMode="contain"
      testID="image"
      aria-hidden
      style={[BOXES[size] ?? BOXES.md, style as StyleProp<ImageStyle>]}
    />
  );
}
