import { View } from 'react-native';

import { useAnnouncement } from '@/components/announce';
import { AppText, plainTextOf } from '@/components/app-text';
import { Button } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { createStyleSheet, useStyles, useTranslations } from '@/native';

export interface ReadFailedProps {
  /** Reads again; the screen passes its failed reads' retry. */
  onRetry: () => void;
  /** Draws a page of its own, for a screen that has nothing else to show without its read. */
  page?: boolean;
}

const sheet = createStyleSheet(() => ({
  page: { justifyContent: 'flex-start' },
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 16,
  },
  text: { textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
}));

/**
 * A read that failed with nothing cached: the screen says so, never an empty fact, and offers to
 * read again. A screen with a header keeps it above this view, so its way back stays.
 */
export function ReadFailed({ onRetry, page }: ReadFailedProps) {
  const { styles } = useStyles(sheet);
  // Drawn again in a newly chosen language.
  useTranslations();
  // A failed read can replace what was shown with no one looking: a screen reader is told once.
  useAnnouncement(plainTextOf('Errors.serverUnreachable'));
  const body = (
    <View style={styles.box} testID="read-failed">
      <AppText
        tx="Errors.serverUnreachable"
        preset="body2Regular"
        color="blue1"
        style={styles.text}
      />
      <Button
        variant="orange"
        size="tall"
        tx="General.retry"
        style={styles.retry}
        onPress={onRetry}
        testID="read-failed-retry"
      />
    </View>
  );
  if (!page) return body;
  return <PageContainer style={styles.page}>{body}</PageContainer>;
}
