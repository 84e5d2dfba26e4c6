// The web form: a CSS transition of the same placement, so the first screen needs no animation
// library. The spring's settle is drawn as an ease-out of about the same length.
import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { ToasterFrameProps } from './toaster-frame';
import { toasterMotion } from './toaster-motion';

const TOASTER_TRANSITION_MS = 600;

/** The banner's moving frame: it slides down into view and back up by its measured height. */
export function ToasterFrame({
  visible,
  reducedMotion,
  topInset,
  testID,
  style,
  children,
}: ToasterFrameProps) {
  const [measuredHeight, setMeasuredHeight] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height + topInset);
  };

  const transition = reducedMotion
    ? null
    : ({
        transitionProperty: 'transform, opacity',
        transitionDuration: `${TOASTER_TRANSITION_MS}ms`,
        transitionTimingFunction: 'cubic-bezier(0.22, 1, 0.36, 1)',
      } as ViewStyle);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[style, toasterMotion(visible ? 1 : 0, measuredHeight, topInset), transition]}
    >
      {children}
    </View>
  );
}
