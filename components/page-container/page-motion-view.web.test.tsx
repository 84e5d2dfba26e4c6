// The web form draws a page's entrance as a CSS animation chosen by its type.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageMotionView } from './page-motion-view.web';

/**
 * Flattening merges the caller's style with the animation entries, which the view receives as a
 * nested array.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('page').props.style);

// A missing and an unknown type both start as a fade; the slide names tell the side the page comes
// from, so slide-right starts one window width to the right.
test.each([
  [undefined, { opacity: 0 }],
  ['bogus', { opacity: 0 }],
  ['slide-right', { transform: 'translateX(100vw)' }],
  ['slide-left', { transform: 'translateX(-100vw)' }],
  ['zoom', { transform: 'scale(0)' }],
] as const)('the %s entrance starts from %o', (type, from) => {
  render(
    <PageMotionView
      testID="page"
      style={{ flex: 1 }}
      reducedMotion={false}
      enterTransitionType={type}
    >
      <Text>body</Text>
    </PageMotionView>,
  );
  const style = styleOf() as Record<string, unknown>;
  expect(style.animationKeyframes).toEqual([expect.objectContaining({ from })]);
  // No duration is passed, so 250ms is the shared default.
  expect(style).toMatchObject({ flex: 1, animationDuration: '250ms', animationFillMode: 'both' });
});

test('under reduced motion the page enters without animation', () => {
  render(
    <PageMotionView testID="page" style={{ flex: 1 }} reducedMotion enterTransitionType="zoom">
      <Text>body</Text>
    </PageMotionView>,
  );
  // Full equality, so any leftover animation property would fail.
  expect(styleOf()).toEqual({ flex: 1 });
});
