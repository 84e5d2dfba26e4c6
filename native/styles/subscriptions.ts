import { useEffect, useState } from 'react';

import { addLanguageListener } from '@/native/device';
import { getIsRTL } from '@/native/i18n';

type Subscription = { remove: () => void } | (() => void) | null | undefined | void;

/** Ends a device event subscription, whichever form it was handed out in. */
export function endSubscription(subscription: Subscription): void {
  if (typeof subscription === 'function') subscription();
  else subscription?.remove();
}

function readIsRTL(): boolean {
  try {
    return getIsRTL() === true;
  } catch {
    return false;
  }
}

/**
 * Whether the UI language is Arabic: read when first shown, then kept up to date by the device's
 * language-changed events.
 */
export function useRtlFlag(): boolean {
  const [isRTL, setIsRTL] = useState(readIsRTL);
  useEffect(() => {
    const subscription = addLanguageListener((event: { languageCode?: string }) => {
      setIsRTL(event?.languageCode === 'ar');
    });
    return () => endSubscription(subscription);
  }, []);
  return isRTL;
}
