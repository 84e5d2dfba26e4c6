// The web form fades by a CSS transition: drawn first where it starts, then moved to its opacity.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FadeView } from './index.web';

/**
 * The fade style comes last in the view's style list, so flattening gives the opacity really in
 * force.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('fade').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a view mounted hidden is drawn hidden once, then fades in over its duration', () => {
  render(<FadeView testID="fade" initialOpacity={0} opacity={1} duration={300} />);
  expect(styleOf()).toMatchObject({
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: '300ms',
  });
  // Runs the animation frame the effect asked for; its callback moves the drawn opacity from 0 to
  // 1.
  act(() => jest.runOnlyPendingTimers());
  expect(styleOf()).toMatchObject({ opacity: 1 });
});

test('a shown view fades out when its opacity turns to 0', () => {
  const view = render(<FadeView testID="fade" opacity={1} duration={250} />);
  act(() => jest.runOnlyPendingTimers());
  view.rerender(<FadeView testID="fade" opacity={0} duration={250} />);
  // The new opacity waits for the next frame, so right after the rerender the view is still drawn
  // at 1.
  expect(styleOf()).toMatchObject({ opacity: 1 });
  act(() => jest.runOnlyPendingTimers());
  expect(styleOf()).toMatchObject({ opacity: 0 });
});
