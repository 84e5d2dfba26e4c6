import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, useStyles } from '@/native';

const sheet = createStyleSheet((theme) => ({
  pill: {
    backgroundColor: theme.colors.white,
    boxShadow: theme.shadows.small,
    ...theme.borderRadius.full,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
}));

/** A pill with the day of the care plan; `label` is a looked-up text (a string or its pieces). */
export function Badge({ label }: { label: ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.pill} testID="day-badge">
      <AppText preset="body1Questrial" color="orange1">
        {label}
      </AppText>
    </View>
  );
}
