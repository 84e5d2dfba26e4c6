/*
 * Checks the browser rendering, where no mask view is involved: a text becomes a span that carries
 * the gradient as its own background, while an element is placed in the box without one. Both
 * cases find the box by its default test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { THEMES } from '@/native';

// The browser variant, rendered here directly.
import { GradientText } from './index.web';

test('in the browser a text clips the gradient itself, inside a box of the given size', () => {
  render(
    <GradientText colors={['#7BA6FE', '#1F2E99']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      12
    </GradientText>,
  );
  const box = screen.getByTestId('gradient-text');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    height: 24,
    width: '100%',
    overflow: 'hidden',
  });
  // The query is typed for components, so the tag name needs the cast.
  const span = screen.UNSAFE_getByType('span' as never);
  expect(span.props.children).toBe('12');
  // The points run left to right, which gives 90deg; the transparent colour lets the clipped
  // background show through the letters.
  expect(span.props.style).toMatchObject({
    backgroundImage: 'linear-gradient(90deg, #7BA6FE, #1F2E99)',
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    fontFamily: 'MontserratSemiBold',
    fontSize: THEMES.light.fontSizes.body1.fontSize,
  });
});

test('in the browser an element that is not a text is shown as it is', () => {
  render(
    <GradientText colors={['#7BA6FE', '#1F2E99']} height={40}>
      <View testID="shape" />
    </GradientText>,
  );
  expect(screen.getByTestId('shape')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('gradient-text').props.style).height).toBe(40);
});
