/*
 * Centres a message and a retry button; it holds no state, and `onRetry` must start the read
 * again.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { createStyleSheet, useStyles } from '@/native';

/**
 * `flex: 1` takes the parent's free height, which the vertical centring depends on.
 */
const sheet = createStyleSheet(() => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
}));

/** A read that failed with nothing cached: say so and offer to try again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  // A passed `testID` renames only the box; the button's id stays the same.
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.box} testID={testID ?? 'load-failed'}>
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
        onPress={onRetry}
        testID="load-failed-retry"
      />
    </View>
  );
}
