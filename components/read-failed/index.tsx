import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { ScreenHeader, type ScreenHeaderProps } from '@/components/screen-header';
import { createStyleSheet, useStyles } from '@/native';

export interface ReadFailedProps {
  /** Reads again; the screen passes its failed reads' retry. */
  onRetry: () => void;
  /**
   * The screen's own back control, drawn above the message, for a screen whose header is not
   * shown while its read failed.
   */
  back?: Pick<ScreenHeaderProps, 'label' | 'onBackPress' | 'backRoute'>;
  /** Draws a page of its own, for a screen that has nothing else to show without its read. */
  page?: boolean;
  style?: StyleProp<ViewStyle>;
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
 * read again (and its way back where it has one).
 */
export function ReadFailed({ onRetry, back, page, style }: ReadFailedProps) {
  const { styles } = useStyles(sheet);
  const body = (
    <>
      {back ? <ScreenHeader {...back} /> : null}
      <View style={[styles.box, style]} testID="read-failed">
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
    </>
  );
  if (!page) return body;
  return <PageContainer style={styles.page}>{body}</PageContainer>;
}
