import { View } from 'react-native';

import { AppText } from '@/components/app-text';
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
}));

function ErrorLines({ lines, testID }: { lines: string[]; testID: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.layer} testID={testID}>
      {lines.map((line, index) => (
        <AppText key={index} preset="body2SemiBold" color="error1" style={styles.line}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** The backend answered the token check with a server error. */
export function TokenCheckErrorScreen() {
  return (
    <ErrorLines
      testID="token-check-error"
      lines={[
        'Error checking Auth Token',
        'Check your connection/server status and restart the app',
        `Server: ${KORVEL_URL}`,
      ]}
    />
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
