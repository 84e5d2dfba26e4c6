import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app-text';

import type { Message } from '../queries/use-get-messages-query';
import { spokenMessage, teamMessageNews } from './team-message-news';

/**
 * Tells a screen reader of each message from the clinical team that arrives while the chat is
 * open, once: Android's announcement, and on web a polite live region that holds the last news
 * (drawn nowhere, read by the screen reader when its text changes).
 */
export function TeamMessageAnnouncer({ messages }: { messages?: readonly Message[] }) {
  const seen = useRef<Set<number> | null>(null);
  const [liveText, setLiveText] = useState('');

  useEffect(() => {
    const { seen: next, news } = teamMessageNews(seen.current, messages);
    seen.current = next;
    if (news.length === 0) return;
    const spoken = news.map(spokenMessage).join('\n');
    if (Platform.OS === 'web') setLiveText(spoken);
    else AccessibilityInfo.announceForAccessibility(spoken);
  }, [messages]);

  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.hidden} aria-live="polite" testID="chat-news">
      <AppText>{liveText}</AppText>
    </View>
  );
}

// Out of sight, in the page: a live region must stay in the accessibility tree to be read.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
