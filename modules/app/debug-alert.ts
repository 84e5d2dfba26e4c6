import * as Sentry from '@sentry/react-native';
import { useRef } from 'react';

import { showAlert } from '@/components/alert';
import { getRunningUpdate, isSupportedLocale, translationsLabels, useTranslations } from '@/native';
import { isDev, KORVEL_URL } from '@/native/config';
import { describeDevice } from '@/native/device/device-facts';

export const DEBUG_ALERT_TITLE = 'DEV Info';
/** The alert comes on every sixth tap. */
export const DEBUG_TAPS = 6;

export type DebugFacts = {
  isDev: boolean;
  timeZone: string;
  apiUrl: string;
  languageCode: string;
  languageName: string;
  device: (string | null | undefined)[];
  sentryVersion: string;
  updateId: string | null | undefined;
};

/** The alert's message: one entry per fact, each framed by empty lines. */
export function buildDebugMessage(facts: DebugFacts): string {
  const entries = [
    `isDev: \n${facts.isDev}`,
    `TZ: ${facts.timeZone}`,
    `api URL: \n${facts.apiUrl}`,
    `Language: \n${facts.languageCode}: ${facts.languageName}`,
    `Device:\n${facts.device.map((part) => part ?? '').join(' ')}`,
    `Sentry SDK: ${facts.sentryVersion}`,
    `OTA: ${facts.updateId ? facts.updateId.slice(0, 6) : 'N/A'}`,
  ];
  return `\n${entries.join('\n\n')}\n`;
}

function readTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export function collectDebugFacts(languageCode: string): DebugFacts {
  return {
    isDev,
    timeZone: readTimeZone(),
    apiUrl: KORVEL_URL,
    languageCode,
    languageName: isSupportedLocale(languageCode) ? translationsLabels[languageCode] : '',
    device: describeDevice(),
    sentryVersion: String((Sentry as { SDK_VERSION?: string }).SDK_VERSION ?? ''),
    updateId: getRunningUpdate().updateId,
  };
}

/** A hidden tap counter for a screen: every sixth tap shows the build's diagnostic facts. */
export function useDebugAlert(): [() => void] {
  const taps = useRef(0);
  const { locale } = useTranslations();

  const onTap = () => {
    taps.current += 1;
    if (taps.current < DEBUG_TAPS) return;
    taps.current = 0;
    showAlert(DEBUG_ALERT_TITLE, buildDebugMessage(collectDebugFacts(locale)));
  };

  return [onTap];
}
