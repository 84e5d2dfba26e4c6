import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader a text once, without moving its focus (TalkBack speaks it). */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}

/**
 * Announces a text each time it appears or changes while shown (a banner's error, a failed read);
 * nothing while it is empty, and nothing again for the same text on a later drawing.
 */
export function useAnnouncement(text: string | null | undefined): void {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}
