// The web form: a CSS transition on opacity, so the first screen needs no animation library.
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeViewProps } from './index';

/** A view that fades between hidden and shown. */
export function FadeView({
  opacity,
  initialOpacity,
  duration,
  style,
  testID,
  children,
}: FadeViewProps) {
  // A view mounted at another opacity is drawn there once, so the browser has a start to move from.
  const [shown, setShown] = useState<number>(initialOpacity ?? opacity);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(opacity));
    return () => cancelAnimationFrame(frame);
  }, [opacity]);

  const fade = {
    opacity: shown,
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
