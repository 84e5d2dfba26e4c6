import type { Theme } from '@/native';

// Text styles shared by the sign-in and onboarding pages; each page adds its own spacing.

/** The violet page title. */
export function authTitleStyle(theme: Theme) {
  return {
    color: theme.colors.violet1,
    ...theme.fontSizes.title3,
    ...theme.fontFamilies.MontserratSemiBold,
    textAlign: 'left',
  } as const;
}

/** The light text under the title. */
export function authSubtitleStyle(theme: Theme, size: 'body1' | 'body2' = 'body1') {
  return {
    color: theme.colors.blue1,
    ...theme.fontSizes[size],
    ...theme.fontFamilies.MontserratLight,
    textAlign: 'left',
  } as const;
}
