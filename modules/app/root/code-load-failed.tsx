import { StyleSheet, View } from 'react-native';

import { OfflineNotice } from '@/components/offline-notice';
import { ReadFailed } from '@/components/read-failed';
import { LogError, reloadApp } from '@/native';

const styles = StyleSheet.create({ page: { flex: 1 } });

export type CodeLoadFailedProps = {
  online: boolean;
  /** Draws the network notice itself, where the shell that draws it for every screen is gone. */
  ownNotice?: boolean;
};

/**
 * A screen whose code could not be loaded (the web build loads it when first opened): the app's
 * own failed view in the patient's language. The router keeps a failed load of a screen for the
 * rest of the page, so the retry loads the page again at the same address, and only online:
 * offline the browser would put its own error page in the app's place.
 */
export function CodeLoadFailed({ online, ownNotice = false }: CodeLoadFailedProps) {
  const retry = () => {
    if (!online) return;
    reloadApp().catch((error: unknown) => LogError(error, 'ErrorBoundary reload failed'));
  };
  return (
    <View style={styles.page} testID="code-load-failed">
      <ReadFailed page onRetry={retry} />
      {ownNotice ? <OfflineNotice visible={!online} /> : null}
    </View>
  );
}
