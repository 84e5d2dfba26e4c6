/*
 * Renders gradient text with CSS alone, taking the same props as the masked form. Text goes into a
 * span whose background is the gradient built by cssLinearGradient; an element takes an earlier
 * return, where colors, start and end have no effect.
 */
import { isValidElement, type CSSProperties } from 'react';
import { View } from 'react-native';

import { createStyleSheet, textPresetStyle, useStyles } from '@/native';

import { cssLinearGradient } from './gradient-angle';
import {
  DEFAULT_GRADIENT_TEXT_HEIGHT,
  DEFAULT_GRADIENT_TEXT_WIDTH,
  type GradientTextProps,
} from './types';

export type { GradientTextProps } from './types';

// In the browser the text itself clips its gradient background (background-clip: text).
// An element that is not a text is shown as it is inside the same box.
export function GradientText({
  children,
  colors,
  start,
  end,
  height = DEFAULT_GRADIENT_TEXT_HEIGHT,
  width = DEFAULT_GRADIENT_TEXT_WIDTH,
  testID = 'gradient-text',
}: GradientTextProps) {
  // Called ahead of the early return, so the hook order holds when children change between text
  // and element.
  const { styles, theme } = useStyles(sheet);
  if (isValidElement(children)) {
    return (
      <View testID={testID} style={[styles.box, { height, width }]}>
        {children}
      </View>
    );
  }
  const font = textPresetStyle(theme, 'body1SemiBold');
  // A span is inline by default and would ignore width and height; as a block it spreads the
  // gradient over the whole box. Both text colours are transparent because an opaque fill would
  // cover the background.
  const textStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    margin: 0,
    whiteSpace: 'pre',
    fontFamily: font.fontFamily,
    fontSize: font.fontSize,
    backgroundImage: cssLinearGradient(colors, start, end),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  };
  return (
    <View testID={testID} style={[styles.box, { height, width }]}>
      <span style={textStyle}>{children}</span>
    </View>
  );
}

export default GradientText;

const sheet = createStyleSheet(() => ({
  box: { overflow: 'hidden' },
}));
