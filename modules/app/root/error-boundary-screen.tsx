import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Logo } from '@/components/logo';
import { PageContainer } from '@/components/page-container';
import { createStyleSheet, LogError, reloadApp, useStyles } from '@/native';

import { CodeLoadFailed } from './code-load-failed';
import { isCodeLoadError } from './screen-code';
import { usePageOnline } from './use-page-online';

export const UNKNOWN_ERROR_TEXT = 'Unknown error';

/** The message of whatever a route threw, as text; "Unknown error" when it carries none. */
export function errorMessageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (message === undefined || message === null || message === '') return UNKNOWN_ERROR_TEXT;
  return String(message);
}

const sheet = createStyleSheet((theme) => ({
  column: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: {
    maxWidth: '90%',
    color: '#EF4444',
    textAlign: 'center',
  },
}));

function reload() {
  reloadApp().catch((error: unknown) => LogError(error, 'ErrorBoundary reload failed'));
}

function RootCodeLoadFailed() {
  return <CodeLoadFailed online={usePageOnline()} ownNotice />;
}

export type ErrorBoundaryScreenProps = { error: unknown; retry?: () => Promise<void> };

/** Shown by the router in place of a route whose rendering failed. */
export function ErrorBoundaryScreen({ error }: ErrorBoundaryScreenProps) {
  const { styles } = useStyles(sheet);
  if (isCodeLoadError(error)) return <RootCodeLoadFailed />;
  return (
    <PageContainer noPadding testID="error-boundary">
      <View style={styles.column}>
        <Logo size="icon" />
        <AppText preset="body2Regular" style={styles.message} testID="error-boundary-message">
          {errorMessageOf(error)}
        </AppText>
        <Button variant="orange" size="short" text="Reload" onPress={reload} />
      </View>
    </PageContainer>
  );
}
