// The web form slides the banner by its measured height, as the phone form springs it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ToasterFrame } from './toaster-frame.web';

/**
 * Both tests share this element; passing it to `rerender` with another `visible` updates the same
 * frame and keeps its measured height.
 */
const frame = (visible: boolean, reducedMotion = false) => (
  <ToasterFrame
    testID="frame"
    visible={visible}
    reducedMotion={reducedMotion}
    topInset={20}
    style={{ top: 0 }}
  >
    <Text>Saved</Text>
  </ToasterFrame>
);
/**
 * The hidden frame is marked as hidden from accessibility, so the query has to include hidden
 * elements.
 */
const styleOf = () =>
  StyleSheet.flatten(screen.getByTestId('frame', { includeHiddenElements: true }).props.style);

test('hidden, it sits its height and the top inset above the screen; shown, in place', () => {
  const view = render(frame(false));
  // The test renderer computes no layout, so the height is delivered by hand.
  fireEvent(screen.getByTestId('frame', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { height: 60 } },
  });
  expect(styleOf()).toMatchObject({ opacity: 0, transform: [{ translateY: -100 }] });
  view.rerender(frame(true));
  expect(styleOf()).toMatchObject({ opacity: 1, transitionProperty: 'transform, opacity' });
  // At progress 1 the offset comes out as -0, which an exact match would tell apart from 0.
  expect((styleOf().transform as { translateY: number }[])[0].translateY).toBeCloseTo(0);
});

test('under reduced motion it moves without a transition', () => {
  render(frame(true, true));
  expect(styleOf()).not.toHaveProperty('transitionProperty');
});
