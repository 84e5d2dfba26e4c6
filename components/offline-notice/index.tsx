import { useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useInsets, useStyles } from '@/native';

import { useKeepScrollEnds } from './keep-scroll-ends';

export interface OfflineNoticeProps {
  /** Shown while something waits for the connection; the caller knows when. */
  visible: boolean;
  testID?: string;
}

const sheet = createStyleSheet((theme) => ({
  strip: {
    backgroundColor: theme.colors.blue1,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  text: { textAlign: 'center' },
}));

/**
 * The one word on a wait for the network: a strip below the screen, in the layout rather than over
 * it, so it hides no button and no field while it stands; a page that showed its end when the
 * strip came still shows it.
 */
export function OfflineNotice({ visible, testID = 'offline-notice' }: OfflineNoticeProps) {
  const { styles } = useStyles(sheet);
  const insets = useInsets();
  const strip = useRef<ViewInstance>(null);
  useKeepScrollEnds(visible, strip);
  if (!visible) return null;
  return (
    <View
      ref={strip}
      testID={testID}
      role="status"
      aria-live="polite"
      style={[styles.strip, { paddingBottom: 8 + insets.bottom }]}
    >
      <AppText
        tx="General.offlineWaiting"
        preset="body3SemiBold"
        color="white"
        style={styles.text}
      />
    </View>
  );
}
