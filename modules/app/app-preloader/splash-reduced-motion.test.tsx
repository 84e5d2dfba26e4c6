/*
 * Checks the splash's short way out: with reduced motion it calls `onFinish` from its mount
 * effect, so no timers are moved.
 */
import { screen } from '@testing-library/react-native';

import { useReducedMotion } from '@/components/reduced-motion';
import { renderWithProviders } from '@/jest/test-utils';
import { getFirstAccessDone } from '@/native';

import { Splash } from './splash';

beforeEach(() => jest.mocked(useReducedMotion).mockReturnValue(true));
afterEach(() => jest.mocked(useReducedMotion).mockReturnValue(false));

test('with reduced motion the splash ends at once, without a video, and still stores the flag', () => {
  const onFinish = jest.fn();
  renderWithProviders(<Splash onFinish={onFinish} />);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('splash-video')).toBeNull();
  // The flag is stored while the first render picks the video type, though no video follows.
  expect(getFirstAccessDone()).toBe(true);
});
