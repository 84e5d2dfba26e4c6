/*
 * Checks the options the auth layout gives its stack: the mocked Stack records the screenOptions
 * it is drawn with, and the last record must equal the expected object, light-theme white
 * background included.
 */
import { renderWithProviders } from '@/jest/test-utils';
import { THEMES } from '@/native';

import AuthLayout from '@/app/(onboarding)/auth/_layout';

import { stackOptions } from './auth-test-helpers';

jest.mock('expo-router', () => jest.requireActual('./auth-test-helpers').expoRouterMock);

test('the sign-in stack has no header, stays in portrait and slides replacements in as pushes', () => {
  renderWithProviders(<AuthLayout />);
  expect(stackOptions.at(-1)).toEqual({
    headerShown: false,
    animation: 'default',
    animationTypeForReplace: 'push',
    orientation: 'portrait',
    contentStyle: { backgroundColor: THEMES.light.colors.white },
  });
});
