/*
 * Checks the masked form of the gradient text by reading the props handed to the mask view and the
 * gradient. One case covers plain text, which is wrapped in the kit's type, and the other an
 * element, which serves as the mask itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { MaskedView } from './masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import { THEMES } from '@/native';

import { GradientText } from './index';

const colors = ['#7BA6FE', '#1F2E99'];

test('a text is the mask in the kit’s type, with the gradient filling the box', () => {
  const view = render(
    <GradientText colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      12
    </GradientText>,
  );
  const masked = view.UNSAFE_getByType(MaskedView);
  const gradient = view.UNSAFE_getByType(LinearGradient);
  expect(gradient.props).toMatchObject({ colors, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  expect(StyleSheet.flatten(masked.props.style)).toMatchObject({
    height: 24,
    width: '100%',
    overflow: 'hidden',
  });
  // The mask sits in a prop, so it is rendered by itself to reach its text and resolved style.
  const mask = render(masked.props.maskElement).getByText('12');
  expect(StyleSheet.flatten(mask.props.style)).toMatchObject({
    fontFamily: 'MontserratSemiBold',
    fontSize: THEMES.light.fontSizes.body1.fontSize,
    color: THEMES.light.colors.blue1,
  });
  // The box has a fixed height of 24 and hides overflow, so text enlarged by the system setting
  // could be cut.
  expect(mask.props.allowFontScaling).toBe(false);
});

test('any other element is the mask unchanged, in a box of the given size', () => {
  const shape = <View testID="shape" />;
  render(
    <GradientText colors={colors} height={40} width={120}>
      {shape}
    </GradientText>,
  );
  const masked = screen.UNSAFE_getByType(MaskedView);
  // toBe compares identity: the very element passed in, not a copy or a wrapper.
  expect(masked.props.maskElement).toBe(shape);
  expect(StyleSheet.flatten(masked.props.style)).toMatchObject({ height: 40, width: 120 });
});
