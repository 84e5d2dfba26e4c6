/*
 * Keeps one memoised formatter whose identity changes only with the top inset, the bottom inset or
 * the locale, so an effect or memo that depends on it does not rerun at every render.
 */
import { useCallback, useMemo } from 'react';

import { useInsets, useTranslations } from '@/native';

import { formatHostedUrl } from './hosted-url';

export interface FormatUrlOptions {
  /**
   * Sends 0 for both paddings; the language is still set.
   */
  noPadding?: boolean;
}

/** Builds hosted-page addresses for the current safe area and UI language. */
export function useWebviewUrl() {
  const insets = useInsets();
  const { locale } = useTranslations();
  // Taken out as plain values, so a new insets object with equal numbers leaves formatUrl
  // unchanged.
  const top = insets.top;
  const bottom = insets.bottom;

  const formatUrl = useCallback(
    (url: string, options?: FormatUrlOptions) =>
      formatHostedUrl(url, {
        paddingTop: options?.noPadding ? '0' : String(top),
        paddingBottom: options?.noPadding ? '0' : String(bottom),
        language: locale,
      }),
    [top, bottom, locale],
  );

  return useMemo(() => ({ formatUrl }), [formatUrl]);
}
