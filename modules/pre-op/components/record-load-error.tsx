import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { useGetUserDataQuery } from '@/lib/queries';
import { createStyleSheet, useStyles } from '@/native';

const hasRecord = () => true;

/**
 * Whether the first read of the patient record failed with nothing cached: the screens then say
 * so instead of showing empty facts. A failed later read keeps the cached record on screen.
 */
export function useRecordLoadFailed() {
  const query = useGetUserDataQuery({ select: hasRecord });
  return {
    failed: query.isError && query.data !== true,
    retry: () => {
      void query.refetch();
    },
  };
}

/** The server could not be reached: the message and a button that reads the record again. */
export function RecordLoadError({ onRetry }: { onRetry: () => void }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.box} testID="pre-op-record-error">
      <AppText
        preset="body2Regular"
        color="blue1"
        style={styles.text}
        tx="Errors.serverUnreachable"
      />
      <Button
        variant="orange"
        size="short"
        tx="General.retry"
        onPress={onRetry}
        testID="pre-op-record-retry"
      />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  box: { paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  text: { textAlign: 'center' },
}));
