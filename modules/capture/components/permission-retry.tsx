/*
 * Draws the denial, an optional hint and a button, and leaves the meaning of a retry to the
 * caller: the press goes straight to `onRetry`, which `CameraView` uses to open the permission
 * settings. The hint comes from the camera adapter, so the page itself does not check the
 * platform.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { createStyleSheet, useStyles } from '@/native';

import { PERMISSION_HINT } from '../camera-service';

const sheet = createStyleSheet(() => ({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 40 },
  hint: { textAlign: 'center', marginHorizontal: 24 },
}));

/** Shown in the camera's place while a permission it needs is missing. */
export function PermissionRetry({ onRetry }: { onRetry: () => void }) {
  const { styles, theme } = useStyles(sheet);
  // Without a hint nothing is rendered in its place, so the column's gap of 40 falls once, between
  // heading and button, and not twice.
  return (
    <PageContainer background={theme.colors.violet5} noPadding testID="permission-retry">
      <View style={styles.column}>
        <AppText
          role="heading"
          preset="title5SemiBold"
          color="error1"
          tx="General.permissionDenied"
        />
        {PERMISSION_HINT ? (
          <AppText
            preset="body2Regular"
            color="blue1"
            style={styles.hint}
            tx={PERMISSION_HINT}
            testID="permission-retry-hint"
          />
        ) : null}
        <Button
          variant="orange"
          size="short"
          tx="General.tryAgain"
          onPress={onRetry}
          testID="permission-retry-button"
        />
      </View>
    </PageContainer>
  );
}
