import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { absoluteFill, createStyleSheet, useStyles } from '@/native';
import { KORVEL_URL } from '@/native/config';

const sheet = createStyleSheet((theme) => ({
  layer: {
    ...absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  line: {
    maxWidth: '80%',
    textAlign: 'center',
  },
  action: {
    marginTop: 24,
  },
}));

function ErrorLines({
  lines,
  testID,
  children,
}: {
  lines: string[];
  testID: string;
  children?: ReactNode;
}) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.layer} testID={testID}>
      {lines.map((line, index) => (
        <AppText key={index} preset="body2SemiBold" color="error1" style={styles.line}>
          {line}
        </AppText>
      ))}
      {children ? <View style={styles.action}>{children}</View> : null}
    </View>
  );
}

export type TokenCheckErrorScreenProps = {
  /** Checks again; without it the screen has no button. */
  onRetry?: () => void;
  /** A check (or record read) started by the button is under way. */
  retrying?: boolean;
};

/**
 * Start-up could not check the token: a server error, no answer in time, or an answer the app
 * cannot read. The retry is the way on without a restart.
 */
export function TokenCheckErrorScreen({ onRetry, retrying = false }: TokenCheckErrorScreenProps) {
  return (
    <ErrorLines
      testID="token-check-error"
      lines={[
        'Error checking Auth Token',
        'Check your connection/server status and restart the app',
        `Server: ${KORVEL_URL}`,
      ]}
    >
      {onRetry ? (
        <Button
          variant="orange"
          size="short"
          tx="General.retry"
          onPress={onRetry}
          disabled={retrying}
          testID="token-check-retry"
        />
      ) : null}
    </ErrorLines>
  );
}

export type FontError = { message?: string; cause?: unknown; stack?: string };

export function fontErrorLines(fontError: FontError): string[] {
  const lines = [String(fontError.message ?? '')];
  if (fontError.cause !== undefined && fontError.cause !== null)
    lines.push(String(fontError.cause));
  if (fontError.stack) lines.push(fontError.stack);
  return lines;
}

/** The app's fonts could not be loaded; only a restart gets past it. */
export function FontErrorScreen({ fontError }: { fontError: FontError }) {
  return <ErrorLines testID="font-error" lines={fontErrorLines(fontError)} />;
}
